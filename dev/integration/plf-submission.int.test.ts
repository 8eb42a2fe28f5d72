/*
 * Sends whole forms to the form service and checks the three outcomes a submission can have here:
 * accepted with a hash, refused with a message, or failed without an answer. An accepted hash is
 * then used for a look-up, which ties the submission to the record that the hub and the document
 * read. The two fixtures are shared by the tests, so variants are built as new objects and the
 * originals stay as they are.
 */
import { plfEntryFrom, requestPlfRecord } from '../../screens/health/plf';
import { plfDocumentRows } from '../../screens/health/plfDocumentRows';
import airFixture from '../../screens/health/wizard/__tests__/fixtures/submission-air.json';
import cruiseFixture from '../../screens/health/wizard/__tests__/fixtures/submission-cruise.json';
import { plfSubmitUrl, sendPlfSubmission } from '../../screens/health/wizard/person/submitPlf';
import { startStandin, type Standin } from '../standin/server';
import { loadFirst } from '../../navigation/__tests__/helpers';
import { countriesPart } from '../../navigation/parts';

// The wizard's submission over real HTTP to the stand-in's form service, and
// the filed form looked up again by its hash as the health hub does.
const air: Record<string, unknown> = airFixture;
/**
 * Typed as a loose record so that tests can leave out or empty fields that a stricter type would
 * demand.
 */
const cruise: Record<string, unknown> = cruiseFixture;
// The document view opens once the country table has come.
loadFirst([countriesPart]);

let standin: Standin;
let submitUrl: string;
let apiUrl: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  submitUrl = plfSubmitUrl(`${standin.serviceUrl('gov')}plf-submit`);
  apiUrl = `${standin.serviceUrl('gov')}plf-api`;
});
afterAll(async () => {
  await standin.close();
});

/**
 * Builds a new object from the entries that remain, and removes top-level keys only.
 */
const without = (form: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(form).filter(([k]) => k !== key));

describe('filing a form', () => {
  test('an air form is filed and then answered by its hash with what the hub and the document read', async () => {
    const outcome = await sendPlfSubmission(air, { url: submitUrl });
    // The hash differs from run to run, so only its alphabet is checked: letters, digits, - and _,
    // which need no escaping in an address.
    expect(outcome).toEqual({ kind: 'accepted', hash: expect.stringMatching(/^[A-Za-z0-9_-]+$/) });
    const hash = outcome.kind === 'accepted' ? outcome.hash : '';

    // The address is passed as an option, so no shared setting has to be changed and restored.
    const result = await requestPlfRecord(hash, { baseUrl: apiUrl });
    expect(result.ok).toBe(true);
    const record = result.ok ? result.record : null;
    expect(plfEntryFrom(hash, record)).toEqual({
      generated_hash: hash,
      first_name: 'Lena',
      last_name: 'Weber',
      date_entrance: '2027-07-10',
      form_completion_date: '2027-07-01',
    });
    // Rows without a value, such as headers, are dropped before the comparison.
    const values = plfDocumentRows(record).flatMap((row) => ('value' in row ? [row.value] : []));
    expect(values).toEqual(expect.arrayContaining(['Athens International Airport', 'Germany', 'Italy', 'Weber Mia', 'Novak Petra']));
  });

  test('a cruise form needs no emergency contact; two filings get two hashes', async () => {
    const first = await sendPlfSubmission(cruise, { url: submitUrl });
    const second = await sendPlfSubmission(cruise, { url: submitUrl });
    expect(first.kind).toBe('accepted');
    expect(second.kind).toBe('accepted');
    // Both outcomes are of kind accepted, so they can differ only in the hash: filing the same
    // form again makes a new record.
    expect(first).not.toEqual(second);
  });

  // Each case spoils one thing in a form that is otherwise accepted, so the message can have no
  // other cause. Both document numbers are emptied together because one of them is enough.
  test.each([
    ['without its personal section', without(air, 'personal'), 'Missing field: personal'],
    ['for air travel without an emergency contact', without(air, 'emergency_contact'), 'Missing field: emergency_contact'],
    ['without either document number', { ...air, passport_number: '', id_number: '' }, 'A passport or identity card number is required'],
    ['without an e-mail address', { ...air, personal: { ...(air.personal as object), email: '' } }, 'Missing field: personal.email'],
  ])('a form %s is refused with a message and an error status', async (_label, form, message) => {
    const before = standin.state.log.length;
    expect(await sendPlfSubmission(form, { url: submitUrl })).toEqual({ kind: 'refused', message });
    // Only entries added since before are looked at. If the form had been turned down without a
    // request, the slice would be empty and the check would fail.
    expect(standin.state.log.slice(before).at(-1)).toMatchObject({ status: 422 });
  });

  test('a body that is not JSON is answered with a message', async () => {
    // Calls fetch directly because sendPlfSubmission takes a form object. Text that cannot be
    // parsed gives 400, while a readable form with a missing field gives 422.
    const response = await fetch(submitUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'not json' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'The form is not JSON' });
  });

  test('a refused connection reads as a failure, not a refusal', async () => {
    // Nothing is expected to listen on this local port, so no answer comes back. That is kept
    // apart from refused, which carries a message from the service.
    const outcome = await sendPlfSubmission(air, { url: 'http://127.0.0.1:9/api/plf' });
    expect(outcome.kind).toBe('failed');
  });
});
