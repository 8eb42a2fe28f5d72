/*
 * Tests the health hub inside a rendered stack, with a real store from makeStore and a fake form
 * service. The cases follow a form from a health/:hash link through the request into the store's
 * plfData, then to the listed row and its document route. They check the visible text, the store
 * and the list of requested addresses side by side, because a failed or ignored link shows no
 * message. Each test builds its own store, while fetch, the event recorder and the spies are reset
 * around every test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SETTINGS } from '../../../constants/settings';
import { profileActions, type PlfEntry } from '../../../store';
import { fakePlfApi, healthNavigation, makeStore, memoryStorage, recordEvents, renderHealthStack, settle, useApi } from './harness';

/**
 * The service's answer as raw text, with the names nested under personal. Its generated_hash is
 * air-1 whichever link it answers.
 */
const ANNA = JSON.stringify({
  generated_hash: 'air-1',
  personal: { first_name: 'Anna', last_name: 'Becker' },
  date_entrance: '2021-07-10',
  form_completion_date: '2021-07-01',
});
/**
 * Already in the flat shape the store keeps, so it can be seeded directly as plfData.
 */
const KEPT: PlfEntry = {
  generated_hash: 'kept-1',
  first_name: 'Marco',
  last_name: 'Rossi',
  date_entrance: '2021-09-15',
  form_completion_date: '2021-09-12',
};

/**
 * Read while the module loads, before a test can replace fetch. It is put back by hand because
 * restoreAllMocks undoes spies but not a plain assignment.
 */
const originalFetch = global.fetch;
/**
 * Created anew before each test, so that an expected event list starts empty.
 */
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  recorder = recordEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps a press from opening a real link and records the address it was given.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  global.fetch = originalFetch;
  recorder.restore();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the hub with nothing kept', () => {
  test('shows the title, subtitle, banner and both cards, and no form rows', async () => {
    const api = useApi({});
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health' });
    expect(await screen.findByText('#StaySafe')).toBeTruthy();
    // The default normalizer turns a line break into a space. Switching that off lets these two
    // checks prove that the text really breaks where it should.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText(/^Everything you need to know\nabout coronavirus/, exact)).toBeTruthy();
    expect(screen.getByText('COVID-19 PLF')).toBeTruthy();
    expect(screen.getByText('Health Passenger\nLocator Form', exact)).toBeTruthy();
    expect(screen.getByText('Fill in the Form')).toBeTruthy();
    expect(screen.getByText('Hospitals map')).toBeTruthy();
    expect(screen.getByText('Find the nearest hospital')).toBeTruthy();
    expect(screen.getByText('Chatbot')).toBeTruthy();
    expect(screen.queryByText('View your form')).toBeNull();
    // Without a hash in the route the hub must not contact the service.
    expect(api.asked).toEqual([]);
  });

  test('the banner opens the travel portal start page and sends no event', async () => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health' });
    fireEvent.press(await screen.findByTestId('health-form-banner'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${SETTINGS.TRAVEL_PORTAL_URL}#/`);
    // Unlike the cards tested next, a press on the banner leaves no trace in the recorder.
    expect(recorder.events).toEqual([]);
  });

  // The columns are the name used in the title, the text to press, the expected event and the
  // route whose stub must appear.
  test.each<[string, string, string, string]>([
    ['hospitals', 'Hospitals map', 'click:HospitalsMap', 'Hospitals'],
    ['chatbot', 'Chatbot', 'click:CovidChat', 'CovidChat'],
  ])('the %s card sends its event and opens its route', async (_name, text, event, route) => {
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health' });
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
    // Comparing the whole list also fails when an event is sent twice or another one slips in.
    expect(recorder.events).toEqual([event]);
  });
});

describe('a health/:hash link', () => {
  test('looks the form up once and keeps it in the list and the store', async () => {
    const api = useApi({ 'air-1': { body: ANNA } });
    const store = await makeStore({ locale: 'en' });
    renderHealthStack(store, { name: 'Health', params: { hash: 'air-1' } });
    expect(await screen.findByText('Name: Anna Becker')).toBeTruthy();
    expect(screen.getByText('Date Entrance: 2021-07-10')).toBeTruthy();
    expect(screen.getByText('Form Completed: 2021-07-01')).toBeTruthy();
    // The nested names have become flat fields here, and the exact comparison shows that nothing
    // else of the answer is kept.
    expect(store.getState().profile.plfData).toEqual([
      { generated_hash: 'air-1', first_name: 'Anna', last_name: 'Becker', date_entrance: '2021-07-10', form_completion_date: '2021-07-01' },
    ]);
    // The trailing slash is cut from the setting so that the address has exactly one slash before
    // "api". The single entry also proves that the renders after the answer cause no second
    // lookup.
    expect(api.asked).toEqual([`${SETTINGS.PLF_API_URL.replace(/\/$/, '')}/api/plf/voyara-app/air-1`]);
  });

  test('the same link opened again leaves one entry; a new link appends after the kept ones', async () => {
    const api = useApi({ 'air-1': { body: ANNA }, 'kept-1': { body: ANNA } });
    const store = await makeStore({ locale: 'en', plfData: [KEPT] });
    renderHealthStack(store, { name: 'Health', params: { hash: 'air-1' } });
    await screen.findByText('Name: Anna Becker');
    // The hub is already in front, so only the params are delivered again. That still counts as
    // opening the link and sends a request.
    act(() => healthNavigation.navigate('Health', { hash: 'air-1' }));
    await settle();
    act(() => healthNavigation.navigate('Health', { hash: 'kept-1' }));
    await settle();
    // One request for the first link, one for its repeat and one for kept-1: repeated links are
    // looked up again, and it is the list that avoids duplicates.
    expect(api.asked).toHaveLength(3);
    // The seeded form stays first and air-1 follows it. The last answer also names air-1, and the
    // list still has two entries.
    expect(store.getState().profile.plfData.map((e) => e.generated_hash)).toEqual(['kept-1', 'air-1']);
    expect(screen.getAllByText('View your form')).toHaveLength(2);
  });

  test('revisiting the hub without a new link sends nothing', async () => {
    const api = useApi({ 'air-1': { body: ANNA } });
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health', params: { hash: 'air-1' } });
    await screen.findByText('Name: Anna Becker');
    // Leaving and coming back focuses the hub again with the old hash still in its params, which
    // must not repeat the lookup.
    fireEvent.press(screen.getByText('Hospitals map'));
    await screen.findByTestId('stub-Hospitals');
    act(() => healthNavigation.goBack());
    await settle();
    expect(api.asked).toHaveLength(1);
  });

  // Each case fails at another stage: the request itself, a JSON object lacking the personal part,
  // text that does not parse, and JSON of the wrong shape.
  test.each<[string, Parameters<typeof fakePlfApi>[0]]>([
    ['no network', { 'air-1': new TypeError('Network request failed') }],
    ['an answer without personal', { 'air-1': { status: 404, body: '{"error":"Form not found"}' } }],
    ['a body that is not JSON', { 'air-1': { status: 503, body: '<h1>Service Unavailable</h1>' } }],
    ['JSON that is not a record', { 'air-1': { body: '["air-1"]' } }],
  ])('%s keeps the list as it was and shows no message', async (_name, answers) => {
    const api = useApi(answers);
    const store = await makeStore({ locale: 'en', plfData: [KEPT] });
    renderHealthStack(store, { name: 'Health', params: { hash: 'air-1' } });
    // First the request has to be out, then settle lets the answer be handled. Checking sooner
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(api.asked).toHaveLength(1));
    await settle();
    expect(store.getState().profile.plfData).toEqual([KEPT]);
    expect(screen.getAllByText('View your form')).toHaveLength(1);
    expect(screen.queryByText(/error|failed/i)).toBeNull();
  });

  // The three values hold an encoded slash, a space, and plain letters that are wrong only by
  // their length of 129.
  test.each(['..%2Fadmin', 'a b', 'x'.repeat(129)])('a malformed hash %p is ignored without a request', async (hash) => {
    const api = useApi({});
    const store = await makeStore({ locale: 'en' });
    renderHealthStack(store, { name: 'Health', params: { hash } });
    await screen.findByText('#StaySafe');
    // Leaves time for a request to go out, so that the empty list below means something.
    await settle();
    expect(api.asked).toEqual([]);
    expect(store.getState().profile.plfData).toEqual([]);
  });
});

describe('kept forms', () => {
  test('pressing a row opens its document with that hash', async () => {
    useApi({});
    renderHealthStack(await makeStore({ locale: 'en', plfData: [KEPT] }), { name: 'Health' });
    fireEvent.press(await screen.findByText('Name: Marco Rossi'));
    await waitFor(() => expect(healthNavigation.getCurrentRoute()?.name).toBe('QrCode'));
    // The route gets the hash alone; the document view fetches the rest itself.
    expect(healthNavigation.getCurrentRoute()?.params).toEqual({ generated_hash: 'kept-1' });
  });

  test('are still listed after a restart and after signing out', async () => {
    useApi({ 'air-1': { body: ANNA } });
    // Handed to both stores, this storage is all that survives the simulated restart.
    const storage = memoryStorage();
    const first = await makeStore({ locale: 'en', storage });
    const view = renderHealthStack(first, { name: 'Health', params: { hash: 'air-1' } });
    await screen.findByText('Name: Anna Becker');
    first.dispatch(profileActions.clearProfile(undefined));
    // Persisting runs in the background, so pending writes are forced out before the second store
    // reads the same storage.
    await first.persistor.flush();
    view.unmount();

    const restarted = await makeStore({ storage });
    // The entry outlives both clearProfile and the new store, so signing out must leave plfData
    // alone.
    expect(restarted.getState().profile.plfData.map((e) => e.generated_hash)).toEqual(['air-1']);
    renderHealthStack(restarted, { name: 'Health' });
    fireEvent.press(await screen.findByText('Name: Anna Becker'));
    await waitFor(() => expect(healthNavigation.getCurrentRoute()?.params).toEqual({ generated_hash: 'air-1' }));
  });

  test('in Greek the row labels and the chatbot card stay English', async () => {
    useApi({});
    renderHealthStack(await makeStore({ locale: 'el_GR', plfData: [KEPT] }), { name: 'Health' });
    expect(await screen.findByText('Name: Marco Rossi')).toBeTruthy();
    expect(screen.getByText('Date Entrance: 2021-09-15')).toBeTruthy();
    expect(screen.getByText('Form Completed: 2021-09-12')).toBeTruthy();
    expect(screen.getByText('View your form')).toBeTruthy();
    expect(screen.getByText('Chatbot')).toBeTruthy();
    expect(screen.getByText("Let's talk")).toBeTruthy();
    // Shows that the Greek dictionary is really in use. Otherwise the English labels above would
    // prove nothing.
    expect(screen.queryByText('Hospitals map')).toBeNull();
  });
});
