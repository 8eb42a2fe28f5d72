// What the browser benchmarks share: the web export they measure, served by
// the stand-in on the port it was built for (or a fresh export for a port of
// their own), and the clean-up of what they exported.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { standinEnv } from '../standin/env';
import { startStandin, type Standin } from '../standin/server';

export const ROOT = path.resolve(__dirname, '..', '..');
const temps: string[] = [];

/** The script files of an export: the web chunks, or the Android bundle. */
export function chunksOf(dir: string, platform: 'web' | 'android'): string[] {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(js)) return [];
  return readdirSync(js)
    .filter((f) => f.endsWith(platform === 'web' ? '.js' : '.hbc'))
    .map((f) => path.join(js, f));
}

/** The port a web export of the app was built for, read from its code. */
export function bakedPort(dir: string): number | undefined {
  for (const file of chunksOf(dir, 'web')) {
    const m = /http:\/\/127\.0\.0\.1:(\d+)\/platform\//.exec(readFileSync(file, 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

/** A fresh export into a folder removed when the benchmark ends. */
export function exportTo(cwd: string, platform: 'web' | 'android', env: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'voyara-bench-'));
  temps.push(dir);
  // --clear: the bundler's cache would keep settings inlined for another port.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dir], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'ignore',
  });
  return dir;
}

/**
 * The app's web export (dist-web, or the folder after `--web`) served on the
 * port it was built for; where there is none, or the port is taken, a fresh
 * export for a port of its own.
 */
export async function serveWebApp(): Promise<{ standin: Standin; webRoot: string }> {
  const flag = process.argv.indexOf('--web');
  const given = path.resolve(flag >= 0 ? process.argv[flag + 1] : path.join(ROOT, 'dist-web'));
  const port = bakedPort(given);
  const standin = port ? await startStandin({ port, webRoot: given }).catch(() => undefined) : undefined;
  if (standin) return { standin, webRoot: given };
  const own = 4000 + Math.floor(Math.random() * 1000);
  const webRoot = exportTo(ROOT, 'web', standinEnv(`http://127.0.0.1:${own}`));
  return { standin: await startStandin({ port: own, webRoot }), webRoot };
}

/** Runs a benchmark's main, reports a failure in the exit code, and removes what it exported. */
export function runBench(main: () => Promise<void>): void {
  main()
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(() => {
      for (const dir of temps) rmSync(dir, { recursive: true, force: true });
    });
}

/** Debian's Chromium, or the one CHROMIUM_PATH names; undefined where there is none. */
export function chromiumPath(): string | undefined {
  return [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p): p is string => !!p && existsSync(p));
}
