// The anniversary micro-app's own client: a second application on the loyalty
// platform with its own keys. Stateless free functions over plain HTTP; the
// date text, the signed headers and the success test are the SDK's own.

import { SETTINGS } from '../../../constants/settings';
import { buildSignedHeaders, isSuccess, resolveAdvertisingId, type SignedHeaders } from '../../../sdk/clients';
import { sdkDevice } from '../../../sdk/device';
import { elapsedSeconds, errorText, fixRecords } from '../../../sdk/helpers';
import { platformBaseUrl } from '../../../sdk/http';
import {
  contentActions,
  isAnniversaryAppInfo,
  type AnniversaryAppInfo,
  type AppDispatch,
  type Campaign,
  type ContentItem,
} from '../../../store';
import { prepareCategory } from '../../../store/prepare';

export const ANNIVERSARY_APP_UUID = SETTINGS.ANNIVERSARY_APP_UUID;
export const REGISTRATION_PATH = `api/mobile/v2/${ANNIVERSARY_APP_UUID}/register/`;
export const CONTEXT_PATH = `api/mobile/v2/${ANNIVERSARY_APP_UUID}/context/`;

/** Anniversary content is always asked for in Greek. */
export const CONTENT_BODY = { content: { action: 'retrieve_multilingual', active: true, language: 'el' } };
export const INBOX_BODY = { offers: { action: 'get_inbox' } };
export const CATEGORIES_BODY = { content: { action: 'retrieve_multilingual_categories', language: 'el' } };

/** The parsed reply body as the platform sends it. */
export interface AnniversaryReply {
  status?: unknown;
  context?: Record<string, unknown>;
  [key: string]: unknown;
}

export type ReplyCallback = (reply: AnniversaryReply) => void;

type Dispatch = AppDispatch | ((action: unknown) => unknown);

/** The one success test: top-level `status` 1, as a number or as the text "1". */
export function isReplySuccess(reply: unknown): boolean {
  return isSuccess({ data: reply });
}

/** The signed header set for the micro-app's keys; empty while either is missing. */
export function generateHeaders(web_id?: string | null, api_key?: string | null): SignedHeaders | Record<string, never> {
  return buildSignedHeaders(web_id, api_key);
}

/**
 * Sends one request and hands the parsed body to `callback`. A transport
 * failure, a body that is not JSON, or an error thrown by the callback is
 * logged and ends the request; `onFailure` then tells the caller so.
 */
function send(
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  headers: Record<string, string>,
  callback: ReplyCallback,
  onFailure?: () => void,
): void {
  const started = sdkDevice().now();
  const init: RequestInit = { method, headers: { ...headers } };
  if (method === 'POST') {
    const sent = init.headers as Record<string, string>;
    // The body is JSON text; say so even when no signed headers go with it.
    if (!Object.keys(sent).some((h) => h.toLowerCase() === 'content-type')) sent['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body ?? {});
  }
  const fail = (error: unknown) => {
    console.error(`ANONYMOUS: ${method.toLowerCase()} failed: ${errorText(error)}`);
    onFailure?.();
  };
  let parsed: unknown;
  fetch(platformBaseUrl() + path, init)
    .then((res) => res.text())
    .then((text) => {
      parsed = JSON.parse(text);
    })
    .then(
      () => {
        console.log(`ANONYMOUS: post returned in ${elapsedSeconds(started)} seconds`);
        try {
          callback(parsed as AnniversaryReply);
        } catch (error) {
          console.error(`ANONYMOUS: reply handling failed: ${errorText(error)}`);
        }
      },
      fail,
    );
}

function headersFor(signed: boolean, web_id?: string | null, api_key?: string | null): Record<string, string> {
  return signed ? { ...generateHeaders(web_id, api_key) } : {};
}

/** POSTs `body` as JSON to the platform path; the parsed reply goes to `callback`. */
export function makeRequest(
  path: string,
  body: Record<string, unknown>,
  callback: ReplyCallback,
  signed = true,
  web_id?: string | null,
  api_key?: string | null,
  onFailure?: () => void,
): void {
  send('POST', path, body, headersFor(signed, web_id, api_key), callback, onFailure);
}

/** The same as `makeRequest` with a GET and no body. */
export function makeGetRequest(path: string, callback: ReplyCallback, signed = true, web_id?: string | null, api_key?: string | null): void {
  send('GET', path, undefined, headersFor(signed, web_id, api_key), callback);
}

function contextList(reply: AnniversaryReply, key: string): unknown[] | null {
  const list = reply?.context?.[key];
  return Array.isArray(list) ? list : null;
}

/** One signed context request whose list, on a successful reply, goes to the store. */
function refreshList(
  body: Record<string, unknown>,
  key: 'CONTENT' | 'MAPP_OFFER',
  store: (list: unknown[]) => void,
  info: AnniversaryAppInfo,
): void {
  makeRequest(
    CONTEXT_PATH,
    body,
    (reply) => {
      if (!isReplySuccess(reply)) return;
      // A reply without its list leaves the stored one as it was.
      const list = contextList(reply, key);
      if (list) store(list);
    },
    true,
    info.web_id,
    info.api_key,
  );
}

/** The content list and the inbox, signed with these keys; each list is stored when its reply succeeds. */
export function refreshAnniversaryData(dispatch: Dispatch, info: AnniversaryAppInfo): void {
  const store = dispatch as AppDispatch;
  refreshList(CONTENT_BODY, 'CONTENT', (list) => store(contentActions.setContent1821(list as ContentItem[])), info);
  refreshList(INBOX_BODY, 'MAPP_OFFER', (list) => store(contentActions.setInbox1821(list as Campaign[])), info);
}

/** Completes a registration from its reply; settles only through `resolve`. */
export function registerCallback(
  response: AnniversaryReply,
  resolve: (registered: boolean) => void,
  reject: (reason?: unknown) => void,
  dispatch: Dispatch,
): void {
  void reject;
  try {
    if (!isReplySuccess(response)) {
      resolve(false);
      return;
    }
    const context = response.context as Record<string, unknown>;
    const info = { web_id: context.web_id, api_key: context.api_key };
    if (!isAnniversaryAppInfo(info)) throw new Error('registration reply without keys');
    (dispatch as AppDispatch)(contentActions.setAppInfo1821({ web_id: info.web_id, api_key: info.api_key }));
    refreshAnniversaryData(dispatch, info);
    resolve(true);
  } catch (error) {
    console.error(`Anniversary registration reply unreadable: ${errorText(error)}`);
    resolve(false);
  }
}

/**
 * Registers the micro-app and stores its keys. Settles with true or false and
 * never fails; a request that gets no readable reply settles with false.
 */
export function register(dispatch: Dispatch): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const settle = (registered: boolean) => resolve(registered);
    const onReply: ReplyCallback = (reply) => registerCallback(reply, settle, reject, dispatch);
    resolveAdvertisingId()
      .then((id) => {
        // No keys exist yet: the registration goes unsigned.
        if (id) send('POST', REGISTRATION_PATH, { advertising_identifier: id }, {}, onReply, () => settle(false));
        else send('GET', REGISTRATION_PATH, undefined, {}, onReply, () => settle(false));
      })
      .catch((error: unknown) => {
        console.error(`Anniversary registration failed: ${errorText(error)}`);
        settle(false);
      });
  });
}

/** The start-up step: refresh with the stored keys, or register while none are stored. */
export function loadAnniversaryData(appInfo: AnniversaryAppInfo | null | undefined, dispatch: Dispatch): void {
  if (isAnniversaryAppInfo(appInfo)) refreshAnniversaryData(dispatch, appInfo);
  else void register(dispatch);
}

/**
 * The micro-app's category tree, signed with the stored keys (unsigned while none are stored).
 * `onFailure` hears of a reply that never came or could not be read.
 */
export function requestCategories(appInfo: AnniversaryAppInfo | null | undefined, callback: ReplyCallback, onFailure?: () => void): void {
  makeRequest(CONTEXT_PATH, CATEGORIES_BODY, callback, true, appInfo?.web_id, appInfo?.api_key, onFailure);
}

export interface AnniversaryCategory {
  uuid: string;
  name: string;
  multilingual_name?: string;
  count?: number | string;
}

function childrenAt(reply: AnniversaryReply | null | undefined, index: number): AnniversaryCategory[] {
  const parents = reply?.context?.CONTENT;
  if (!Array.isArray(parents)) return [];
  const parent = parents[index] as { children?: unknown } | undefined;
  // The micro-app's categories are made text like the app's own.
  return Array.isArray(parent?.children) ? (fixRecords(parent.children, prepareCategory) as AnniversaryCategory[]) : [];
}

/** Entry 0 of the category reply holds the point-of-interest categories. */
export const pointOfInterestCategories = (reply: AnniversaryReply | null | undefined) => childrenAt(reply, 0);
/** Entry 1 holds the hero categories. */
export const heroCategories = (reply: AnniversaryReply | null | undefined) => childrenAt(reply, 1);
