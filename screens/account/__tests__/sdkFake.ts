/*
 * Replaces methods of the shared orbiskSDK object with Jest spies that answer from a script, so
 * code that imports the SDK itself gets the scripted replies. The callbacks run before the spied
 * call returns, and the returned spies let a test inspect the arguments. The spies stay on the
 * shared object until something restores them.
 */
import { orbiskSDK, type ContextCallback } from '../../../sdk';

type Answer = unknown;

/**
 * An operation left out of the script answers undefined, but authorize falls back to true, profile
 * to profileReply() and cards to a successful empty list.
 */
export interface SdkScript {
  login?: Answer;
  fbLogin?: Answer;
  googleLogin?: Answer;
  /** One answer per call, in order; the last one repeats. */
  appleLogin?: Answer[];
  register?: Answer;
  resetPassword?: Answer;
  authorize?: boolean;
  profile?: { status?: unknown; data?: unknown; msg?: string };
  cards?: { status?: unknown; data?: unknown; msg?: string };
}

export const signedIn = (email = 'maria@voyara.test') => ({
  status: 1,
  email,
  email_verified: true,
  client_id: 'voyara-mobile',
  client_secret: 'client-secret',
  app_id: 'voyara',
});

/**
 * The metadata is sent as JSON text inside the record, not as a nested object.
 */
export const profileReply = (metadata: Record<string, unknown> = {}) => ({
  status: 1,
  data: { uuid: 'u1', firstname: 'Maria', email: 'maria@voyara.test', profile_metadata: JSON.stringify(metadata) },
});

/** Answers the SDK's account operations and requests from a script; records what was sent. */
export function scriptSdk(script: SdkScript) {
  // A copy, because shift would otherwise empty the caller's script.
  const apple = [...(script.appleLogin ?? [])];
  const spies = {
    login: jest.spyOn(orbiskSDK, 'login').mockImplementation((_body, callback) => callback?.(script.login)),
    fbLogin: jest.spyOn(orbiskSDK, 'fbLogin').mockImplementation((_body, callback) => callback?.(script.fbLogin)),
    googleLogin: jest.spyOn(orbiskSDK, 'googleLogin').mockImplementation((_body, callback) => callback?.(script.googleLogin)),
    appleLogin: jest.spyOn(orbiskSDK, 'appleLogin').mockImplementation((_body, callback) => {
      // For the answers [a, b] three calls receive a, b and b: shift stops once a single answer is
      // left.
      callback?.(apple.length > 1 ? apple.shift() : apple[0]);
    }),
    register: jest.spyOn(orbiskSDK, 'register').mockImplementation((_body, callback) => callback?.(script.register)),
    resetPassword: jest.spyOn(orbiskSDK, 'resetPassword').mockImplementation((_body, callback) => callback?.(script.resetPassword)),
    authorize: jest.spyOn(orbiskSDK, 'authorize').mockImplementation(async () => script.authorize ?? true),
    getWebId: jest.spyOn(orbiskSDK, 'getWebId').mockReturnValue('web-1'),
    request: jest
      .spyOn(orbiskSDK, 'request')
      .mockImplementation((context: string, _action: string, _body?: unknown, callback?: ContextCallback) => {
        callback?.((context === 'cards' ? script.cards ?? { status: 1, data: [] } : script.profile ?? profileReply()) as never);
      }),
  };
  return spies;
}
