// Store benchmark: reducer cost of the big loads and how many file writes a
// burst of dispatches causes. Run: npx tsx dev/bench/store.bench.ts
// Prints figures only; nothing here passes or fails on time.

import { print } from './quiet';

import { performance } from 'node:perf_hooks';

import type { Dispatch } from 'redux';

import { memoryStorage } from '../../sdk/device';
import { contentActions, type AppAction } from '../../store/actions';
import { createAppStore } from '../../store/createStore';
import type { Campaign, ContentCategory, ContentItem } from '../../store/records';
import { contentReducer, initialContentState, type ContentState } from '../../store/slices';
import type { KeyValueStorage } from '../../store/storageTypes';

function items(n: number): ContentItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `Place ${i}`,
    img: JSON.stringify([`https://content.example/img/${i}-1.png`, `https://content.example/img/${i}-2.png`]),
    category_name: 'Hotels',
    extra_fields: { location: { latitude: '37.97', longitude: '23.72' }, parent_category: 'Hotels', city: 'Athens' },
  }));
}

/**
 * The multipliers scatter the names so the input does not arrive sorted: with 200 parents the
 * names run 0, 119, 38 and so on, without repeats because 7919 and 200 share no factor. Children
 * of parent 0 start at Sub 0, Sub 4999, Sub 25. The counts cycle through 0 to 4, so some children
 * have a count of zero.
 */
function categories(parents: number, childrenEach: number): ContentCategory[] {
  return Array.from({ length: parents }, (_, p) => ({
    uuid: `p${p}`,
    name: `Parent ${(p * 7919) % parents}`,
    multilingual_name: `Γονέας ${p}`,
    children: Array.from({ length: childrenEach }, (_, c) => ({
      uuid: `p${p}c${c}`,
      name: `Sub ${(c * 104729 + p) % 9973}`,
      multilingual_name: `Υπο ${c}`,
      count: c % 5,
    })),
  }));
}

/**
 * The sorting values run 0, 37, 74, 10 and repeat after 101 campaigns, so 100 campaigns all differ
 * while 1000 contain ties.
 */
function campaigns(n: number): Campaign[] {
  return Array.from({ length: n }, (_, i) => ({
    session_uuid: `s${i}`,
    title: `Campaign ${i}`,
    sorting: (i * 37) % 101,
    starts: 1700000000 + i * 3600,
    expires: 1710000000 + i * 3600,
    extra_fields: JSON.stringify({ n: i }),
    offer_category: 'standard-offer',
  }));
}

function sent(step: (dispatch: Dispatch<AppAction>) => unknown): AppAction {
  let action: AppAction | undefined;
  step(<A extends AppAction>(a: A) => {
    action = a;
    return a;
  });
  return action!;
}

// Median of several runs, after a warm-up.
function time(state: ContentState, action: AppAction, runs = 7): number {
  // This uncounted run warms the reducer up. Its result is dropped, as are those in the loop, so
  // each run is handed the same starting state instead of the outcome of the one before.
  contentReducer(state, action);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    contentReducer(state, action);
    samples.push(performance.now() - t0);
  }
  // With 7 runs this is index 3, the fourth smallest, so a single slow run does not move the
  // figure.
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/**
 * Given a smaller run as base, the row also shows how cost grew: 4 ms for 2000 items and then 44
 * ms for 20000 prints 2.20 µs/item and x11.0 for x10 items, slightly more than linear.
 */
function row(label: string, n: number, ms: number, base?: { n: number; ms: number }) {
  const perItem = (ms * 1000) / n;
  const growth = base ? ` (x${(ms / base.ms).toFixed(1)} for x${n / base.n} items)` : '';
  print(`${label.padEnd(28)} n=${String(n).padStart(6)}  ${ms.toFixed(2).padStart(8)} ms  ${perItem.toFixed(2)} µs/item${growth}`);
}

async function main() {
  const state = { ...initialContentState, locale: 'en' };
  print('— reducer cost (median of 7) —');

  const small = { n: 2000, ms: time(state, sent(contentActions.setContent(items(2000)))) };
  row('SET_CONTENT', small.n, small.ms);
  row('SET_CONTENT', 20000, time(state, sent(contentActions.setContent(items(20000)))), small);

  // 200 categories holding 2,000 and 20,000 sub-categories in all.
  const catSmall = { n: 2000, ms: time(state, sent(contentActions.setContentCategories(categories(200, 10)))) };
  // Here n counts the sub-categories only; the 200 parents stay the same in both runs, so their
  // share of the µs/item figure shrinks in the larger one.
  row('SET_CONTENT_CATEGORIES', catSmall.n, catSmall.ms);
  row('SET_CONTENT_CATEGORIES', 20000, time(state, sent(contentActions.setContentCategories(categories(200, 100)))), catSmall);

  const inboxSmall = { n: 100, ms: time(state, sent(contentActions.setInbox(campaigns(100)))) };
  row('SET_INBOX', inboxSmall.n, inboxSmall.ms);
  row('SET_INBOX', 1000, time(state, sent(contentActions.setInbox(campaigns(1000)))), inboxSmall);
  print('linear cost keeps µs/item about level; the sorts add a log n factor');

  print('— store file writes —');
  let writes = 0;
  const memory = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (k) => memory.get(k) ?? null,
    setItem: async (k, v) => {
      // One write is one main record (with the lists that changed beside it).
      if (k === 'voyara') writes++;
      memory.set(k, v);
    },
    removeItem: async (k) => {
      memory.delete(k);
    },
  };
  // The secrets go to a storage of their own, so they count neither in the writes nor in the size
  // printed at the end.
  const store = await createAppStore({ storage, secrets: memoryStorage() });
  store.dispatch(contentActions.setContent(items(2000)));
  // Flushing puts the 2,000 places into storage before the first burst, so their write is not
  // counted against it.
  await store.persistor.flush();

  // The gap picks the pause after each dispatch: -1 matches neither test below and stays in one
  // turn, 0 yields through setImmediate, and a positive value waits that many milliseconds.
  for (const [label, gap] of [
    ['100 dispatches in one turn', -1],
    ['100 dispatches, one per turn', 0],
    ['100 dispatches, 5 ms apart', 5],
  ] as const) {
    writes = 0;
    const t0 = performance.now();
    for (let i = 0; i < 100; i++) {
      store.dispatch(contentActions.setAreas([`area ${i}`]));
      if (gap === 0) await new Promise<void>((r) => setImmediate(r));
      if (gap > 0) await new Promise((r) => setTimeout(r, gap));
    }
    // Let the throttled writer settle.
    await new Promise((r) => setTimeout(r, 1000));
    const last = memory.get('voyara') ?? '';
    // The fixed second of settling is taken off the elapsed time. Only the last of the 100
    // dispatches carries the text "area 99", which is how the stored record is checked for the
    // final state.
    print(`${label.padEnd(30)} ${String(writes).padStart(3)} writes over ${(performance.now() - t0 - 1000).toFixed(0)} ms; last state stored: ${last.includes('area 99')}`);
  }
  const all = [...memory.values()].reduce((sum, v) => sum + v.length, 0);
  print(`store size with 2,000 places: ${(all / 1024).toFixed(0)} KiB in ${memory.size} records, of which the main record ${((memory.get('voyara') ?? '').length / 1024).toFixed(1)} KiB`);
}

// Exits explicitly on success too, so a timer or handle still open cannot keep the process
// running.
main().then(
  () => process.exit(0),
  (err) => {
    print(err);
    process.exit(1);
  },
);
