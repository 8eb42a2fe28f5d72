// How the store reaches its storage. A read that fails never leads to a write
// over what could not be read; writes are coalesced and made when the app is
// idle, never inside a touch.
//
// Layout: the record under the store's key holds every slice as JSON, except
// the large lists, each of which lives in records of its own (a thousand items
// to a record) and is encoded (once, a few hundred items per idle step) only
// when the list itself changed. A list is written beside its last copy, in the
// other of two slots, and the main record, written last, names the slot to
// read: a write cut off half way leaves the last complete state readable, and
// the idle write can hand its records to the storage one per turn. Files
// written before kept each slice as a JSON text inside the main record; they
// are still read.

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
/** Where a list lies: its slot and how many records it takes there. */
interface Place {
  slot: Slot;
  parts: number;
}
type Manifest = Record<string, Record<string, Place>>;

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

/** The name of one record of a list: the store's key, the slice, the field, the slot and the part. */
export const recordKey = (key: string, slice: string, field: string, slot: Slot, part: number) => `${key}.${slice}.${field}.${slot}.${part}`;

/** Items of a list in one record. */
export const ITEMS_PER_RECORD = 1000;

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

/** Encodes a value as the JSON texts of its records, a list a stretch of items at a time. */
function encoder(value: unknown) {
  if (!Array.isArray(value)) {
    let text: string | undefined;
    return { step: () => ((text = JSON.stringify(value) ?? 'null'), true), texts: () => [text!] };
  }
  const items: string[] = [];
  const texts: string[] = [];
  let next = 0;
  const close = () => {
    texts.push(`[${items.join(',')}]`);
    items.length = 0;
  };
  return {
    /** Encodes until the deadline has passed; true once the whole list is done. */
    step(deadline = Infinity): boolean {
      while (next < value.length) {
        const end = Math.min(value.length, next + CHECK_EVERY);
        for (; next < end; next++) {
          // As JSON.stringify has it: an item with no JSON form is null in a list.
          items.push(JSON.stringify(value[next]) ?? 'null');
          if (items.length === ITEMS_PER_RECORD) close();
        }
        if (now() >= deadline) break;
      }
      return next >= value.length;
    },
    texts: () => {
      if (items.length > 0 || texts.length === 0) close();
      return texts;
    },
  };
}

/** A list kept apart: where the main records written and on their way name it. */
interface Held {
  slot: Slot;
  parts: number;
  /** The list those records hold. */
  value: unknown;
  /** A main record naming them has been written. */
  written: boolean;
  /** Where the last written main record named it before, to be freed. */
  named?: Place;
}

interface Change {
  slice: string;
  field: string;
  value: unknown;
}

interface Plan {
  key: string;
  main: Staged;
  changes: Change[];
  /** The lists kept apart that stay where they are. */
  unchanged: [string, string][];
}

interface Job {
  key: string;
  staged: Staged;
  waiters: (() => void)[];
  cancelled: boolean;
}

export function createStoreChannel(
  storage: KeyValueStorage,
  { throttleMs, retryDelayMs = 100, whenIdle = defaultWhenIdle, apart = {}, stepMs = 8 }: ChannelOptions,
): StoreChannel {
  // Keys whose stored value could be neither read nor kept aside: this run
  // writes nothing over them.
  const guarded = new Set<string>();
  // For each list kept apart, where the last main record handed to the
  // storage names it.
  const held = new Map<string, Held>();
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
      for (const [field, place] of Object.entries(fields)) {
        const { slot, parts } = (isRecord(place) ? place : {}) as Partial<Place>;
        if ((slot !== 'a' && slot !== 'b') || !Number.isInteger(parts) || parts! < 1) continue;
        let value: unknown = [];
        for (let part = 0; part < parts! && value !== UNKNOWN; part++) {
          const text = await readText(recordKey(key, slice, field, slot, part));
          try {
            if (text === null) throw new Error('missing');
            const piece: unknown = JSON.parse(text);
            value = parts === 1 ? piece : Array.isArray(piece) ? (value as unknown[]).concat(piece) : UNKNOWN;
          } catch (err) {
            log(`Store record ${slice}.${field} unreadable (${errorText(err)}): it starts from its initial value`);
            value = UNKNOWN;
          }
        }
        // The restored state keeps this very list, so it is not written again
        // until it changes.
        held.set(`${slice}.${field}`, { slot, parts: parts!, value, written: true });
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
    const changes: Change[] = [];
    const unchanged: [string, string][] = [];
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
        // A list whose main record is still on its way is written again, all of it.
        if (!last || !last.written || last.value !== list) changes.push({ slice, field, value: list });
        else unchanged.push([slice, field]);
      }
      main[slice] = rest;
    }
    return { key, main, changes, unchanged };
  }

  /**
   * Hands the records to the storage, lists first and the main record last:
   * all at once (a page being unloaded), or one record per turn.
   */
  function issue({ key, main, changes, unchanged }: Plan, texts: string[][], job?: Job): Promise<void> {
    const entries: [string, string][] = [];
    const manifest: Manifest = {};
    const after = new Map<string, Held>();
    for (const [slice, field] of unchanged) {
      const { slot, parts } = held.get(`${slice}.${field}`)!;
      (manifest[slice] ??= {})[field] = { slot, parts };
    }
    changes.forEach((c, i) => {
      const path = `${c.slice}.${c.field}`;
      const last = held.get(path);
      // Beside the copy the written main record names; over its own records
      // when those are still on their way.
      const slot = !last ? 'a' : last.written ? other(last.slot) : last.slot;
      const named = last?.written ? { slot: last.slot, parts: last.parts } : last?.named;
      texts[i].forEach((text, part) => entries.push([recordKey(key, c.slice, c.field, slot, part), text]));
      const next: Held = { slot, parts: texts[i].length, value: c.value, written: false, named };
      after.set(path, next);
      held.set(path, next);
      (manifest[c.slice] ??= {})[c.field] = { slot, parts: next.parts };
    });
    entries.push([key, JSON.stringify(Object.keys(manifest).length > 0 ? { ...main, [RECORDS_FIELD]: manifest } : main)]);
    // A storage that writes several records at once keeps their order itself;
    // one record at a time, the writes wait their turn here.
    const write =
      !job && storage.setItems
        ? storage.setItems(entries)
        : (queue = queue
            .catch(() => undefined)
            .then(async () => {
              for (const [k, v] of entries) {
                if (job?.cancelled) return;
                await storage.setItem(k, v);
              }
            }));
    const done: Promise<void> = write.then(
      () => {
        inFlight.delete(done);
        if (job?.cancelled) return;
        for (const [path, next] of after) {
          if (held.get(path) !== next) continue;
          next.written = true;
          const gone = next.named;
          next.named = undefined;
          // The copy the new main record no longer names frees its space.
          if (!gone || gone.slot === next.slot) continue;
          const [slice, field] = path.split('.');
          for (let part = 0; part < gone.parts; part++) {
            storage.removeItem(recordKey(key, slice, field, gone.slot, part)).catch((err: unknown) => log(`Store record not removed: ${errorText(err)}`));
          }
        }
      },
      (err: unknown) => {
        inFlight.delete(done);
        log(`Store write failed: ${errorText(err)}`);
        // What the storage holds is unsure: these lists are written again,
        // beside what the written main record names.
        for (const [path, next] of after) {
          if (held.get(path) !== next) continue;
          if (next.named) held.set(path, { ...next.named, value: UNKNOWN, written: true });
          else held.delete(path);
        }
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
    const current: Job = { ...pending, waiters: waiting, cancelled: false };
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
      void issue(
        p,
        encoders.map((e) => e.texts()),
        current,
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
      // An idle write still under way gives way: its state, or a later one, is
      // written here at once, and what it had not yet written with it.
      let latest = pending;
      let waiters = waiting;
      if (job) {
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
          return e.texts();
        });
        void issue(p, texts);
      }
      return Promise.all(inFlight).then(() => {
        for (const resolve of waiters) resolve();
      });
    },
  };
}
