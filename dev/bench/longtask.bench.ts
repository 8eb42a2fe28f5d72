// Main-thread tasks after the first screen, with a catalogue of 20,000
// seed-like places (the seed's places, every field, under fresh ids), in
// Chromium on the web export. Run: npx tsx dev/bench/longtask.bench.ts
// Two moments, each over fresh launches: a first launch's first screen (the
// content arrives and is stored behind it), and Home once a guest enters.
// Prints figures with their aim; nothing here passes or fails on time.
// `--web <dir>` measures another export (built for the stand-in's port).
import { print as out } from './quiet';


import { chromium, type Browser, type Page } from 'playwright-core';

import { enterAsGuest, shown } from '../journeys/steps';
import { contextRecords } from '../standin/platform/contexts';
import { chromiumPath, runBench, serveWebApp } from './webApp';
import { seedLikePlaces } from './seedLikeCatalogue';

const PLACES = 20_000;
const LAUNCHES = 7;
/** How long the page is watched after the screen shows, without input. */
const WATCH_MS = 8_000;
const AIM_MS = 50;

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
  const executablePath = chromiumPath();
  if (!executablePath) {
    out('chromium: not found, figures skipped');
    return;
  }
  const { standin } = await serveWebApp();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    contextRecords(standin.state).extraContent = seedLikePlaces(PLACES, `${standin.url}/content/`);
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

runBench(main);
