/*
 * Tests the document view through the rendered stack, using seed forms as the service's answers.
 * The first cases compare an issued form with one still waiting, by checking which of the QR code,
 * the notices and the rows appear. The later ones control when and what fetch answers, to cover
 * missing hashes, failures, renewed focus and a view closed too early. The original fetch and the
 * console spies are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { SETTINGS } from '../../../constants/settings';
import forms from '../../../dev/standin/seed/gov/forms.json';
import { IMPORTANT_NOTICE, PCR_NOTICE } from '../QrCodeScreen';
import { fakePlfApi, healthNavigation, makeStore, renderHealthStack, settle, useApi } from './harness';
import { loadFirst } from '../../../navigation/__tests__/helpers';
import { countriesPart, qrCodePart } from '../../../navigation/parts';

// The screen draws the QR code through a lazily loaded part, while the checks look for it
// synchronously, so it has to be loaded before they run.
loadFirst([countriesPart, qrCodePart]);

/**
 * Taken by position, so the order in forms.json matters: the first form must be issued and need
 * the RT-PCR notice, the second must be neither.
 */
const AIR = forms[0];
const GROUND = forms[1];
const originalFetch = global.fetch;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * Reads the encoded value from the component's props, since the drawn picture cannot be compared
 * as text. It throws when no QR code is rendered.
 */
function qrValue(): string {
  return screen.UNSAFE_getByType(QRCode).props.value as string;
}

describe('the document of an issued form', () => {
  test('shows the RT-PCR notice, the QR code of the record\'s hash and every section', async () => {
    // The route's hash differs from the record's own: the QR code follows the record.
    useApi({ 'route-hash': { body: JSON.stringify(AIR) } });
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'QrCode', params: { generated_hash: 'route-hash' } });
    expect(await screen.findByText('GR-PLF-7731-AIR')).toBeTruthy();
    expect(screen.getByText('Health Passenger Locator Form')).toBeTruthy();
    expect(screen.getByText('#StaySafe')).toBeTruthy();
    expect(screen.getByText(PCR_NOTICE)).toBeTruthy();
    expect(qrValue()).toBe(`${SETTINGS.TRAVEL_PORTAL_URL}#/render/${AIR.generated_hash}`);
    expect(screen.queryByTestId('qr-important')).toBeNull();
    // One sample each from several parts of the document. These literals repeat the seed data and
    // must change along with it.
    for (const text of ['Unique Code', 'Athens International Airport', 'Germany/ Berlin', 'Travel \nCompanion 1', 'Schulz Mia']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('a form not issued yet', () => {
  test('shows the Important box in place of the QR code, and no Unique Code row', async () => {
    useApi({ [GROUND.generated_hash]: { body: JSON.stringify(GROUND) } });
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'QrCode', params: { generated_hash: GROUND.generated_hash } });
    expect(await screen.findByText('Promachonas (Bulgaria)')).toBeTruthy();
    expect(screen.getByTestId('qr-important')).toBeTruthy();
    // The notice shares its Text with the word "Important" before it, so only a partial match can
    // find it.
    expect(screen.getByText(IMPORTANT_NOTICE, { exact: false })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByText(PCR_NOTICE)).toBeNull();
    expect(screen.queryByText('Unique Code')).toBeNull();
  });
});

describe('requests and failures', () => {
  test('a route without a hash sends nothing and shows the empty page', async () => {
    const api = useApi({});
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'QrCode' });
    await settle();
    expect(api.asked).toEqual([]);
    expect(screen.getByTestId('qr-important')).toBeTruthy();
    // What remains of a row such as "Germany/ Berlin" when there is no record to fill either side.
    expect(screen.getByText('/ ')).toBeTruthy();
  });

  // The last reply parses without error but is a plain string, so it tests the check on the shape
  // rather than the parser.
  test.each<[string, Parameters<typeof fakePlfApi>[0][string]]>([
    ['no network', new TypeError('Network request failed')],
    ['a body that is not JSON', { status: 502, body: 'Bad Gateway' }],
    ['JSON that is not a record', { body: '"pending"' }],
  ])('%s leaves the empty page, without a message', async (_name, reply) => {
    const api = useApi({ h1: reply });
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'QrCode', params: { generated_hash: 'h1' } });
    await waitFor(() => expect(api.asked).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('qr-important')).toBeTruthy();
    // Section headings are drawn even without a record, so the page keeps its structure after a
    // failure.
    expect(screen.getByText('Personal \nInformation')).toBeTruthy();
    expect(screen.queryByText(/error|failed/i)).toBeNull();
  });

  test('every focus fetches afresh and shows the latest answer', async () => {
    // The fetch below reads this variable at call time, so reassigning it changes the next answer.
    // The empty unique_code makes the form count as not issued.
    let body = JSON.stringify({ ...GROUND, unique_code: '' });
    const api = fakePlfApi({});
    // Replaces fetch with one whose answer can change between calls, and borrows only the asked
    // list from the fake service. A new Response is built each time because a body can be read
    // only once.
    global.fetch = jest.fn(async (url: string) => {
      api.asked.push(url);
      return new Response(body);
    }) as unknown as typeof fetch;
    renderHealthStack(await makeStore({ locale: 'en', plfData: [] }), { name: 'Health' });
    act(() => healthNavigation.navigate('QrCode', { generated_hash: GROUND.generated_hash }));
    await screen.findByText('Promachonas (Bulgaria)');
    expect(screen.queryByTestId('qr-code')).toBeNull();

    body = JSON.stringify({ ...GROUND, unique_code: 'ISSUED-1' });
    // Puts another screen on top without closing the document view, so going back triggers a focus
    // and not a new mount.
    act(() => healthNavigation.navigate('Hospitals'));
    await screen.findByTestId('stub-Hospitals');
    act(() => healthNavigation.goBack());
    expect(await screen.findByText('ISSUED-1')).toBeTruthy();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    // One request for the first focus and one for the return.
    expect(api.asked).toHaveLength(2);
  });

  test('an answer that comes after the view closed is dropped', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let release: (() => void) | undefined;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(new Response(JSON.stringify(GROUND)));
        }),
    ) as unknown as typeof fetch;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHealthStack(await makeStore({ locale: 'en' }), { name: 'Health' });
    act(() => healthNavigation.navigate('QrCode', { generated_hash: GROUND.generated_hash }));
    // The request starts only after the view has gained focus, so release is not set right after
    // navigating.
    await waitFor(() => expect(release).toBeDefined());
    fireEvent.press(screen.getByTestId('app-header-back'));
    await screen.findByText('#StaySafe');
    await settle();
    // The answer arrives now, after the hub is back in front and the document view has closed.
    release?.();
    await settle();
    expect(screen.queryByText('Promachonas (Bulgaria)')).toBeNull();
    // Catches React reporting a state update on a closed view, which the missing text alone would
    // not reveal.
    expect(errors).not.toHaveBeenCalled();
  });
});
