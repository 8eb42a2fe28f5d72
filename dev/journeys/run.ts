// Runs every dev/journeys/*.journey.ts in headless Chromium against the web
// export served by the stand-in, one fresh browser context per journey.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStandin } from '../standin/server';
import type { Journey } from './types';

/**
 * Takes the word after `--name` as the value, so `--only scroll` works while `--only=scroll` is
 * not found: whole arguments are compared. A flag in last place gives undefined, the same as an
 * absent one.
 */
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * An unset or empty CHROMIUM_PATH is filtered out; one naming a file that does not exist is passed
 * over without a message, and the system paths are tried next.
 */
function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean) as string[];
  const found = candidates.find((c) => existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

async function main(): Promise<void> {
  const webRoot = path.resolve(flag('web') ?? 'dist-web');
  // Journeys get their address from `standin.url`, not from this number, so the default 0 need not
  // be a real port here.
  const port = Number(flag('port') ?? 0);
  const outRoot = path.resolve(flag('out') ?? 'test-output/journeys');
  const only = flag('only');
  mkdirSync(outRoot, { recursive: true });

  // `only` matches a part of the file name: `scroll` picks both scroll and scroll-return. Sorting
  // keeps the order the same from run to run.
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.journey.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  const standin = await startStandin({ port, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: { name: string; ok: boolean; error?: string }[] = [];
  try {
    for (const file of files) {
      const name = file.replace(/\.journey\.ts$/, '');
      const outDir = path.join(outRoot, name);
      mkdirSync(outDir, { recursive: true });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US', timezoneId: 'Europe/Athens' });
      const page = await context.newPage();
      const consoleLines: string[] = [];
      // Listening starts before the journey does, so messages from its very first page load are
      // kept too.
      page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
      try {
        // Imported inside the try, so a journey that fails to load is recorded as failed and the
        // next ones still run.
        const mod = (await import(path.join(__dirname, file))) as { default: Journey };
        await mod.default(page, { baseUrl: `${standin.url}/`, standin, outDir });
        await page.screenshot({ path: path.join(outDir, 'final.png') });
        results.push({ name, ok: true });
        console.log(`  ✓ ${name}`);
      } catch (error) {
        // The page may be closed or crashed by now; a failed picture must not hide the error being
        // recorded.
        await page.screenshot({ path: path.join(outDir, 'failure.png') }).catch(() => undefined);
        results.push({ name, ok: false, error: String(error) });
        console.log(`  ✗ ${name}: ${String(error)}`);
      } finally {
        writeFileSync(path.join(outDir, 'console.log'), consoleLines.join('\n'));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync(path.join(outRoot, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
