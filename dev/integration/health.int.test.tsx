/*
 * Starts one local server for the whole file, points the PLF_API_URL setting at its gov service,
 * then looks forms up twice over: through requestPlfRecord alone, and through the rendered Health
 * stack with a store behind it. Both describe blocks share the server and its request log, so
 * checks on the log read the newest entry or compare with an earlier length. The setting goes back
 * to its old value before the server closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SETTINGS } from '../../constants/settings';
import { requestPlfRecord } from '../../screens/health/plf';
import { plfDocumentRows } from '../../screens/health/plfDocumentRows';
import { healthNavigation, makeStore, renderHealthStack } from '../../screens/health/__tests__/harness';
import { SEEDED_PLF } from '../standin/gov';
import { startStandin, type Standin } from '../standin/server';

// The health tab's form look-ups over real HTTP against the stand-in's
// government status API.
let standin: Standin;
/**
 * Filled in beforeAll, so test bodies can read it but a test.each table, which is built while the
 * file loads, cannot.
 */
let api: string;
/**
 * The cast changes only the type. It is the same object as SETTINGS, so an assignment here is seen
 * by the modules that import it.
 */
const settings = SETTINGS as { PLF_API_URL: string };
const original = settings.PLF_API_URL;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // Has to wait for the server, since port 0 leaves the choice of a free port to the system.
  api = `${standin.serviceUrl('gov')}plf-api`;
  settings.PLF_API_URL = api;
});
afterAll(async () => {
  settings.PLF_API_URL = original;
  await standin.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the status API', () => {
  test.each([
    [SEEDED_PLF.air, 'Transportation Information: Aircraft Flight Information'],
    [SEEDED_PLF.ground, 'Transportation Information: Bus/Train/Car Information'],
    [SEEDED_PLF.sea, 'Transportation Information: Ferry/Cruise Information'],
  ])('answers the seeded form %s as a record the document shows', async (hash, header) => {
    const result = await requestPlfRecord(hash);
    expect(result).toMatchObject({ ok: true, record: { generated_hash: hash } });
    const rows = plfDocumentRows(result.ok ? result.record : null);
    expect(rows).toContainEqual({ kind: 'header', lines: [header] });
  });

  test('an unknown hash is a 404 JSON object, which reads as a record without a form', async () => {
    const result = await requestPlfRecord('unknown-hash');
    // A 404 still gives ok: true. The flag says that a JSON record was read, not that a form
    // exists, so a caller has to look for the form's own fields.
    expect(result).toEqual({ ok: true, record: { error: 'Form not found', generated_hash: 'unknown-hash' } });
    expect(standin.state.log.at(-1)).toMatchObject({ status: 404 });
  });

  test('refuses a client that does not ask for JSON', async () => {
    const res = await fetch(`${api}/api/plf/voyara-app/${SEEDED_PLF.air}`, { headers: { Accept: 'text/html' } });
    expect(res.status).toBe(406);
  });

  test('the portal serves its one-page app', async () => {
    const res = await fetch(`${standin.serviceUrl('gov')}portal/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    // The literal stands for #\/render\/ with its backslashes, the way slashes are written inside
    // a regular expression.
    expect(await res.text()).toContain('#\\/render\\/');
  });
});

describe('the hub against the stand-in', () => {
  test('a link with a seeded hash lists the form; one without personal adds nothing', async () => {
    const store = await makeStore({ locale: 'en' });
    renderHealthStack(store, { name: 'Health', params: { hash: SEEDED_PLF.ground } });
    expect(await screen.findByText('Name: Elena Petrova')).toBeTruthy();
    // Only entrance_date is given for this form: the hub shows it.
    expect(screen.getByText('Date Entrance: 2021-08-05')).toBeTruthy();

    // Taken once the first form is on screen, so its look-up is already counted and the next one
    // brings the log to asked + 1.
    const asked = standin.state.log.length;
    act(() => healthNavigation.navigate('Health', { hash: SEEDED_PLF.withoutPersonal }));
    await waitFor(() => expect(standin.state.log.length).toBe(asked + 1));
    // The log shows only that the request arrived. This wait inside act gives the answer time to
    // reach the screen, so that an entry added by mistake would be there to count below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByText('View your form')).toHaveLength(1);

    fireEvent.press(screen.getByText('Name: Elena Petrova'));
    expect(await screen.findByText('Promachonas (Bulgaria)')).toBeTruthy();
    expect(store.getState().profile.plfData.map((e) => e.generated_hash)).toEqual([SEEDED_PLF.ground]);
  });
});
