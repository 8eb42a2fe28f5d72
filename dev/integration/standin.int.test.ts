import { startStandin, type Standin } from '../standin/server';

const APP = 'applications/5c2e81d7f04a4b96a3e8c1d0b7f5e294';

describe('local stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  test('listens on loopback only', () => {
    expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test.each([
    [`${APP}/terms_of_use_voyara_EN.html`, 'Terms of use'],
    [`${APP}/privacy_policy_voyara.html`, 'Πολιτική απορρήτου'],
  ])('serves the content host page %s', async (file, title) => {
    const res = await fetch(standin.serviceUrl('content') + file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toContain(title);
  });

  test.each([
    ['a missing file', `${APP}/nothing.json`, 404],
    ['a path that climbs out of the content folder', '..%2f..%2fserver.ts', 404],
    ['an unknown service', '../nowhere/x', 404],
  ])('refuses %s', async (_label, file, status) => {
    // The climbing path hides its slashes as %2f because fetch resolves a plain ../ before
    // sending. The last case relies on just that: '../nowhere/x' leaves the content service's path
    // and asks for another service.
    const res = await fetch(standin.serviceUrl('content') + file);
    expect(res.status).toBe(status);
  });

  test('answers CORS pre-flight requests', async () => {
    const res = await fetch(standin.serviceUrl('platform') + 'anything', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('*');
  });
});
