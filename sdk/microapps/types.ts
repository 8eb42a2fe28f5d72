import type { HttpResponse } from '../http';

/** The access a request is sent with; any value other than the first two selects the payment client. */
export type Permission = 'ANONYMOUS' | 'AUTH' | 'PAY';

/** The inner record of a context body: `action` and the request's fields. */
export type ContextFields = Record<string, unknown>;

/** The body of a context request: one field named after the context's root key. */
export type ContextBody = Record<string, ContextFields>;

/** What every `request` callback receives. `status` 1 (number or text, as the platform sent it) is success. */
export interface ContextResult {
  status?: unknown;
  data?: unknown;
  msg?: string;
}

export type ContextCallback = (result: ContextResult) => void;

/** The part of a request client that micro-apps use. */
export interface ContextClient {
  postContext(body: ContextBody, callback: (response: HttpResponse) => void): void;
}

/** Which client a micro-app sends through. */
export type ClientChoice = 'caller' | 'anonymous' | 'payment';

/** How a micro-app shapes the caller's body before the template is applied. */
export type BodyRule = 'plain' | 'favourites' | 'merchantScoped' | 'userSession';

export interface MicroAppDefinition {
  className: string;
  rootKey: string;
  mappName: string;
  permissions: readonly Permission[];
  allowedActions: readonly string[];
  client: ClientChoice;
  /** Template fields added to every body (or only for the actions given). */
  templateMerchantId?: true | readonly string[];
  bodyRule: BodyRule;
  /** When set, each answered request is logged with this prefix. */
  logPrefix?: string;
  /** Logs every dispatch and every accepted action. */
  logDispatch?: boolean;
}
