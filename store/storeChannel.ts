// How the store reaches its storage. A read that fails never leads to a write
// over what could not be read; writes are coalesced, encoded slice by slice
// and made when the app is idle, never inside a touch.

import type { Storage } from 'redux-persist';

import { errorText } from '../sdk/helpers';
import type { KeyValueStorage } from './storageTypes';

/** Tries of a read before the value is taken as unreadable. */
export const READ_ATTEMPTS = 3;

/** What the persistence layer stages: each slice of the state as it stands. */
type Staged = Record<string, unknown>;

export interface ChannelOptions {
  /** At least this long between two writes; changes meanwhile make one write. */
  throttleMs: number;
  /** Pause before the second read; the third waits twice as long. */
  retryDelayMs?: number;
  /** Runs a step once the app has nothing more urgent to do. */
  whenIdle?: (step: () => void) => void;
}

export interface StoreChannel extends Storage {
  /** Writes what is staged now and resolves once it is written. */
  flush(): Promise<void>;
}

const log = (line: string) => console.log(line);

function defaultWhenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 1000 });
  else setTimeout(step, 0);
}

export function createStoreChannel(
  storage: KeyValueStorage,
  { throttleMs, retryDelayMs = 100, whenIdle = defaultWhenIdle }: ChannelOptions,
): StoreChannel {
  // Keys whose stored value could be neither read nor kept aside: this run
  // writes nothing over them.
  const guarded = new Set<string>();
  // Slices are never changed in place, so a slice's text is made once.
  const encoded = new WeakMap<object, string>();
  let pending: { key: string; staged: Staged } | null = null;
  let waiting: (() => void)[] = [];
  let scheduled = false;
  let writing: Promise<void> | null = null;

  async function getItem(key: string): Promise<string | null> {
    let failure: unknown;
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt++) {
      try {
        return await storage.getItem(key);
      } catch (err) {
        failure = err;
        log(`Store file unreadable (try ${attempt} of ${READ_ATTEMPTS}): ${errorText(err)}`);
        if (attempt < READ_ATTEMPTS) await new Promise((r) => setTimeout(r, retryDelayMs * attempt));
      }
    }
    try {
      if (!storage.setAside) throw new Error('this storage keeps nothing aside');
      const name = await storage.setAside(key);
      log(`Store file kept aside as ${name} (${errorText(failure)}); this run starts from the initial values`);
    } catch (err) {
      guarded.add(key);
      log(`Store file left in place (${errorText(err)}); this run starts from the initial values and does not write over it`);
    }
    return null;
  }

  function sliceText(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(JSON.stringify(value));
    let text = encoded.get(value);
    if (text === undefined) {
      text = JSON.stringify(JSON.stringify(value));
      encoded.set(value, text);
    }
    return text;
  }

  // The layout the store file has always had: a record of each slice's JSON text.
  function fileText(staged: Staged): string {
    return `{${Object.keys(staged)
      .map((key) => `${JSON.stringify(key)}:${sliceText(staged[key])}`)
      .join(',')}}`;
  }

  async function write(): Promise<void> {
    if (writing || !pending) return;
    const { key, staged } = pending;
    const done = waiting;
    pending = null;
    waiting = [];
    writing = (async () => {
      try {
        if (guarded.has(key)) {
          log('Store not written: the stored file could not be read this run');
          return;
        }
        await storage.setItem(key, fileText(staged));
      } catch (err) {
        log(`Store write failed: ${errorText(err)}`);
      }
    })();
    await writing;
    writing = null;
    for (const resolve of done) resolve();
    if (pending) schedule();
  }

  function schedule(): void {
    if (scheduled || writing) return;
    scheduled = true;
    setTimeout(
      () =>
        whenIdle(() => {
          scheduled = false;
          void write();
        }),
      throttleMs,
    );
  }

  return {
    getItem,
    setItem(key: string, staged: Staged) {
      // The persistence layer reuses its staging record: keep a copy.
      pending = { key, staged: { ...staged } };
      const written = new Promise<void>((resolve) => waiting.push(resolve));
      schedule();
      return written;
    },
    removeItem: (key: string) => storage.removeItem(key),
    async flush() {
      while (writing || pending) {
        if (writing) await writing;
        else await write();
      }
    },
  };
}
