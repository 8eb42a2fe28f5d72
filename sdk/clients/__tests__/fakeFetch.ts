import { sha256 } from 'js-sha256';

import { memoryStorage, setSdkDevice, type SdkDevice } from '../../device';
import { configureSdkStore, type SdkStore } from '../../store';

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}

/** An answer: HTTP status and JSON body, or "drop" for a transport failure. */
export type FakeAnswer = { status?: number; body?: unknown; raw?: string } | 'drop';

export const BASE = 'https://platform.test/';

type Answerer = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A fetch for the device seam that records every request and answers from the script. */
export function recordingFetch(answer: Answerer): { fetch: SdkDevice['fetch']; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetch: SdkDevice['fetch'] = async (url, init) => {
    const req: SentRequest = {
      method: String(init.method),
      path: url.replace(/^https?:\/\/[^/]+\//, ''),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    };
    sent.push(req);
    const a = await answer(req);
    if (a === 'drop') throw new TypeError('Network request failed');
    const text = a.raw ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return new Response(text, { status: a.status ?? 200 });
  };
  return { fetch, sent };
}

/** Wires the SDK device to a scripted server; every request is recorded. */
export async function fakePlatform(
  answer: Answerer,
  device: Partial<SdkDevice> = {},
): Promise<{ store: SdkStore; sent: SentRequest[]; logs: string[] }> {
  const { fetch, sent } = recordingFetch(answer);
  const logs: string[] = [];
  setSdkDevice({
    baseUrl: BASE,
    payBaseUrl: 'https://pay.test/',
    sha256: (t) => sha256(t),
    storage: memoryStorage(),
    log: (l) => logs.push(l),
    platform: 'ios',
    getAdvertisingId: async () => '',
    fetch,
    ...device,
  });
  return { store: await configureSdkStore(), sent, logs };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
