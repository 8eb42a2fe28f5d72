// Action types equal their constant names; the two key-deleting types are
// spelt "AYTH" on purpose: stored state and peers know them by these names.
export const SET_WEB_ID = 'SET_WEB_ID';
export const SET_API_KEY = 'SET_API_KEY';
export const SET_DEVICE_ID = 'SET_DEVICE_ID';
/**
 * Its reducer case sets WebId and ApiKey to null together and leaves DeviceId, both queues and the
 * rest of that slice as they were.
 */
export const DELETE_AYTH_KEYS = 'DELETE_AYTH_KEYS';
export const QUEUE_REQUEST = 'QUEUE_REQUEST';
export const QUEUE_EVENT = 'QUEUE_EVENT';
export const DEQUEUE_REQUEST = 'DEQUEUE_REQUEST';
export const EMPTY_EVENT_QUEUE = 'EMPTY_EVENT_QUEUE';
export const SET_CONTEXT_VARIABLES = 'SET_CONTEXT_VARIABLES';
export const SET_MICRO_APPS = 'SET_MICRO_APPS';
export const SET_ACCESS_TOKENS = 'SET_ACCESS_TOKENS';
export const DELETE_ACCESS_TOKENS = 'DELETE_ACCESS_TOKENS';
export const SET_AUTH_CLIENT = 'SET_AUTH_CLIENT';
export const DELETE_AUTH_CLIENT = 'DELETE_AUTH_CLIENT';
export const SET_PAY_WEB_ID = 'SET_PAY_WEB_ID';
export const SET_PAY_API_KEY = 'SET_PAY_API_KEY';
export const DELETE_PAY_AYTH_KEYS = 'DELETE_PAY_AYTH_KEYS';
export const SET_OTP = 'SET_OTP';
export const CLEAR_OTP = 'CLEAR_OTP';

export type OtpField = 'VerifyOTP' | 'ResetOTP';

/**
 * A refresh_token that is absent or undefined is stored as null, so a reply carrying just an
 * access token also drops the refresh token kept before.
 */
export interface Tokens {
  access_token: string | null;
  refresh_token?: string | null;
}

export interface AuthClient {
  client_id: string | null;
  client_secret: string | null;
}

/**
 * The union is told apart by type: once a reducer's switch has matched a type, the compiler knows
 * which payload key the action carries, such as value, request or tokens. A new action needs its
 * own member here before a reducer can read its payload.
 */
export type SdkAction =
  | { type: typeof SET_WEB_ID; value: string | null }
  | { type: typeof SET_API_KEY; value: string | null }
  | { type: typeof SET_DEVICE_ID; value: string | null }
  | { type: typeof DELETE_AYTH_KEYS }
  | { type: typeof QUEUE_REQUEST; request: unknown[] }
  | { type: typeof QUEUE_EVENT; event: unknown[] }
  | { type: typeof DEQUEUE_REQUEST; request: unknown[] }
  | { type: typeof EMPTY_EVENT_QUEUE }
  | { type: typeof SET_CONTEXT_VARIABLES; variables: Record<string, unknown> }
  | { type: typeof SET_MICRO_APPS; mapps: string[] }
  | { type: typeof SET_ACCESS_TOKENS; tokens: Tokens }
  | { type: typeof DELETE_ACCESS_TOKENS }
  | { type: typeof SET_AUTH_CLIENT; data: AuthClient }
  | { type: typeof DELETE_AUTH_CLIENT }
  | { type: typeof SET_PAY_WEB_ID; value: string | null }
  | { type: typeof SET_PAY_API_KEY; value: string | null }
  | { type: typeof DELETE_PAY_AYTH_KEYS }
  | { type: typeof SET_OTP; value: { scope: string; uuid: string | null } }
  | { type: typeof CLEAR_OTP; value: string };

/**
 * The "as const" keeps type as the literal 'SET_WEB_ID' instead of widening it to string; without
 * it the result could not be passed where an SdkAction is expected.
 */
export const setWebId = (value: string | null) => ({ type: SET_WEB_ID, value }) as const;
export const setApiKey = (value: string | null) => ({ type: SET_API_KEY, value }) as const;
export const setDeviceId = (value: string | null) => ({ type: SET_DEVICE_ID, value }) as const;
export const deleteAuthKeys = () => ({ type: DELETE_AYTH_KEYS }) as const;
/**
 * Takes the complete new queue, since the reducer replaces the old one: to add b to [a], pass [a,
 * b]; passing [b] leaves b alone in the queue.
 */
export const queueRequest = (request: unknown[]) => ({ type: QUEUE_REQUEST, request }) as const;
/**
 * As with requests, the array becomes the whole event queue and is not appended to it.
 */
export const queueEvent = (event: unknown[]) => ({ type: QUEUE_EVENT, event }) as const;
// Nothing dispatches it; without an argument the queue becomes empty.
export const dequeueRequest = (request: unknown[] = []) => ({ type: DEQUEUE_REQUEST, request }) as const;
export const emptyEventQueue = () => ({ type: EMPTY_EVENT_QUEUE }) as const;
/**
 * Replaces the stored variables without merging: {a: 1} followed by {b: 2} leaves {b: 2}.
 */
export const setContextVariables = (variables: Record<string, unknown>) =>
  ({ type: SET_CONTEXT_VARIABLES, variables }) as const;
export const setMicroApps = (mapps: string[]) => ({ type: SET_MICRO_APPS, mapps }) as const;
/**
 * The action carries no time; the auth reducer stamps LastModified from the device clock while
 * handling it.
 */
export const setAccessTokens = (tokens: Tokens) => ({ type: SET_ACCESS_TOKENS, tokens }) as const;
export const deleteAccessTokens = () => ({ type: DELETE_ACCESS_TOKENS }) as const;
export const setAuthClient = (data: AuthClient) => ({ type: SET_AUTH_CLIENT, data }) as const;
export const deleteAuthClient = () => ({ type: DELETE_AUTH_CLIENT }) as const;
export const setPayWebId = (value: string | null) => ({ type: SET_PAY_WEB_ID, value }) as const;
export const setPayApiKey = (value: string | null) => ({ type: SET_PAY_API_KEY, value }) as const;
export const deletePayAuthKeys = () => ({ type: DELETE_PAY_AYTH_KEYS }) as const;
/**
 * The scope picks the field: setOTP('VerifyOTP', 'u1') makes the auth reducer write 'u1' to
 * VerifyOTP and leave ResetOTP alone.
 */
export const setOTP = (scope: string, uuid: string | null) => ({ type: SET_OTP, value: { scope, uuid } }) as const;
/**
 * Expects the same field name that setOTP got as its scope; the reducer puts null there.
 */
export const clearOTP = (field: string) => ({ type: CLEAR_OTP, value: field }) as const;
