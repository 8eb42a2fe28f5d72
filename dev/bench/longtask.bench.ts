// Main-thread tasks after the first screen, with a catalogue of 20,000
// seed-like places (the seed's places, every field, under fresh ids), in
// Chromium on the web export. Run: npx tsx dev/bench/longtask.bench.ts
// Two moments, each over fresh launches: a first launch's first screen (the
// content arrives and is stored behind it), and Home once a guest enters.
// Prints figures with their aim; nothing here passes or fails on time.
// `--web <dir>` measures another export (built for the stand-in's port).
import { print as out } from './quiet';

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { enterAsGuest, shown } from '../journeys/steps';
import { contextRecords, seed } from '../standin/platform/contexts';
import { standinEnv } from '../standin/env';
import { startStandin, type Standin } from '../standin/server';

const ROOT = path.resolve(__dirname, '..', '..');
const PLACES = 20_000;
const LAUNCHES = 7;
/** How long the page is watched after the screen shows, without input. */
const WATCH_MS = 8_000;
const AIM_MS = 50;
const temps: string[] = [];

/** The seed's places repeated under fresh ids, each with all its fields. */
function catalogue(): Record<string, unknown>[] {
  const items = seed<Record<string, unknown>[]>('content_en.json', [], undefined);
  const places = items.filter((item) => item.category_name !== 'Article' && item.category_name !== 'Hospitals');
  return Array.from({ length: PLACES }, (_, i) => {
    const place = places[i % places.length];
    return { ...place, id: 2_000_000 + i, name: `${String(place.name)} ${i}` };
  });
}

function chunks(dir: string): string[] {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return existsSync(js) ? readdirSync(js).filter((f) => f.endsWith('.js')).map((f) => path.join(js, f)) : [];
}

/** The port a web export of the app was built for, read from its code. */
function bakedPort(dir: string): number | undefined {
  for (const file of chunks(dir)) {
    const m = /http:\/\/127\.0\.0\.1:(\d+)\/platform\//.exec(readFileSync(file, 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

/** The export in dist-web on the port it was built for, or a fresh export for a port of our own. */
async function serve(): Promise<Standin> {
  const flag = process.argv.indexOf('--web');
  const webRoot = flag >= 0 ? path.resolve(process.argv[flag + 1]) : path.join(ROOT, 'dist-web');
  const port = bakedPort(webRoot);
  const served = port ? await startStandin({ port, webRoot }).catch(() => undefined) : undefined;
  if (served) return served;
  const own = 4000 + Math.floor(Math.random() * 1000);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'voyara-bench-'));
  temps.push(dir);
  // --clear: the bundler's cache would keep settings inlined for another port.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', ...standinEnv(`http://127.0.0.1:${own}`) },
    stdio: 'ignore',
  });
  return startStandin({ port: own, webRoot: dir });
}

// Set before any script of the page runs: every long task, and the moment the
// splash has gone with text on the screen.
const WATCH = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let splash = false;
  const look = () => {
    const root = document.getElementById('root');
    const text = root !== null && root.textContent.trim() !== '';
    const splashNow = document.querySelector('[data-testid="splash-screen"]') !== null;
    splash = splash || splashNow;
    if (splash && !splashNow && text) window.__afterSplash = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** The longest task that started at or after `from` (page time), over the watch. */
async function longestAfter(page: Page, from: number): Promise<{ longest: number; count: number }> {
  await page.waitForTimeout(WATCH_MS);
  const tasks = (await page.evaluate('window.__tasks')) as [number, number][];
  const after = tasks.filter(([start]) => start >= from).map(([, d]) => d);
  return { longest: Math.max(0, ...after), count: after.length };
}

async function launch<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    return await measure(page);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(label: string, runs: { longest: number; count: number }[]): void {
  const longest = runs.map((r) => r.longest);
  const verdict = median(longest) <= AIM_MS ? 'within the aim' : 'above the aim';
  out(
    `${label}: longest task median ${median(longest).toFixed(0)} ms (min ${Math.min(...longest).toFixed(0)}, max ${Math.max(...longest).toFixed(0)}; ` +
      `runs ${longest.map((l) => l.toFixed(0)).join(', ')}); long tasks per run median ${median(runs.map((r) => r.count))}; aim <= ${AIM_MS} ms: ${verdict}`,
  );
}

async function main(): Promise<void> {
  const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p));
  if (!chromiumPath) {
    out('chromium: not found, figures skipped');
    return;
  }
  const standin = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    contextRecords(standin.state).extraContent = catalogue();
    const base = `${standin.url}/`;
    const firstScreen: { longest: number; count: number }[] = [];
    const home: { longest: number; count: number }[] = [];
    out(`long tasks after the first screen, ${PLACES} seed-like places, ${WATCH_MS / 1000} s watched, ${LAUNCHES} fresh launches each`);
    out('(the browser reports tasks over 50 ms only: a longest task of 0 ms means none was that long)');
    // The first round warms the browser and the hosts up and is not counted.
    for (let round = -1; round < LAUNCHES; round++) {
      const first = await launch(browser, async (page) => {
        await page.goto(base, { waitUntil: 'commit' });
        await page.waitForFunction('window.__afterSplash !== undefined', undefined, { timeout: 120000 });
        return longestAfter(page, (await page.evaluate('window.__afterSplash')) as number);
      });
      const entered = await launch(browser, async (page) => {
        await page.goto(base);
        await enterAsGuest(page);
        await shown(page, 'home-screen').waitFor({ timeout: 120000 });
        return longestAfter(page, (await page.evaluate('performance.now()')) as number);
      });
      if (round < 0) continue;
      firstScreen.push(first);
      home.push(entered);
    }
    report('first launch, after the first screen (the content stored behind it)', firstScreen);
    report('guest entering, after Home shows', home);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    for (const dir of temps) rmSync(dir, { recursive: true, force: true });
  });
