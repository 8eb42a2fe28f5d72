import { legacy_createStore as createStore } from 'redux';

import type { HttpResponse } from '../../http';
import { rootReducer, setApiKey, setWebId, type SdkStore } from '../../store';
import type { ContextBody, ContextClient } from '../types';

/** A real SDK store without persistence. */
export function makeStore(keys?: { webId?: string; apiKey?: string }): SdkStore {
  const store = createStore(rootReducer) as unknown as SdkStore;
  if (keys?.webId) store.dispatch(setWebId(keys.webId));
  if (keys?.apiKey) store.dispatch(setApiKey(keys.apiKey));
  return store;
}

/** A client that records what it is asked to send and answers with a fixed response. */
export class RecordingClient implements ContextClient {
  sent: ContextBody[] = [];
  /** Answers are held back until `answerAll`, unless `immediate` is set. */
  pending: ((response: HttpResponse) => void)[] = [];
  constructor(
    public name: string,
    public answer: HttpResponse = { status: 200, data: { status: '1', context: {} } },
    public immediate = true,
  ) {}

  postContext(body: ContextBody, callback: (response: HttpResponse) => void): void {
    // The wire copy: what a real client would serialise at this moment.
    this.sent.push(JSON.parse(JSON.stringify(body)));
    if (this.immediate) callback(this.answer);
    else this.pending.push(callback);
  }

  answerAll(response: HttpResponse = this.answer): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((cb) => cb(response));
  }
}
