/*
 * Resolves the app configuration under chosen environment variables and checks which Facebook app
 * id, client token and URL scheme reach its plugin list. resolvedConfig loads the configuration
 * afresh for each case, and facebookPlugin picks the options to compare out of the result.
 */
import { DEFAULT_FACEBOOK_APP_ID, SETTINGS } from '../../../constants/settings';

// The phone build's Facebook configuration and the id the app signs in with.
type Plugin = string | [string, Record<string, unknown>];

function resolvedConfig(env: Record<string, string | undefined>) {
  // A copy, not a reference: the loop below changes process.env in place, and the finally block
  // needs the old values.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined would store the text 'undefined', so a name to be unset has to be
    // deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: { plugins?: Plugin[] } = {};
    // A separate module registry makes the configuration run again, so values read at load time
    // come from this case's environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../../../app.config').default as (c: { config: object }) => { plugins?: Plugin[] };
      config = make({ config: {} });
    });
    return config;
  } finally {
    process.env = saved;
  }
}

/**
 * Gives the options of the first array entry with that name. A missing entry or a bare string
 * gives undefined, which the last test expects.
 */
const facebookPlugin = (config: { plugins?: Plugin[] }) =>
  config.plugins?.find((p): p is [string, Record<string, unknown>] => Array.isArray(p) && p[0] === 'react-native-fbsdk-next')?.[1];

describe('the Facebook configuration of a phone build', () => {
  test('with only the client token set, the build carries the id the app signs in with and its fb<id> scheme', () => {
    const config = resolvedConfig({ EXPO_PUBLIC_FACEBOOK_APP_ID: undefined, VOYARA_FACEBOOK_CLIENT_TOKEN: 'token' });
    expect(SETTINGS.FACEBOOK_APP_ID).toBe(DEFAULT_FACEBOOK_APP_ID);
    expect(facebookPlugin(config)).toMatchObject({ appID: DEFAULT_FACEBOOK_APP_ID, clientToken: 'token', scheme: `fb${DEFAULT_FACEBOOK_APP_ID}` });
  });

  test.each([
    ['a set id is taken', '100000000000001', '100000000000001'],
    ['a blank id gives the default', '  ', DEFAULT_FACEBOOK_APP_ID],
  ])('%s', (_label, id, expected) => {
    expect(facebookPlugin(resolvedConfig({ EXPO_PUBLIC_FACEBOOK_APP_ID: id, VOYARA_FACEBOOK_CLIENT_TOKEN: 'token' }))).toMatchObject({
      appID: expected,
      scheme: `fb${expected}`,
    });
  });

  test('without the client token the Facebook SDK is left out of the build', () => {
    expect(facebookPlugin(resolvedConfig({ EXPO_PUBLIC_FACEBOOK_APP_ID: undefined, VOYARA_FACEBOOK_CLIENT_TOKEN: undefined }))).toBeUndefined();
  });
});
