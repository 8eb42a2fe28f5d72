/*
 * Follows a PLF hash from a link to the kept list: validation, address, request, the entry cut
 * from the record, and the merge. The pure functions are checked one by one, then fetchPlfStatus
 * is run as a whole with a getter for the current list and a commit callback that stores the next
 * one. requestPlfRecord receives its fetch as an argument, whereas fetchPlfStatus uses the global
 * one, which these tests replace and put back.
 */
import type { PlfEntry } from '../../../store/records';
import { fetchPlfStatus } from '../HealthScreen';
import {
  isFormHash,
  plfEntryFrom,
  plfRecordUrl,
  qrCodeValue,
  requestPlfRecord,
  travelPortalStartUrl,
  withPlfEntry,
} from '../plf';

const API = 'https://plf.example/';

/**
 * The Response is built inside the mock because its body can be read once.
 */
function answer(body: string, status = 200): typeof fetch {
  return jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('form hashes from links', () => {
  // Accepted samples use ASCII letters, digits, hyphen and underscore, and 128 characters is the
  // longest length allowed. Characters that would alter an address, such as '/', '?' and '%', are
  // refused, as are values that are not strings.
  test.each<[unknown, boolean]>([
    ['air-3f9c2e71a4b8', true],
    ['A_b-9', true],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    ['', false],
    ['../../admin', false],
    ['abc/def', false],
    ['abc?x=1', false],
    ['abc%2F', false],
    ['αβγ', false],
    [42, false],
    [undefined, false],
  ])('%p is a form hash: %p', (hash, expected) => {
    expect(isFormHash(hash)).toBe(expected);
    // The address builder must agree with the check: a refused hash gives undefined instead of an
    // address.
    expect(plfRecordUrl(hash, API) !== undefined).toBe(expected);
  });

  test('the record address is the API root, the fixed path and the hash as one segment', () => {
    expect(plfRecordUrl('abc_1', API)).toBe('https://plf.example/api/plf/voyara-app/abc_1');
    // A root without its final slash has to give the same address as one with it.
    expect(plfRecordUrl('abc_1', 'https://plf.example')).toBe('https://plf.example/api/plf/voyara-app/abc_1');
  });

  test('portal addresses: the start page and the render page of the record\'s own hash', () => {
    expect(travelPortalStartUrl('https://portal.example/')).toBe('https://portal.example/#/');
    // The hash sits after '#', in the fragment, which a browser does not send to the server.
    expect(qrCodeValue({ generated_hash: 'rec-1' }, 'https://portal.example/')).toBe('https://portal.example/#/render/rec-1');
  });
});

describe('requestPlfRecord', () => {
  test('GETs with JSON headers and no body; the status is not examined', async () => {
    const fetchImpl = answer('{"generated_hash":"h1","error":"x"}', 404);
    // A 404 still gives ok: true when its body is a JSON object, so callers have to judge the
    // record by its fields.
    await expect(requestPlfRecord('h1', { baseUrl: API, fetchImpl })).resolves.toEqual({
      ok: true,
      record: { generated_hash: 'h1', error: 'x' },
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://plf.example/api/plf/voyara-app/h1', {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  // A list and null are both valid JSON, and typeof calls both 'object', so that test alone would
  // let them through as records.
  test.each<[string, typeof fetch, string]>([
    ['a refused connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch, 'request failed'],
    ['a body that is not JSON', answer('<html>busy</html>', 502), 'not JSON'],
    ['JSON that is a list', answer('[{"personal":{}}]'), 'not a record'],
    ['JSON null', answer('null'), 'not a record'],
    ['a JSON text', answer('"ok"'), 'not a record'],
  ])('%s is a failure, not a throw', async (_name, fetchImpl, error) => {
    const result = await requestPlfRecord('h1', { baseUrl: API, fetchImpl });
    expect(result.ok).toBe(false);
    // The first operand narrows the result type so that error can be read.
    expect(!result.ok && result.error).toContain(error);
  });

  test('a malformed hash is never sent', async () => {
    const fetchImpl = answer('{}');
    await expect(requestPlfRecord('a/b', { baseUrl: API, fetchImpl })).resolves.toMatchObject({ ok: false });
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('the kept entry of a form', () => {
  // The last column lists the fields to check, and null means that no entry is made. With both
  // dates given, 2021-07-10 from date_entrance is kept over 2021-07-11; missing texts become empty
  // strings.
  test.each<[string, Record<string, unknown>, Partial<PlfEntry> | null]>([
    [
      'date_entrance wins',
      { personal: { first_name: 'Anna', last_name: 'B' }, date_entrance: '2021-07-10', entrance_date: '2021-07-11', form_completion_date: '2021-07-01' },
      { first_name: 'Anna', last_name: 'B', date_entrance: '2021-07-10', form_completion_date: '2021-07-01' },
    ],
    ['entrance_date where only that is given', { personal: {}, entrance_date: '2021-08-05' }, { date_entrance: '2021-08-05' }],
    ['no date at all', { personal: { first_name: 'A' } }, { date_entrance: '', form_completion_date: '', last_name: '' }],
    ['no personal block', { date_entrance: '2021-07-10' }, null],
    ['personal that is not an object', { personal: 'Anna' }, null],
    ['personal that is a list', { personal: [] }, null],
  ])('%s', (_name, record, expected) => {
    const entry = plfEntryFrom('h1', record);
    if (expected === null) expect(entry).toBeNull();
    else expect(entry).toMatchObject({ generated_hash: 'h1', ...expected });
  });

  const a: PlfEntry = { generated_hash: 'a', first_name: 'A', last_name: '', date_entrance: '', form_completion_date: '' };
  const b: PlfEntry = { ...a, generated_hash: 'b' };

  test('a new hash is appended at the end; a known one leaves the same list', () => {
    const list = [a];
    expect(withPlfEntry(list, b)).toEqual([a, b]);
    expect(list).toEqual([a]);
    // toBe demands the same array, so a caller can tell by identity that nothing changed. The kept
    // entry also wins over the newer one: 'changed' is dropped.
    expect(withPlfEntry(list, { ...a, first_name: 'changed' })).toBe(list);
  });
});

describe('fetchPlfStatus', () => {
  const original = global.fetch;
  afterEach(() => {
    // restoreAllMocks does not undo a plain assignment, so the global is put back by hand.
    global.fetch = original;
  });

  // The answer carries no generated_hash, so the hash expected in the list has to come from the
  // look-up itself.
  function person(name: string) {
    return JSON.stringify({ personal: { first_name: name, last_name: 'L' }, date_entrance: 'd', form_completion_date: 'c' });
  }

  test('two overlapping look-ups both land, whichever answers first', async () => {
    const releases: Record<string, () => void> = {};
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          const hash = url.split('/').pop()!;
          // Keeping the resolver under its hash lets the test choose which request answers first.
          releases[hash] = () => resolve(new Response(person(hash)));
        }),
    ) as unknown as typeof fetch;
    let list: PlfEntry[] = [];
    const commit = jest.fn((next: PlfEntry[]) => {
      list = next;
    });
    // The getter matters because the list must be read after the answer arrives. Here 'second'
    // commits ['second'], then 'first' reads that and commits ['second', 'first']. Had both used
    // the list from the start, the later commit would have left only 'first'.
    const first = fetchPlfStatus('first', () => list, commit);
    const second = fetchPlfStatus('second', () => list, commit);
    // Gives the look-ups a turn to reach fetch, which fills releases, before a resolver is called.
    await Promise.resolve();
    releases.second();
    await second;
    releases.first();
    await first;
    expect(list.map((e) => e.generated_hash)).toEqual(['second', 'first']);
    expect(commit).toHaveBeenCalledTimes(2);
  });

  test('the same hash looked up twice at once is kept once', async () => {
    global.fetch = jest.fn(async () => new Response(person('x'))) as unknown as typeof fetch;
    let list: PlfEntry[] = [];
    const commit = jest.fn((next: PlfEntry[]) => {
      list = next;
    });
    await Promise.all([fetchPlfStatus('same', () => list, commit), fetchPlfStatus('same', () => list, commit)]);
    expect(list.map((e) => e.generated_hash)).toEqual(['same']);
    // The look-up that finishes last finds the hash already in the list and does not commit.
    expect(commit).toHaveBeenCalledTimes(1);
  });

  // Replies are functions, so the rejected promise comes into being only when fetch is called and
  // has a caller to handle it.
  test.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without personal', async () => new Response('{"error":"Form not found"}', { status: 404 })],
    ['a body that is not JSON', async () => new Response('Service Unavailable', { status: 503 })],
  ])('%s adds nothing', async (_name, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    const commit = jest.fn();
    // The await also shows that a failure does not reject out of fetchPlfStatus.
    await fetchPlfStatus('h1', () => [], commit);
    expect(commit).not.toHaveBeenCalled();
  });

  test('a malformed hash sends no request', async () => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    await fetchPlfStatus('../secret', () => [], jest.fn());
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
