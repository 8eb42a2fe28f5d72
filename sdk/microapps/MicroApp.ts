/*
 * Turns an action name and an optional caller record into a context body, sends it through one of
 * three clients and reduces the answer to a ContextResult. Control runs from dispatchAction
 * through handleAction and buildBody to postContext, whose client callback later ends in
 * parseResponse. What differs between contexts is read from the static definition of the concrete
 * class. A request refused before sending shows only in a false return, while an answer reaches
 * the caller through the callback.
 */
import { MERCHANT_ID } from '../config';
import { elapsedSeconds, isRecord } from '../helpers';
import type { HttpResponse } from '../http';
import type { SdkStore } from '../store';
import { logLine, nowMs } from './env';
import type {
  ContextBody,
  ContextCallback,
  ContextClient,
  ContextFields,
  ContextResult,
  MicroAppDefinition,
  Permission,
} from './types';

/**
 * parseResponse hands out spread copies of these constants, so a callback that edits its result
 * cannot alter later ones.
 */
const UNAUTHORIZED: ContextResult = { status: 401, msg: 'Unathorized' };
const SERVER_ERROR: ContextResult = { status: 9999, msg: 'Internal Server Error' };
export const NOT_PERMITTED: ContextResult = { status: 9999, msg: 'Not Permitted' };

/** The platform marks a refused event with a zero-like `events_processed`. */
function readsAsZero(value: unknown): boolean {
  // The comparison is strict, so null, undefined or a text such as '00' is not taken as a refusal.
  return value === 0 || value === '0' || value === false || value === '';
}

function hasResult(value: unknown): boolean {
  // An empty list or record passes, so `result: []` still comes back as data, while 0, false and
  // '' do not.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Runs a caller's callback so that a fault in it cannot reach the client that answered. */
function deliver(callback: ContextCallback, result: ContextResult): void {
  // A client may answer synchronously; without this catch the throw would surface in postContext,
  // which would then return false for a request already sent.
  try {
    callback(result);
  } catch (error) {
    logLine('context callback failed: ' + String(error));
  }
}

/**
 * One platform context. Subclasses come from the micro-app table; the base
 * builds bodies, picks the client by permission and turns answers into results.
 */
export class MicroApp {
  /**
   * Declared without a value, so only a subclass that sets it can be constructed: the constructor
   * reads rootKey from it at once.
   */
  static definition: MicroAppDefinition;
  static permissions: readonly Permission[] = [];
  static mappName = '';
  static allowedActions: readonly string[] = [];

  store: SdkStore;
  requestMiddleware: ContextClient | undefined;
  /**
   * The constructor fills only requestMiddleware. These two are assigned from outside afterwards,
   * and until then postContext returns false for AUTH and PAY.
   */
  authRequestMiddleware: ContextClient | undefined;
  payRequestMiddleware: ContextClient | undefined;
  rootKey: string;
  defaultBody: ContextBody = {};

  constructor(store: SdkStore, requestMiddleware: ContextClient | undefined) {
    this.store = store;
    this.requestMiddleware = requestMiddleware;
    this.rootKey = this.definition.rootKey;
    // The userSession rule keeps `{}` because buildBody makes its body without a template.
    if (this.definition.bodyRule !== 'userSession') this.setDefaultBody();
  }

  protected get definition(): MicroAppDefinition {
    // `this.constructor` is the concrete class, so code in the base reads the subclass's static.
    return (this.constructor as typeof MicroApp).definition;
  }

  get mappName(): string {
    return this.definition.mappName;
  }

  get permissions(): readonly Permission[] {
    return this.definition.permissions;
  }

  get allowedActions(): readonly string[] {
    return this.definition.allowedActions;
  }

  setDefaultBody(): void {
    this.defaultBody = { [this.rootKey]: { action: null } };
  }

  /** Sends a built body; false when the permission's client is not held here or sending failed. */
  postContext(body: ContextBody, callback?: ContextCallback, permission: string = 'ANONYMOUS'): boolean {
    const client = this.clientFor(permission);
    if (!client) return false;
    const started = nowMs();
    try {
      client.postContext(body, (answer) => {
        logLine('POST: returned in ' + elapsedSeconds(started) + ' seconds');
        if (callback) this.handlePostCallback(answer, callback);
        else this.handlePostContext(answer);
      });
    } catch (error) {
      logLine('POST failed: ' + String(error));
      return false;
    }
    // True means the client took the body without throwing; it says nothing about the answer.
    return true;
  }

  handlePostContext(answer: HttpResponse): ContextResult {
    return this.parseResponse(answer);
  }

  handlePostCallback(answer: HttpResponse, callback: ContextCallback): void {
    deliver(callback, this.parseResponse(answer));
  }

  parseResponse(answer: HttpResponse | undefined | null): ContextResult {
    if (answer?.status === 401) return { ...UNAUTHORIZED };
    const body: unknown = answer?.data;
    if (body === undefined || body === null) return { ...SERVER_ERROR };
    if (isRecord(body) && isRecord(body.context)) {
      const context = body.context;
      // This check comes before the data is read, so a refusal wins even when the context also
      // carries this micro-app's field.
      if ('events_processed' in context && readsAsZero(context.events_processed)) return { ...NOT_PERMITTED };
      const result: ContextResult = {};
      // With mappName 'MAPP_OFFER', `{ MAPP_OFFER: [1], 'MAPP_OFFER-status': 1 }` gives data [1]
      // and status 1; a context with neither field gives an empty result.
      const data = context[this.mappName];
      const status = context[this.mappName + '-status'];
      if (data !== undefined) result.data = data;
      if (status !== undefined) result.status = status;
      return result;
    }
    if (isRecord(body) && hasResult(body.result)) {
      return { msg: body.msg as string | undefined, data: body.result, status: body.status };
    }
    // Here the status is the HTTP one, not the body's: HTTP 500 with `{ status: 0, msg: 'boom' }`
    // gives status 500 and the whole body as data.
    return { status: answer?.status, data: body };
  }

  /** Entry point of `request`: only allowed actions are sent; others are dropped without a callback. */
  dispatchAction(action: string, body?: unknown, callback?: ContextCallback, permission?: string): boolean {
    if (this.definition.logDispatch) logLine('dispatch');
    if (!this.allowedActions.includes(action)) return false;
    if (this.definition.logDispatch) logLine('true');
    return this.handleAction(action, body, callback, this.effectivePermission(permission));
  }

  handleAction(action: string, body?: unknown, callback?: ContextCallback, permission: string = 'ANONYMOUS'): boolean {
    let contextBody: ContextBody | null;
    try {
      contextBody = this.buildBody(action, body);
    } catch (error) {
      logLine('building ' + this.rootKey + '/' + action + ' failed: ' + String(error));
      return false;
    }
    if (!contextBody) return false;
    // Without a callback `timed` returns undefined, which sends the answer down the
    // handlePostContext path.
    return this.postContext(contextBody, this.timed(action, callback), permission);
  }

  /** The body as sent; the caller's record is changed in place and becomes the inner record. */
  buildBody(action: string, body?: unknown): ContextBody | null {
    const hasBody = body !== undefined && body !== null;
    if (hasBody && !isRecord(body)) throw new Error('a context body must be a record');
    const caller = hasBody ? (body as ContextFields) : undefined;

    if (this.definition.bodyRule === 'userSession') {
      // The caller's record is nested under the action name instead of carrying an `action` field,
      // and without a record there is nothing to send.
      return caller ? { [this.rootKey]: { [action]: caller } } : null;
    }

    // The deep copy keeps defaultBody at `action: null`, so fields of one request cannot leak into
    // the next.
    const template = JSON.parse(JSON.stringify(this.defaultBody)) as ContextBody;
    const inner = template[this.rootKey];
    inner.action = action;
    Object.assign(inner, this.templateExtras(action));
    if (!caller) return template;

    if (this.definition.bodyRule === 'favourites' && action === 'add' && ('product_id' in caller || 'product_uuid' in caller)) {
      // The copy must be taken before the ids are deleted: `{ product_id: 7, quantity: 2 }`
      // becomes `{ quantity: 2, product: [{ product_id: 7, quantity: 2 }] }`.
      caller.product = [{ ...caller }];
      delete caller.product_id;
      delete caller.product_uuid;
    }
    if (this.definition.bodyRule === 'merchantScoped') {
      // Both fields are overwritten, so values the caller put there are never sent.
      caller.merchant_id = MERCHANT_ID;
      caller.web_id = this.store.getState().anonymous.WebId ?? null;
    }
    // The template is applied last, so its action and merchant_id win over fields of the same name
    // in the caller's record.
    Object.assign(caller, inner);
    return { [this.rootKey]: caller };
  }

  private templateExtras(action: string): ContextFields {
    const scope = this.definition.templateMerchantId;
    if (scope === true || (Array.isArray(scope) && scope.includes(action))) return { merchant_id: MERCHANT_ID };
    return {};
  }

  private effectivePermission(permission: string | undefined): string {
    // The requested permission counts only when the definition leaves the choice to the caller;
    // asking for 'PAY' on an anonymous context still gives 'ANONYMOUS'.
    if (this.definition.client === 'anonymous') return 'ANONYMOUS';
    if (this.definition.client === 'payment') return 'PAY';
    return permission ?? 'ANONYMOUS';
  }

  private clientFor(permission: string): ContextClient | undefined {
    if (permission === 'ANONYMOUS') return this.requestMiddleware;
    if (permission === 'AUTH') return this.authRequestMiddleware;
    return this.payRequestMiddleware;
  }

  /** Micro-apps with a log prefix report how long each answered action took. */
  private timed(action: string, callback?: ContextCallback): ContextCallback | undefined {
    const prefix = this.definition.logPrefix;
    if (!prefix || !callback) return callback;
    const started = nowMs();
    return (result) => {
      logLine(prefix + ': ' + action + ' returned in ' + elapsedSeconds(started) + ' seconds');
      callback(result);
    };
  }
}
