// Home feed benchmark: the cost of turning 2,000 places into the feed's rows,
// step by step, with and without a position; the whole mount path at 2,000 and
// 20,000 places; and the store writes a focus change of Home causes.
// Run: npx tsx dev/bench/home.bench.ts
// Prints figures only; nothing here passes or fails on time.

import { print } from './quiet';

import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import {
  articlesForArea,
  buildHomeFeed,
  funPlaces,
  nearestArea,
  orderFeedMerchants,
  placesForArea,
  type Position,
} from '../../screens/explore/homeFeed';
import { memoryStorage } from '../../sdk/device';
import { contentActions } from '../../store/actions';
import { createAppStore } from '../../store/createStore';
import type { CityArea, ContentItem } from '../../store/records';
import type { KeyValueStorage } from '../../store/storageTypes';

const PLACES = 2000;
/**
 * The default sample count of time(); the size comparison further down passes 15 instead.
 */
const RUNS = 50;
const HERE: Position = { latitude: 37.9755, longitude: 23.7348 };
const AREAS = ['Athens', 'Thessaloniki', 'Heraklion', 'Santorini', 'Patras', 'Chania', 'Rhodes', 'Corfu'];

/**
 * Builds the same places on every run, with fields that cycle on the index instead of random ones.
 * The multipliers scatter neighbours: place 1 gets latitude 35 + 2919/1000 = 37.919 and longitude
 * 20 + 729/1000 = 20.729. A position repeats only after 40,000 places, so the 20,000 used below
 * all differ.
 */
function content(n: number): ContentItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `Place ${i}`,
    category_name: i % 5 === 0 ? 'Hotels' : 'Fun',
    img: [`https://content.example/${i}-1.png`, `https://content.example/${i}-2.png`],
    tags: [{ name: AREAS[i % AREAS.length] }, { name: 'tag' }],
    location: { latitude: 35 + ((i * 7919) % 5000) / 1000, longitude: 20 + ((i * 104729) % 8000) / 1000 },
    extra_fields: {
      parent_category: i % 5 === 0 ? 'Hotels' : 'Fun',
      subcategory: 'Sights',
      zavirodo: i % 17 === 0,
      top: i % 3 === 0 ? 1 : undefined,
      trend: i % 4 === 0 ? '1' : undefined,
    },
  }));
}

const cities: CityArea[] = AREAS.map((tagName, i) => ({ location: { lat: 35 + i * 0.6, long: 21 + i * 0.8 }, radius: 10 + i, tagName }));
/**
 * Ids start at 100000, above the highest place id used here (19,999), so an article never shares
 * an id with a place.
 */
const articles: ContentItem[] = Array.from({ length: 200 }, (_, i) => ({
  id: 100000 + i,
  name: `Article ${i}`,
  tags: [{ name: AREAS[i % AREAS.length] }],
  extra_fields: { top: i % 2 ? 1 : undefined, trend: i % 3 ? undefined : 1, promoted: i % 5 ? undefined : 1 },
}));

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: for 50 samples, index 25.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Collected before each sample of the size comparison, so no run pays for
// the garbage of the one before it.
v8.setFlagsFromString('--expose-gc');
/**
 * The flag must be set first: only a context created after it has a global gc, which is why the
 * function is fetched from a new one.
 */
const collect = vm.runInNewContext('gc') as () => void;

/**
 * Overwritten by every time() call, so it has to be read straight after the call it belongs to.
 */
let lastMedian = 0;

/**
 * Runs a synchronous step repeatedly, prints its figures and returns the last run's result, so a
 * later step can work on the output of an earlier one. A promise would be timed only up to its
 * creation, and with zero runs the result would be undefined.
 */
function time<T>(label: string, run: () => T, runs = RUNS, before?: () => void): T {
  let result!: T;
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Runs before the clock starts, so the time spent collecting garbage stays out of the sample.
    before?.();
    const start = performance.now();
    result = run();
    samples.push(performance.now() - start);
  }
  lastMedian = median(samples);
  print(`  ${label.padEnd(46)} median ${median(samples).toFixed(3)} ms   max ${Math.max(...samples).toFixed(3)} ms`);
  return result;
}

const items = content(PLACES);
/**
 * Every 23rd place, 87 of the 2,000.
 */
const favorites = items.filter((_, i) => i % 23 === 0);

print(`home feed: ${PLACES} places, ${articles.length} articles, ${cities.length} areas, ${favorites.length} favourites, ${RUNS} runs each`);
/**
 * From here the steps form a chain: each result feeds the calls below, so the order of these lines
 * matters.
 */
const fun = time('fun places of the store', () => funPlaces(items, 'Fun'));
const area = time('nearest area', () => nearestArea(HERE, cities));
const withPosition = time('measure and order, with a position', () => placesForArea(fun, favorites, HERE, area));
const withoutPosition = time('measure and order, without a position', () => placesForArea(fun, favorites, null, null));
time('order alone (search results)', () => orderFeedMerchants(withPosition.nearbyPlaces));
const section = time('section articles', () => articlesForArea(articles, HERE, area));
const rows = time('feed rows, sections', () =>
  buildHomeFeed({ showSearchPlaces: false, feedPlaces: withoutPosition.feedPlaces, searchArticles: null, sectionArticles: section }),
);
/**
 * The other branch of the feed: the same places with showSearchPlaces on and both article lists
 * empty, to compare its row count with that of the sections.
 */
const searchRows = time('feed rows, all places as search results', () =>
  buildHomeFeed({ showSearchPlaces: true, feedPlaces: withoutPosition.feedPlaces, searchArticles: [], sectionArticles: [] }),
);
// Repeats the chain from the raw items in every run. The section articles are the ones built
// above, so their cost is not part of this figure.
time('whole mount path, with a position', () => {
  const places = placesForArea(funPlaces(items, 'Fun'), favorites, HERE, nearestArea(HERE, cities));
  return buildHomeFeed({ showSearchPlaces: false, feedPlaces: places.feedPlaces, searchArticles: null, sectionArticles: section });
});

const before = process.memoryUsage().heapUsed;
/**
 * All ten lists stay referenced until the heap is read again, and dividing by ten evens out small
 * allocations. The heap is not collected first, so the figure is only approximate.
 */
const kept = Array.from({ length: 10 }, () => placesForArea(fun, favorites, HERE, area));
const perBuild = (process.memoryUsage().heapUsed - before) / kept.length;
print(`  rows: ${rows.length} in sections, ${searchRows.length} as search results`);
print(`  heap per measured list of ${fun.length} places: about ${(perBuild / 1024).toFixed(0)} KiB (${kept.length} kept)`);

print('home mount path (fun places → nearest area → measured, ordered → feed rows), with a position, memory collected before each run:');
const mount: Record<number, number> = {};
for (const n of [2000, 20000]) {
  const all = content(n);
  const favs = all.filter((_, i) => i % 23 === 0);
  // Fewer runs than the default, each after a collection, so that garbage left by one run does not
  // weigh on the next.
  time(`${n} places`, () => {
    const places = placesForArea(funPlaces(all, 'Fun'), favs, HERE, nearestArea(HERE, cities));
    return buildHomeFeed({ showSearchPlaces: false, feedPlaces: places.feedPlaces, searchArticles: null, sectionArticles: section });
  }, 15, collect);
  mount[n] = lastMedian;
}
// Medians of 2 ms and 20 ms, for example, would print x10.0, which is linear growth.
print(`  x${(mount[20000] / mount[2000]).toFixed(1)} the time for x10 places (linear: about x10)`);

// Leaving Home dispatches setFirstLoad(false) (the focus effect's clean-up);
// the first leave after a load changes the flag, every later one nothing.
async function focusWrites(): Promise<void> {
  let writes = 0;
  let bytes = 0;
  const storage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async (_k, v) => {
      writes++;
      bytes += v.length;
    },
    removeItem: async () => undefined,
  };
  const store = await createAppStore({ storage, secrets: memoryStorage() });
  store.dispatch(contentActions.setContent(content(20000)));
  store.dispatch(contentActions.setFirstLoad(true));
  await store.persistor.flush();
  // Lets the writes caused by loading the content finish, so they don't count towards the first
  // leave.
  await new Promise((r) => setTimeout(r, 1000));
  // The order matters: the first case turns the flag off, so the second starts with it already
  // off.
  for (const [label, leaves] of [
    ['first leave after a load', 1],
    ['10 more leaves of Home', 10],
  ] as const) {
    writes = 0;
    bytes = 0;
    let dispatchMs = 0;
    for (let i = 0; i < leaves; i++) {
      const t0 = performance.now();
      contentActions.setFirstLoad(false)(store.dispatch);
      // Only the synchronous part of the dispatch is added up; the wait below is left out.
      dispatchMs += performance.now() - t0;
      // A tab change apart: well past the store's write throttle.
      await new Promise((r) => setTimeout(r, 600));
    }
    // Pushes out writes still pending, so they are counted in this case and not in the next.
    await store.persistor.flush();
    print(`  ${label.padEnd(28)} ${String(writes).padStart(3)} store writes (${(bytes / 1024).toFixed(0)} KiB), ${dispatchMs.toFixed(1)} ms inside dispatch`);
  }
}

print('store writes caused by focus changes of Home, 20,000 items:');
// Exits explicitly, so timers or handles still open in the store can't keep the process alive.
focusWrites().then(
  () => process.exit(0),
  (error) => {
    print(error);
    process.exit(1);
  },
);
