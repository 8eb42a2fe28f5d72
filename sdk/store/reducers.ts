/*
 * Holds the three slices of the SDK state and the pure-looking switch functions that compute the
 * next slice from an action. Each action reaches all three reducers, and a reducer that does not
 * know its type hands back the very same object, which tells Redux that the slice is unchanged.
 * Payloads replace fields whole, so callers that want to extend a queue or a list must build the
 * full value first. Handling new access tokens also reads the device clock, so the device must be
 * set up before such an action is dispatched.
 */
import { sdkDevice } from '../device';
import * as A from './actions';
import type { SdkAction } from './actions';

export interface AnonymousState {
  WebId: string | null;
  ApiKey: string | null;
  DeviceId: string | null;
  RequestQueue: unknown[];
  EventQueue: unknown[];
  ContextVariables: Record<string, unknown>;
  MicroApps: string[];
}

export interface AuthState {
  AccessToken: string | null;
  RefreshToken: string | null;
  ClientId: string | null;
  ClientSecret: string | null;
  VerifyOTP: string | null;
  ResetOTP: string | null;
  /** Milliseconds since the epoch, so the 60-second rule survives a restart. */
  LastModified?: number;
}

export interface PayState {
  WebId: string | null;
  ApiKey: string | null;
}

export interface SdkState {
  anonymous: AnonymousState;
  auth: AuthState;
  pay: PayState;
}

/**
 * A restore merges the stored fields over these values, so a field that an earlier stored state
 * lacks keeps the default given here.
 */
export const initialAnonymous: AnonymousState = {
  WebId: null,
  ApiKey: null,
  DeviceId: null,
  RequestQueue: [],
  EventQueue: [],
  ContextVariables: {},
  MicroApps: [],
};

/**
 * LastModified is left out: it stays undefined until the first SET_ACCESS_TOKENS.
 */
export const initialAuth: AuthState = {
  AccessToken: null,
  RefreshToken: null,
  ClientId: null,
  ClientSecret: null,
  VerifyOTP: null,
  ResetOTP: null,
};

export const initialPay: PayState = { WebId: null, ApiKey: null };

export function anonymous(state: AnonymousState = initialAnonymous, action: SdkAction | { type: string }): AnonymousState {
  // Redux also sends its own start-up actions, whose types are outside the union; the cast lets
  // the switch narrow the payload, and those actions end in the default case.
  const a = action as SdkAction;
  switch (a.type) {
    case A.SET_WEB_ID:
      return { ...state, WebId: a.value };
    case A.SET_API_KEY:
      return { ...state, ApiKey: a.value };
    case A.SET_DEVICE_ID:
      return { ...state, DeviceId: a.value };
    case A.DELETE_AYTH_KEYS:
      return { ...state, WebId: null, ApiKey: null };
    case A.QUEUE_REQUEST:
      return { ...state, RequestQueue: a.request };
    case A.DEQUEUE_REQUEST:
      return { ...state, RequestQueue: a.request };
    case A.QUEUE_EVENT:
      return { ...state, EventQueue: a.event };
    case A.EMPTY_EVENT_QUEUE:
      return { ...state, EventQueue: [] };
    case A.SET_CONTEXT_VARIABLES:
      return { ...state, ContextVariables: a.variables };
    case A.SET_MICRO_APPS:
      return { ...state, MicroApps: a.mapps };
    default:
      return state;
  }
}

export function auth(state: AuthState = initialAuth, action: SdkAction | { type: string }): AuthState {
  const a = action as SdkAction;
  switch (a.type) {
    case A.SET_ACCESS_TOKENS:
      return {
        ...state,
        AccessToken: a.tokens.access_token,
        RefreshToken: a.tokens.refresh_token ?? null,
        LastModified: sdkDevice().now(),
      };
    // LastModified and the client pair stay, so the time of the last token grant outlives the
    // tokens.
    case A.DELETE_ACCESS_TOKENS:
      return { ...state, AccessToken: null, RefreshToken: null };
    case A.SET_AUTH_CLIENT:
      return { ...state, ClientId: a.data.client_id, ClientSecret: a.data.client_secret };
    case A.DELETE_AUTH_CLIENT:
      return { ...state, ClientId: null, ClientSecret: null };
    // The computed key writes to the field the scope names: scope 'ResetOTP' with uuid 'u2' sets
    // ResetOTP to 'u2'.
    case A.SET_OTP:
      return { ...state, [a.value.scope]: a.value.uuid };
    case A.CLEAR_OTP:
      return { ...state, [a.value]: null };
    default:
      return state;
  }
}

/**
 * The field names repeat those of the anonymous slice, but the action types differ, so clearing
 * one pair of keys leaves the other in place.
 */
export function pay(state: PayState = initialPay, action: SdkAction | { type: string }): PayState {
  const a = action as SdkAction;
  switch (a.type) {
    case A.SET_PAY_WEB_ID:
      return { ...state, WebId: a.value };
    case A.SET_PAY_API_KEY:
      return { ...state, ApiKey: a.value };
    case A.DELETE_PAY_AYTH_KEYS:
      return { ...state, WebId: null, ApiKey: null };
    default:
      return state;
  }
}
