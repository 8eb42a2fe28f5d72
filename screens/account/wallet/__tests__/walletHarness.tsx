// A real app store (reducers only, no files) and a fake SDK that records what
// the wallet screens send and answers from a queue the test fills.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { orbiskSDK, type ContextResult } from '../../../../sdk';
import type { AppStore, PaymentCard, StoredProfile } from '../../../../store';
import { contentReducer, drawerReducer, modalReducer, profileReducer } from '../../../../store/slices';

export interface SentRequest {
  context: string;
  action: string;
  body: unknown;
  permission: string | undefined;
}

export function makeStore(patch: { locale?: string; cards?: unknown[]; profile?: StoredProfile | null } = {}): AppStore {
  const reducer = combineReducers({ content: contentReducer, profile: profileReducer, drawer: drawerReducer, modal: modalReducer });
  const start = reducer(undefined, { type: '@@INIT' } as never);
  const preloaded = {
    ...start,
    content: { ...start.content, locale: patch.locale ?? 'en' },
    profile: {
      ...start.profile,
      cards: (patch.cards ?? []) as PaymentCard[],
      profile: patch.profile === undefined ? {} : patch.profile,
    },
  };
  return legacy_createStore(reducer, preloaded as never, applyMiddleware(thunk)) as unknown as AppStore;
}

/**
 * Replaces `request` and `isAuthorized` of the one SDK instance. Each request
 * takes the next queued answer for its action; with none queued it stays
 * unanswered until `answer` is called.
 */
export function fakeSdk(authorized = true) {
  const sent: SentRequest[] = [];
  const queued = new Map<string, ContextResult[]>();
  const pending: { action: string; callback: (r: ContextResult) => void }[] = [];
  jest.spyOn(orbiskSDK, 'isAuthorized').mockImplementation(() => authorized);
  jest.spyOn(orbiskSDK, 'request').mockImplementation((context, action, body, callback, permission) => {
    sent.push({ context, action, body, permission });
    const next = queued.get(action)?.shift();
    if (next && callback) callback(next);
    else if (callback) pending.push({ action, callback });
  });
  return {
    sent,
    reply(action: string, ...answers: ContextResult[]) {
      queued.set(action, [...(queued.get(action) ?? []), ...answers]);
    },
    /** Answers the oldest unanswered request of that action. */
    answer(action: string, result: ContextResult) {
      const at = pending.findIndex((p) => p.action === action);
      if (at < 0) throw new Error(`no unanswered ${action}`);
      const [{ callback }] = pending.splice(at, 1);
      act(() => callback(result));
    },
    actions: () => sent.map((r) => r.action),
  };
}

export function renderWith(store: AppStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

export const visaCard: PaymentCard = { card_issuer: 'visa', cardholder_name: 'ELENI P', card_number: '**** **** **** 1111', token: 't-visa' };
export const veduCard: PaymentCard = { card_issuer: 'veduvozivo', cardholder_name: 'NIKOS K', card_number: '**** **** **** 5100', token: 't-vedu' };
export const amexCard: PaymentCard = { card_issuer: 'AMEX', cardholder_name: 'MARIA L', card_number: '**** **** **** 0005', token: 't-amex' };
