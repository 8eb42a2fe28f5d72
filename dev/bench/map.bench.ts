// Map benchmark. Prints figures only; nothing here passes or fails on time.
// (1) Clustering: indexing 10,000 and 100,000 pins, and the clusters of one
//     region change (a pan and a zoom step) against a 16 ms frame.
// (2) The map tab's own work at 20,000 seed-like places: the pins, the cluster
//     index and the filter rows, built once.
// (3) In Chromium on the web export, at 20,000 seed-like places: a press on
//     the map tab to the first frame with its pins, the first open and every
//     later one, and the longest task each open sets off.
// Run: npx tsx dev/bench/map.bench.ts [--web DIR]. The web export is read from
// DIR (dist-web by default) when its port is free, else exported here into a
// temporary folder.

import { print } from './quiet';
import './assets';

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { splitContent } from '../../app/contentSplit';
import { placesOnMap, filterRows, toMapPins } from '../../screens/explore/map/mapPlaces';
import { en } from '../../translations';
import { createClusterIndex } from '../../ui/map/clusterIndex';
import { regionForZoom } from '../../ui/map/geometry';
import type { MapPin, Region } from '../../ui/map/types';
import { enterAsGuest, shown } from '../journeys/steps';
import { contextRecords, seed } from '../standin/platform/contexts';
import { chromiumPath, ROOT, runBench, serveWebApp } from './webApp';

const WIDTH = 412;
const HEIGHT = 860;
const FRAME_MS = 16;
const RUNS = 200;
const PLACES = 20_000;
/** Fresh launches for the first open; later opens per launch. */
const LAUNCHES = 7;
const LATER_OPENS = 5;

// A fixed spread over Greece's mainland and islands (a simple LCG, so every run indexes the same points).
function lcg(start = 42) {
  let seedValue = start;
  return () => (seedValue = (seedValue * 1664525 + 1013904223) % 2 ** 32) / 2 ** 32;
}

function pins(n: number): MapPin<number>[] {
  const next = lcg();
  return Array.from({ length: n }, (_, i) => ({
    key: String(i),
    coordinate: { latitude: 34.8 + next() * 6.8, longitude: 19.4 + next() * 9 },
    image: null,
    hmsAsset: 'restaurant.png',
    item: i,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

const spread = (runs: number[], unit = 'runs') =>
  `median ${median(runs).toFixed(1)} ms (min ${Math.min(...runs).toFixed(1)}, max ${Math.max(...runs).toFixed(1)}, ${runs.length} ${unit})`;

/**
 * The seed's places with all their fields, repeated under fresh ids and names
 * and moved a little, so the pins spread as a country-wide catalogue does.
 * Coordinates stay texts, as the platform sends them.
 */
function seedLikePlaces(count: number, contentUrl: string): Record<string, unknown>[] {
  const items = seed<Record<string, unknown>[]>('content_en.json', [], contentUrl);
  const places = items.filter((item) => {
    const extra = item.extra_fields as Record<string, unknown> | undefined;
    const location = extra?.location as Record<string, unknown> | undefined;
    return !['Article', 'Veduvozivo', 'Hospitals'].includes(String(item.category_name)) && !!location?.latitude && !!location.longitude;
  });
  const next = lcg(7);
  return Array.from({ length: count }, (_, i) => {
    const place = places[i % places.length];
    const extra = place.extra_fields as Record<string, unknown>;
    const location = extra.location as Record<string, string>;
    const latitude = (Number(location.latitude) + (next() - 0.5) * 0.6).toFixed(6);
    const longitude = (Number(location.longitude) + (next() - 0.5) * 0.6).toFixed(6);
    return { ...place, id: 1_000_000 + i, name: `${String(place.name)} ${i}`, extra_fields: { ...extra, location: { latitude, longitude } } };
  });
}

function clusteringFigures(): void {
  for (const n of [10_000, 100_000]) {
    const points = pins(n);
    const builds: number[] = [];
    let index = createClusterIndex(points, 30);
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      index = createClusterIndex(points, 30);
      builds.push(performance.now() - start);
    }
    print(`${n.toLocaleString('en')} pins: index built in ${median(builds).toFixed(1)} ms (median of 5)`);

    const regions: [string, Region][] = [
      ['whole country (zoom 6)', regionForZoom({ latitude: 38.2, longitude: 23.9 }, 6, WIDTH, HEIGHT)],
      ['Attica (zoom 10)', regionForZoom({ latitude: 37.98, longitude: 23.73 }, 10, WIDTH, HEIGHT)],
      ['central Athens (zoom 14)', regionForZoom({ latitude: 37.98, longitude: 23.73 }, 14, WIDTH, HEIGHT)],
    ];
    for (const [label, region] of regions) {
      const times: number[] = [];
      let nodes = 0;
      for (let run = 0; run < RUNS; run++) {
        // Each run is a fresh pan, so no two runs ask for the same box.
        const panned = { ...region, longitude: region.longitude + (run % 10) * region.longitudeDelta * 0.01 };
        const start = performance.now();
        nodes = index.nodes(panned, WIDTH).length;
        times.push(performance.now() - start);
      }
      const p95 = percentile(times, 0.95);
      print(
        `  region change, ${label}: median ${median(times).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, ` +
          `${nodes} markers; ${((p95 / FRAME_MS) * 100).toFixed(1)}% of a ${FRAME_MS} ms frame`,
      );
    }
  }
}

/** What the map tab builds from the store when its places change, in Node. */
function screenWorkFigures(catalogue: Record<string, unknown>[]): void {
  const content = splitContent(catalogue).places;
  const file = JSON.parse(readFileSync(path.join(ROOT, 'dev/standin/seed/content/applications/5c2e81d7f04a4b96a3e8c1d0b7f5e294/categories.json'), 'utf8')) as unknown;
  const steps: [string, number[]][] = [
    ['places on the map', []],
    ['their pins', []],
    ['the cluster index', []],
    ['the filter rows', []],
  ];
  for (let run = 0; run < 7; run++) {
    let start = performance.now();
    const places = placesOnMap(content);
    steps[0][1].push(performance.now() - start);
    start = performance.now();
    const mapPins = toMapPins(places, en, 'android', 56);
    steps[1][1].push(performance.now() - start);
    start = performance.now();
    createClusterIndex(mapPins, 30);
    steps[2][1].push(performance.now() - start);
    start = performance.now();
    filterRows(file, 'en', places);
    steps[3][1].push(performance.now() - start);
  }
  print(`map tab at ${PLACES.toLocaleString('en')} seed-like places (${content.length} in the store), built once (Node):`);
  for (const [label, runs] of steps) print(`  ${label.padEnd(20)} ${spread(runs)}`);
}

// Set before any script of the page runs: the longest tasks, as the browser reports them.
const TASKS = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

// Arms the next press on the map tab: its time, and the first frame after it
// in which the shown map has a pin or a cluster. A string, so the page runs it as written.
const WATCH_OPEN = `(() => {
  window.__press = undefined;
  window.__pins = undefined;
  const tab = document.querySelector('[data-testid="tab-item-3"]');
  const look = () => {
    const map = Array.from(document.querySelectorAll('[data-testid="screen-Map"]')).find((el) => el.checkVisibility());
    const drawn = map && map.querySelector('[data-testid^="map-pin-"], [data-testid="map-cluster"]');
    if (drawn && drawn.checkVisibility()) window.__pins = performance.now();
    else requestAnimationFrame(look);
  };
  tab.addEventListener('click', (event) => {
    window.__press = event.timeStamp;
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})();`;

/**
 * Presses the map tab and gives the time from the press to the first frame
 * that shows the map with pins or clusters on it, and the longest task
 * between the press and a quiet second later.
 */
interface Open {
  firstPins: number;
  longestTask: number;
  /** To the end of the last long task the open set off, or the first pins when later. */
  settled: number;
}

async function openMapTab(page: Page): Promise<Open> {
  await page.evaluate(WATCH_OPEN);
  await shown(page, 'tab-item-3').click();
  await page.waitForFunction('window.__pins !== undefined', undefined, { timeout: 60000 });
  // The position fix and its camera move come after the first frame.
  await page.waitForTimeout(1000);
  return page.evaluate(`(() => {
    const after = window.__tasks.filter((task) => task[0] >= window.__press);
    const firstPins = window.__pins - window.__press;
    const ends = after.map((task) => task[0] + task[1] - window.__press);
    return { firstPins, longestTask: Math.max(0, ...after.map((task) => task[1])), settled: Math.max(firstPins, ...ends) };
  })()`) as Promise<Open>;
}

async function chromiumFigures(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    print('chromium: not found, figures skipped');
    return;
  }
  const { standin } = await serveWebApp();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const first: Open[] = [];
  const later: Open[] = [];
  try {
    contextRecords(standin.state).extraContent = seedLikePlaces(PLACES, `${standin.url}/content/`);
    // The first launch warms the browser and the host up and is not counted.
    for (let launch = -1; launch < LAUNCHES; launch++) {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, locale: 'en-US', timezoneId: 'Europe/Athens' });
      try {
        // A traveller near Syntagma: the map frames the user and the nearest place.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 37.9755, longitude: 23.7348 });
        const page = await context.newPage();
        await page.addInitScript(TASKS);
        await page.goto(`${standin.url}/`);
        await enterAsGuest(page);
        await shown(page, 'home-screen').waitFor({ timeout: 60000 });
        // Home settles (its list, the store write) before the tab is pressed.
        await page.waitForTimeout(3000);
        const opened = await openMapTab(page);
        if (launch >= 0) first.push(opened);
        for (let open = 0; open < LATER_OPENS; open++) {
          await shown(page, 'tab-item-0').click();
          await shown(page, 'home-screen').waitFor({ timeout: 30000 });
          await page.waitForTimeout(1000);
          const again = await openMapTab(page);
          if (launch >= 0) later.push(again);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    contextRecords(standin.state).extraContent = [];
    await browser.close();
    await standin.close();
  }
  print(`chromium, map tab at ${PLACES.toLocaleString('en')} seed-like places, ${WIDTH}x${HEIGHT}:`);
  const figures: [string, Open[], string, string][] = [
    ['first open', first, 'fresh launches', 'aim <= 150 ms'],
    ['later open', later, 'opens', `aim <= ${FRAME_MS} ms`],
  ];
  for (const [label, runs, unit, aim] of figures) {
    print(`  ${label}, press → first frame with pins: ${spread(runs.map((r) => r.firstPins), unit)}; ${aim}`);
    print(`  ${label}, press → the end of the work it sets off: ${spread(runs.map((r) => r.settled), unit)}`);
    print(`  ${label}, longest task after the press: ${spread(runs.map((r) => r.longestTask), unit)} (0: none over 50 ms)`);
  }
}

async function main(): Promise<void> {
  print('map benchmark');
  clusteringFigures();
  screenWorkFigures(seedLikePlaces(PLACES, 'http://127.0.0.1/content/'));
  await chromiumFigures();
}

runBench(main);
