// How the store reaches its storage. A read that fails never leads to a write
// over what could not be read; writes are coalesced and made when the app is
// idle, never inside a touch.
//
// Layout: the record under the store's key holds every slice as JSON, except
// the large lists, each of which lives in a record of its own and is encoded
// (once, a few hundred items per idle step) only when the list itself changed.
// A list is written beside its last copy, in the other of two slots, and the
// main record names the slot to read, so a write cut off half way leaves the
// last complete state readable. Files written before kept each slice as a JSON
// text inside the main record; they are still read.

import { errorText } from '../sdk/helpers';
import type { KeyValueStorage } from './storageTypes';

/** Tries of a read before the value is taken as unreadable. */
export const READ_ATTEMPTS = 3;

/** Where the main record names the slots of the lists kept apart. */
export const RECORDS_FIELD = '#records';

/** What the persistence layer stages: each slice of the state as it stands. */
type Staged = Record<string, unknown>;

/** Fields kept in records of their own, by slice. */
export type ApartFields = Readonly<Record<string, readonly string[]>>;

type Slot = 'a' | 'b';
type Manifest = Record<string, Record<string, Slot>>;

export interface ChannelOptions {
  /** At least this long between two writes; changes meanwhile make one write. */
  throttleMs: number;
  /** Pause before the second read; the third waits twice as long. */
  retryDelayMs?: number;
  /** Runs a step once the app has nothing more urgent to do. */
  whenIdle?: (step: () => void) => void;
  /** The large lists, each written to a record of its own. */
  apart?: ApartFields;
  /** How long one idle step may encode before it hands the thread back. */
  stepMs?: number;
}

export interface StoreChannel {
  /** The stored slices as values (not texts), or null when nothing is stored. */
  getItem(key: string): Promise<Staged | null>;
  setItem(key: string, staged: Staged): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes what is staged now, encoding it in one go: the writes are handed to
   * the storage before this returns, so it also serves a page being unloaded.
   */
  flush(): Promise<void>;
}

/** The name of a list's record: the store's key, the slice, the field and the slot. */
export const recordKey = (key: string, slice: string, field: string, slot: Slot) => `${key}.${slice}.${field}.${slot}`;

const log = (line: string) => console.log(line);
const other = (slot: Slot): Slot => (slot === 'a' ? 'b' : 'a');
const now = () => globalThis.performance?.now() ?? Date.now();
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
// A record that does not hold what it once held: written again at the next write.
const UNKNOWN = Symbol('unknown');

function defaultWhenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 1000 });
  else setTimeout(step, 0);
}

// Items encoded between two looks at the clock.
const CHECK_EVERY = 64;

/** Encodes a value as JSON, a list a stretch of items at a time. */
function encoder(value: unknown) {
  if (!Array.isArray(value)) {
    let text: string | undefined;
    return { step: () => ((text = JSON.stringify(value) ?? 'null'), true), text: () => text! };
  }
  const parts: string[] = [];
  let next = 0;
  return {
    /** Encodes until the deadline has passed; true once the whole list is done. */
    step(deadline = Infinity): boolean {
      while (next < value.length) {
        const end = Math.min(value.length, next + CHECK_EVERY);
        // As JSON.stringify has it: an item with no JSON form is null in a list.
        for (; next < end; next++) parts.push(JSON.stringify(value[next]) ?? 'null');
        if (now() >= deadline) break;
      }
      return next >= value.length;
    },
    text: () => `[${parts.join(',')}]`,
  };
}

interface Change {
  slice: string;
  field: string;
  to: Slot;
  value: unknown;
}

interface Plan {
  key: string;
  main: Staged;
  changes: Change[];
}

interface Job {
  key: string;
  staged: Staged;
  waiters: (() => void)[];
  cancelled: boolean;
  /** Its records are with the storage. */
  issued: boolean;
}

export function createStoreChannel(
  storage: KeyValueStorage,
  { throttleMs, retryDelayMs = 100, whenIdle = defaultWhenIdle, apart = {}, stepMs = 8 }: ChannelOptions,
): StoreChannel {
  // Keys whose stored value could be neither read nor kept aside: this run
  // writes nothing over them.
  const guarded = new Set<string>();
  // What the last main record handed to the storage names for each list kept
  // apart: its slot and the list that slot holds.
  const held = new Map<string, { slot: Slot; value: unknown }>();
  let pending: { key: string; staged: Staged } | null = null;
  let waiting: (() => void)[] = [];
  let scheduled = false;
  // An idle write under way, from its first encoding step to its last write.
  let job: Job | null = null;
  const inFlight = new Set<Promise<void>>();
  let queue: Promise<void> = Promise.resolve();

  /** The stored text, or null when nothing is stored; throws when it cannot be read. */
  async function readText(key: string): Promise<string | null> {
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
    throw failure;
  }

  async function readLists(key: string, file: Staged, manifest: Manifest): Promise<void> {
    for (const [slice, fields] of Object.entries(manifest)) {
      const target = file[slice];
      if (!isRecord(target) || !isRecord(fields)) continue;
      for (const [field, slot] of Object.entries(fields)) {
        if (slot !== 'a' && slot !== 'b') continue;
        const text = await readText(recordKey(key, slice, field, slot));
        let value: unknown = UNKNOWN;
        try {
          if (text !== null) value = JSON.parse(text);
        } catch (err) {
          log(`Store record ${slice}.${field} unreadable (${errorText(err)}): it starts from its initial value`);
        }
        if (text === null) log(`Store record ${slice}.${field} missing: it starts from its initial value`);
        // The restored state keeps this very list, so it is not written again
        // until it changes.
        held.set(`${slice}.${field}`, { slot, value });
        if (value !== UNKNOWN) target[field] = value;
      }
    }
  }

  async function getItem(key: string): Promise<Staged | null> {
    let text: string | null;
    try {
      text = await readText(key);
    } catch (failure) {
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
    if (!text) return null;
    const file = JSON.parse(text) as Staged;
    const manifest = file[RECORDS_FIELD];
    delete file[RECORDS_FIELD];
    if (!isRecord(manifest)) {
      // The older layout: each slice as a JSON text of its own.
      for (const slice of Object.keys(file)) file[slice] = JSON.parse(file[slice] as string);
      return file;
    }
    try {
      await readLists(key, file, manifest as Manifest);
    } catch (err) {
      // Its lists would be lost with the next write: leave the whole store as it is.
      guarded.add(key);
      held.clear();
      log(`Store file left in place (${errorText(err)}); this run starts from the initial values and does not write over it`);
      return null;
    }
    return file;
  }

  /** Splits the staged slices into the main record and the lists that changed. */
  function plan(key: string, staged: Staged): Plan {
    const main: Staged = {};
    const manifest: Manifest = {};
    const changes: Change[] = [];
    for (const [slice, value] of Object.entries(staged)) {
      const fields = apart[slice];
      if (!fields || !isRecord(value)) {
        main[slice] = value;
        continue;
      }
      const rest = { ...value };
      for (const field of fields) {
        const list = rest[field];
        if (list === undefined) continue;
        delete rest[field];
        const last = held.get(`${slice}.${field}`);
        const slot = last?.value === list ? last.slot : last ? other(last.slot) : 'a';
        if (last?.value !== list) changes.push({ slice, field, to: slot, value: list });
        (manifest[slice] ??= {})[field] = slot;
      }
      main[slice] = rest;
    }
    if (Object.keys(manifest).length > 0) main[RECORDS_FIELD] = manifest;
    return { key, main, changes };
  }

  /** Hands the records to the storage, lists first and the main record last. */
  function issue({ key, main, changes }: Plan, texts: string[]): Promise<void> {
    const entries: [string, string][] = changes.map((c, i) => [recordKey(key, c.slice, c.field, c.to), texts[i]]);
    entries.push([key, JSON.stringify(main)]);
    const before = changes.map((c) => held.get(`${c.slice}.${c.field}`));
    const after = changes.map((c) => ({ slot: c.to, value: c.value }));
    changes.forEach((c, i) => held.set(`${c.slice}.${c.field}`, after[i]));
    // A storage that writes several records at once keeps their order itself
    // (and is handed them at once, which a page being unloaded needs); one
    // record at a time, the writes wait their turn here.
    const write = storage.setItems
      ? storage.setItems(entries)
      : (queue = queue.catch(() => undefined).then(async () => {
          for (const [k, v] of entries) await storage.setItem(k, v);
        }));
    const done: Promise<void> = write.then(
      () => {
        inFlight.delete(done);
        // The copies the new main record no longer names free their space,
        // unless a later write is still on its way.
        if (inFlight.size > 0) return;
        changes.forEach((c, i) => {
          const path = `${c.slice}.${c.field}`;
          if (before[i] && held.get(path)?.slot === c.to) {
            storage.removeItem(recordKey(key, c.slice, c.field, other(c.to))).catch((err: unknown) => log(`Store record not removed: ${errorText(err)}`));
          }
        });
      },
      (err: unknown) => {
        inFlight.delete(done);
        log(`Store write failed: ${errorText(err)}`);
        // What the storage holds is unsure: these lists are written again.
        changes.forEach((c, i) => {
          const path = `${c.slice}.${c.field}`;
          if (held.get(path) !== after[i]) return;
          const last = before[i];
          if (last) held.set(path, { slot: last.slot, value: UNKNOWN });
          else held.delete(path);
        });
      },
    );
    inFlight.add(done);
    return done;
  }

  function skipGuarded(key: string): boolean {
    if (!guarded.has(key)) return false;
    log('Store not written: the stored file could not be read this run');
    return true;
  }

  /** The idle write: encodes the changed lists over several idle steps, then writes. */
  function start(): void {
    if (job || !pending) return;
    const current: Job = { ...pending, waiters: waiting, cancelled: false, issued: false };
    pending = null;
    waiting = [];
    const finish = () => {
      if (job === current) job = null;
      for (const resolve of current.waiters) resolve();
      if (pending) schedule();
    };
    if (skipGuarded(current.key)) return finish();
    job = current;
    const p = plan(current.key, current.staged);
    const encoders = p.changes.map((c) => encoder(c.value));
    let at = 0;
    const step = () => {
      if (current.cancelled) return;
      const deadline = now() + stepMs;
      while (at < encoders.length && encoders[at].step(deadline)) at++;
      if (at < encoders.length) return whenIdle(step);
      current.issued = true;
      void issue(
        p,
        encoders.map((e) => e.text()),
      ).then(finish);
    };
    step();
  }

  function schedule(): void {
    if (scheduled || job) return;
    scheduled = true;
    setTimeout(
      () =>
        whenIdle(() => {
          scheduled = false;
          start();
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
    flush() {
      // An idle write still encoding gives way: its state, or a later one, is
      // written here at once.
      let latest = pending;
      let waiters = waiting;
      if (job && !job.issued) {
        job.cancelled = true;
        latest ??= { key: job.key, staged: job.staged };
        waiters = [...job.waiters, ...waiters];
        job = null;
      }
      pending = null;
      waiting = [];
      if (latest && !skipGuarded(latest.key)) {
        const p = plan(latest.key, latest.staged);
        const texts = p.changes.map((c) => {
          const e = encoder(c.value);
          e.step();
          return e.text();
        });
        void issue(p, texts);
      }
      return Promise.all(inFlight).then(() => {
        for (const resolve of waiters) resolve();
      });
    },
  };
}
