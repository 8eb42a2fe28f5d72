import { sha256 } from 'js-sha256';

import { resetSdkDevice, setSdkDevice } from '../../device';
import { buildSignedHeaders, dateText, isSuccess } from '../signing';

describe('date text', () => {
  test.each([
    [new Date(2021, 2, 5, 14, 7, 9), '2021-2-5 14:7:9'],
    [new Date(2021, 11, 31, 9, 5, 3), '2021-11-31 9:5:3'],
    [new Date(2022, 0, 1, 0, 0, 0), '2022-0-1 0:0:0'],
  ])('%s reads %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});

describe('signed headers', () => {
  afterEach(resetSdkDevice);

  test('sign the key followed by the date text, as 64 lower-case hex digits', () => {
    setSdkDevice({ now: () => new Date(2021, 2, 5, 14, 7, 9).getTime(), sha256: (t) => sha256(t) });
    const headers = buildSignedHeaders('web-1', 'key-1') as Record<string, string>;
    expect(headers).toEqual({
      'loyalty-web-id': 'web-1',
      'loyalty-date': '2021-2-5 14:7:9',
      'loyalty-signature': sha256('key-12021-2-5 14:7:9'),
      Channel: 'mobile',
      'Content-Type': 'application/json',
    });
    expect(headers['loyalty-signature']).toMatch(/^[0-9a-f]{64}$/);
  });

  test('two requests in the same second carry the same date and signature', () => {
    let t = new Date(2021, 5, 1, 10, 0, 0, 100).getTime();
    setSdkDevice({ now: () => (t += 300), sha256: (x) => sha256(x) });
    expect(buildSignedHeaders('w', 'k')).toEqual(buildSignedHeaders('w', 'k'));
  });

  test.each([
    ['web id only', 'web-1', null],
    ['API key only', null, 'key-1'],
    ['empty web id', '', 'key-1'],
  ])('%s: no header at all', (_label, webId, apiKey) => {
    expect(buildSignedHeaders(webId, apiKey)).toEqual({});
  });
});

describe('success test', () => {
  test.each([
    [{ status: 200, data: { status: 1 } }, true],
    [{ status: 500, data: { status: '1' } }, true],
    [{ status: 200, data: { status: '9' } }, false],
    [{ status: 200, data: { status: '' } }, false],
    [{ status: 200, data: {} }, false],
    [{ status: 200 }, false],
    [{}, false],
  ])('%j → %s', (response, ok) => {
    expect(isSuccess(response)).toBe(ok);
  });
});
