// Start-up figures. (1) From the content reply to the splash gate passing and
// the store written (split, store, persistence) for 2,000 and 20,000 items.
// (2) In Chromium on the web export: page load to the first screen after the
// splash, against the stand-in with its seed data.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { loadData } from '../../app/loadData';
import type { ContextCallback } from '../../sdk';
import { createAppStore } from '../../store/createStore';
import type { KeyValueStorage } from '../../store/storageTypes';
import { startStandin } from '../standin/server';
import { standinEnv } from '../standin/env';

const ROOT = path.resolve(__dirname, '..', '..');
const out = (line: string): void => void process.stdout.write(line + '\n');
const quiet = () => {
  const saved = console.log;
  console.log = () => undefined;
  return () => (console.log = saved);
};

function item(i: number): Record<string, unknown> {
  const kind = i % 10;
  const base = { id: i, name: `Item ${i}`, description: '<p>Text</p>', img: `["img/${i}.png"]`, tags: [{ name: 'beach' }] };
  if (kind === 0) return { ...base, category_name: 'Article' };
  if (kind === 1) return { ...base, category_name: 'Hospitals', extra_fields: { location: { latitude: '37.9', longitude: '23.7' } } };
  if (kind === 2) return { ...base, category_name: 'Offers', extra_fields: { location: { latitude: '38.0', longitude: '' }, parent_category: 'Veduvozivo' } };
  return { ...base, category_name: 'Museums', extra_fields: { location: { latitude: `37.${i}`, longitude: `23.${i}` }, parent_category: 'Culture', city: 'Athens' } };
}

/** Bytes the store file took and the time to the gate and to the written file. */
async function contentToGate(count: number): Promise<{ gateMs: number; writtenMs: number; bytes: number }> {
  const list = Array.from({ length: count }, (_, i) => item(i));
  let bytes = 0;
  const storage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async (_k, v) => void (bytes = v.length),
    removeItem: async () => undefined,
  };
  const restore = quiet();
  try {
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
    return { gateMs, writtenMs: performance.now() - started, bytes };
  } finally {
    restore();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The port a web export was built for, read from its bundle. */
function bakedPort(dir: string): number | undefined {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return undefined;
  for (const file of readdirSync(js)) {
    const m = /http:\/\/127\.0\.0\.1:(\d+)\/platform\//.exec(readFileSync(path.join(js, file), 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

async function chromiumFigure(): Promise<void> {
  const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p));
  if (!chromiumPath) {
    out('chromium: not found, figure skipped');
    return;
  }
  let webRoot = path.join(ROOT, 'dist-web');
  const port = bakedPort(webRoot);
  let temp: string | undefined;
  let standin = port ? await startStandin({ port, webRoot }).catch(() => undefined) : undefined;
  if (!standin) {
    // No usable export (or its port is taken): build one for a port of our own.
    temp = mkdtempSync(path.join(os.tmpdir(), 'voyara-bench-'));
    const own = 4000 + Math.floor(Math.random() * 1000);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', temp], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', ...standinEnv(`http://127.0.0.1:${own}`) },
      stdio: 'ignore',
    });
    webRoot = temp;
    standin = await startStandin({ port: own, webRoot });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
      const page = await context.newPage();
      await page.goto(`${standin.url}/`, { waitUntil: 'commit' });
      await page.getByText('Privacy policy').first().waitFor({ timeout: 60000 });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      // Measured in the page: from its navigation start to now.
      runs.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    out(`chromium: page load → first screen after the splash: median ${median(runs).toFixed(0)} ms (min ${Math.min(...runs).toFixed(0)}, max ${Math.max(...runs).toFixed(0)}, ${runs.length} fresh launches, seed data)`);
  } finally {
    await browser.close();
    await standin.close();
    if (temp) rmSync(temp, { recursive: true, force: true });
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
        `with the store file written: ${written.toFixed(1)} ms (${(runs[0].bytes / 1024).toFixed(0)} KiB)`,
    );
  }
  await chromiumFigure();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
