// Start-up figures, all in one run. Prints figures only; nothing here passes
// or fails on time.
// (1) From the content reply to the splash gate passing and the store written
//     (split, store, persistence) for 2,000 and 20,000 items.
// (2) The Android (Hermes) bundle and what the web page loads at start (the
//     scripts index.html names; the chunks loaded later are given beside)
//     against those of the fixture app (dev/bench/fixture-app: the same SDK
//     and navigation library, one stack around a tab navigator of two trivial
//     screens).
// (3) In Chromium: the first visible text of the fixture and of the app, the
//     app's first screen after the splash with the seed, 2,000 and 20,000
//     content items and 20,000 seed-like places, a returning guest's first
//     screen, and a returning signed-in user's Home with the JS it loads, also
//     on a throttled network ("fast 3G").
// Each figure is printed with its aim. The fixture app has dependencies of its
// own (dev/bench/fixture-app/package.json), so it carries none of the app's.
// Builds are read from dist-web, dist-android, dist-fixture-web and
// dist-fixture-android (dev/check.sh exports them first); whatever is missing
// or unusable is exported here into a temporary folder.
import { print as out } from './quiet';

import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { loadData } from '../../app/loadData';
import type { ContextCallback } from '../../sdk';
import { createAppStore } from '../../store/createStore';
import type { KeyValueStorage } from '../../store/storageTypes';
import { enterAsGuest, seededAccount, shown, signInByEmail } from '../journeys/steps';
import { contextRecords } from '../standin/platform/contexts';
import { startStandin } from '../standin/server';
import { seedLikePlaces } from './seedLikeCatalogue';
import { chromiumPath, chunksOf, exportTo, ROOT, runBench, serveWebApp } from './webApp';

const FIXTURE = path.join(__dirname, 'fixture-app');
const LAUNCHES = Number(process.env.BENCH_LAUNCHES) || 7;
const SEED_LIKE = 20_000;

function item(i: number): Record<string, unknown> {
  const kind = i % 10;
  const base = { id: i, name: `Item ${i}`, description: '<p>Text</p>', img: `["img/${i}.png"]`, tags: [{ name: 'beach' }] };
  if (kind === 0) return { ...base, category_name: 'Article' };
  if (kind === 1) return { ...base, category_name: 'Hospitals', extra_fields: { location: { latitude: '37.9', longitude: '23.7' } } };
  if (kind === 2) return { ...base, category_name: 'Offers', extra_fields: { location: { latitude: '38.0', longitude: '' }, parent_category: 'Veduvozivo' } };
  return { ...base, category_name: 'Museums', extra_fields: { location: { latitude: `37.${i}`, longitude: `23.${i}` }, parent_category: 'Culture', city: 'Athens' } };
}

/** Bytes the store took in all its records and the time to the gate and to the written store. */
async function contentToGate(count: number): Promise<{ gateMs: number; writtenMs: number; bytes: number }> {
  const list = Array.from({ length: count }, (_, i) => item(i));
  // The store keeps its long lists in records of their own: the latest text of each key counts.
  const written = new Map<string, number>();
  const storage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async (k, v) => void written.set(k, v.length),
    removeItem: async (k) => void written.delete(k),
  };
  const store = await createAppStore({ storage, secrets: storage, throttleMs: 0 });
  let answerContent: (() => void) | undefined;
  const gate = loadData({
    sdk: {
      request(context: string, action: string, _body: unknown, callback?: ContextCallback) {
        if (context === 'content' && action === 'retrieve_multilingual') answerContent = () => callback?.({ status: 1, data: list });
      },
      getVariables: () => ({}),
      isAuthorized: () => false,
    },
    store,
    deviceLocale: () => 'en_US',
    checkGooglePlayServices: async () => 'success',
    fetchAreasText: async () => '[]',
    loadAnniversaryData: () => undefined,
    log: () => undefined,
  });
  await new Promise((r) => setTimeout(r, 0));
  const started = performance.now();
  answerContent?.();
  await gate;
  const gateMs = performance.now() - started;
  await store.persistor.flush();
  const bytes = [...written.values()].reduce((sum, n) => sum + n, 0);
  return { gateMs, writtenMs: performance.now() - started, bytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** What a launch loads before anything runs: on the web the scripts the page names, on Android the one file. */
function startFiles(dir: string, platform: 'web' | 'android'): string[] {
  const files = chunksOf(dir, platform);
  if (platform === 'android') return files.slice(0, 1);
  const page = path.join(dir, 'index.html');
  if (!existsSync(page)) return [];
  const named = [...readFileSync(page, 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  return files.filter((f) => named.includes(path.basename(f)));
}

/** An existing export with its bundle, or a fresh one. */
function build(dir: string, cwd: string, platform: 'web' | 'android'): string {
  return startFiles(dir, platform).length > 0 ? dir : exportTo(cwd, platform);
}

const aim = (limit: number) => ` (aim <= ${limit.toFixed(2)}x)`;

function bundleFigures(): void {
  const rows: [string, 'web' | 'android', string, string, string][] = [
    ['Android (Hermes)', 'android', path.join(ROOT, 'dist-android'), path.join(ROOT, 'dist-fixture-android'), aim(2.5)],
    ['web', 'web', path.join(ROOT, 'dist-web'), path.join(ROOT, 'dist-fixture-web'), ''],
  ];
  for (const [label, platform, appDir, fixtureDir, aimText] of rows) {
    const appBuild = build(appDir, ROOT, platform);
    const fixtureBuild = build(fixtureDir, FIXTURE, platform);
    const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
    const a = size(startFiles(appBuild, platform));
    const f = size(startFiles(fixtureBuild, platform));
    if (!a || !f) {
      out(`bundle, ${label}: not built, figure skipped`);
      continue;
    }
    const all = size(chunksOf(appBuild, platform));
    const chunks = all > a ? ` (what the page loads at start; with the chunks it loads later ${kib(all)}, ${ratio(all, f)})` : '';
    out(`bundle, ${label}: app ${kib(a)}, fixture app ${kib(f)}: ${ratio(a, f)} the fixture's${aimText}${chunks}`);
  }
}

// Set before any script of the page runs: the times of the first frame with
// text on it and of the first frame with text after the splash has gone
// (the root's textContent, which forces no layout). A string, so the page runs it as written.
const MARKS = `(() => {
  let splash = false;
  const look = () => {
    const root = document.getElementById('root');
    const text = root !== null && root.textContent.trim() !== '';
    const splashNow = document.querySelector('[data-testid="splash-screen"]') !== null;
    if (text && window.__firstText === undefined) window.__firstText = performance.now();
    splash = splash || splashNow;
    if (splash && !splashNow && text) window.__afterSplash = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function mark(page: Page, name: '__firstText' | '__afterSplash'): Promise<number> {
  await page.waitForFunction(`window.${name} !== undefined`, undefined, { timeout: 60000 });
  return (await page.evaluate(`window.${name}`)) as number;
}
const firstText = (page: Page) => mark(page, '__firstText');

/** One fresh launch in a context of its own, with the marks set. */
async function launch<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    return await measure(page);
  } finally {
    await context.close();
  }
}

const spread = (runs: number[]) => `median ${median(runs).toFixed(0)} ms (min ${Math.min(...runs).toFixed(0)}, max ${Math.max(...runs).toFixed(0)}, ${runs.length} fresh launches)`;

// Chromium's own "Fast 3G" profile.
const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

// The time of the first frame showing Home with text on it.
const HOME_MARK = `(() => {
  const look = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
    if (home && !splash && home.textContent.trim() !== '') window.__home = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/**
 * The page's next load measured from scratch: nothing from the HTTP cache
 * (every script comes over the network, as after an update), at full speed
 * or on "fast 3G".
 */
async function coldLoad(page: Page, throttled: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) await cdp.send('Network.emulateNetworkConditions', FAST_3G);
}

/** The web scripts the page has loaded so far, by file name. */
async function loadedScripts(page: Page): Promise<string[]> {
  const names = (await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.name)`)) as string[];
  return [...new Set(names.filter((n) => n.includes('/_expo/static/js/web/')).map((n) => path.basename(new URL(n).pathname)))];
}

/**
 * A returning signed-in user: signed in once, then the page loaded afresh
 * with the store kept. Home's first frame with text, against the fixture's
 * first text, at full speed and on "fast 3G", with the scripts Home loaded.
 */
async function returningUserFigures(browser: Browser, base: string, fixtureUrl: string, webRoot: string, fixtureRoot: string) {
  const account = seededAccount('eleni@voyara.test');
  const sizeOf = (root: string, names: string[]) =>
    names.reduce((sum, name) => sum + statSync(path.join(root, '_expo', 'static', 'js', 'web', name)).size, 0);
  const series = { fixture: [] as number[], home: [] as number[], fixture3g: [] as number[], home3g: [] as number[] };
  let homeScripts: string[] = [];
  let fixtureScripts: string[] = [];
  const fixtureLaunch = (throttled: boolean) =>
    launch(browser, async (page) => {
      await coldLoad(page, throttled);
      await page.goto(`${fixtureUrl}/`, { waitUntil: 'commit' });
      const at = await firstText(page);
      fixtureScripts = await loadedScripts(page);
      return at;
    });
  const homeLaunch = (throttled: boolean) =>
    launch(browser, async (page) => {
      await page.addInitScript(HOME_MARK);
      await page.goto(base);
      await signInByEmail(page, account);
      await shown(page, 'home-screen').waitFor({ timeout: 60000 });
      // Give the throttled store write time to land before the reload.
      await page.waitForTimeout(1500);
      await coldLoad(page, throttled);
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction('window.__home !== undefined', undefined, { timeout: 120000 });
      homeScripts = await loadedScripts(page);
      return (await page.evaluate('window.__home')) as number;
    });
  // Alternating run by run, the first round warming up and not counted.
  for (let round = -1; round < LAUNCHES; round++) {
    const runs: [number[], () => Promise<number>][] = [
      [series.fixture, () => fixtureLaunch(false)],
      [series.home, () => homeLaunch(false)],
      [series.fixture3g, () => fixtureLaunch(true)],
      [series.home3g, () => homeLaunch(true)],
    ];
    for (const [into, run] of runs) {
      const at = await run();
      if (round >= 0) into.push(at);
    }
  }
  const appJs = sizeOf(webRoot, homeScripts);
  const fixtureJs = sizeOf(fixtureRoot, fixtureScripts);
  out(
    `chromium, web JS a returning signed-in user's Home loads: ${kib(appJs)} in ${homeScripts.length} files, ` +
      `fixture app ${kib(fixtureJs)}: ${ratio(appJs, fixtureJs)} the fixture's${aim(2)}`,
  );
  const f = median(series.fixture);
  const f3g = median(series.fixture3g);
  out(`chromium, fixture app, no HTTP cache: page load → first visible text: ${spread(series.fixture)}`);
  out(`chromium, app: returning signed-in user, no HTTP cache: page load → Home: ${spread(series.home)}; ${ratio(median(series.home), f)} the fixture's first text${aim(1.5)}`);
  out(`chromium, fixture app, fast 3G: page load → first visible text: ${spread(series.fixture3g)}`);
  out(`chromium, app: returning signed-in user, fast 3G: page load → Home: ${spread(series.home3g)}; ${ratio(median(series.home3g), f3g)} the fixture's first text${aim(2)}`);
}

async function chromiumFigures(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    out('chromium: not found, figures skipped');
    return;
  }
  const fixtureRoot = build(path.join(ROOT, 'dist-fixture-web'), FIXTURE, 'web');
  const { standin, webRoot } = await serveWebApp();
  const fixtureHost = await startStandin({ webRoot: fixtureRoot });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const base = `${standin.url}/`;
    // The stand-in lists these after its seed content.
    const extra = contextRecords(standin.state);
    const SIZES = [0, 2000, 20000];
    const fixture: number[] = [];
    const appText: number[] = [];
    const afterSplash = new Map<number, number[]>(SIZES.map((n) => [n, []]));
    const catalogues = new Map(SIZES.map((n) => [n, Array.from({ length: n }, (_, i) => item(1_000_000 + i))]));
    const seedLike = seedLikePlaces(SEED_LIKE, `${standin.url}/content/`);
    const seedLikeRuns: number[] = [];
    // Interleaved rounds, so every series meets the same machine load; the
    // first round warms the browser and the hosts up and is not counted.
    for (let round = -1; round < LAUNCHES; round++) {
      const counted = round >= 0;
      const fixtureText = await launch(browser, async (page) => {
        await page.goto(`${fixtureHost.url}/`, { waitUntil: 'commit' });
        return firstText(page);
      });
      if (counted) fixture.push(fixtureText);
      const firstScreen = () =>
        launch(browser, async (page) => {
          await page.goto(base, { waitUntil: 'commit' });
          const at = await mark(page, '__afterSplash');
          // The first screen of a first launch is the privacy policy.
          await page.getByText('Privacy policy').first().waitFor({ timeout: 60000 });
          return [await firstText(page), at];
        });
      for (const count of SIZES) {
        extra.extraContent = catalogues.get(count)!;
        const [text, after] = await firstScreen();
        if (!counted) continue;
        if (count === 0) appText.push(text);
        afterSplash.get(count)!.push(after);
      }
      extra.extraContent = seedLike;
      const [, afterSeedLike] = await firstScreen();
      if (counted) seedLikeRuns.push(afterSeedLike);
      extra.extraContent = [];
    }
    const f = median(fixture);
    const seed = afterSplash.get(0)!;
    out(`chromium, fixture app: page load → first visible text: ${spread(fixture)}`);
    out(`chromium, app: page load → first visible text: ${spread(appText)}; ${ratio(median(appText), f)} the fixture's`);
    out(`chromium, app: page load → first screen after the splash, seed data: ${spread(seed)}; ${ratio(median(seed), f)} the fixture's first text`);
    for (const count of SIZES.slice(1)) {
      const runs = afterSplash.get(count)!;
      out(`chromium, app: page load → first screen after the splash, ${count} items: ${spread(runs)}; ${ratio(median(runs), median(seed))} the seed's`);
    }
    const seedLikeMiB = (JSON.stringify(seedLike).length / 1048576).toFixed(1);
    out(
      `chromium, app: page load → first screen after the splash, ${SEED_LIKE} seed-like places (${seedLikeMiB} MiB): ` +
        `${spread(seedLikeRuns)}; ${ratio(median(seedLikeRuns), median(seed))} the seed's${aim(1.5)}`,
    );
    const returning: number[] = [];
    for (let i = 0; i < LAUNCHES; i++) {
      returning.push(
        await launch(browser, async (page) => {
          await page.goto(base);
          await enterAsGuest(page);
          await shown(page, 'home-screen').waitFor({ timeout: 60000 });
          // Give the throttled store write time to land before the reload.
          await page.waitForTimeout(1500);
          await page.reload({ waitUntil: 'commit' });
          const at = await mark(page, '__afterSplash');
          // A guest comes back to the sign-in choices, with the consent kept.
          await shown(page, 'login-guest').waitFor({ timeout: 60000 });
          return at;
        }),
      );
    }
    out(`chromium, app: returning guest, page load → sign-in choices: ${spread(returning)}; ${ratio(median(returning), f)} the fixture's first text`);

    await returningUserFigures(browser, base, fixtureHost.url, webRoot, fixtureRoot);
  } finally {
    await browser.close();
    await standin.close();
    await fixtureHost.close();
  }
}

async function main(): Promise<void> {
  out('start-up benchmark');
  for (const count of [2000, 20000]) {
    await contentToGate(count); // warm-up
    const runs = [];
    for (let i = 0; i < 5; i++) runs.push(await contentToGate(count));
    const gate = median(runs.map((r) => r.gateMs));
    const written = median(runs.map((r) => r.writtenMs));
    out(
      `content reply → splash gate (split + store), ${count} items: median ${gate.toFixed(1)} ms; ` +
        `with the store written: ${written.toFixed(1)} ms (${(runs[0].bytes / 1024).toFixed(0)} KiB)`,
    );
  }
  bundleFigures();
  await chromiumFigures();
}

runBench(main);
