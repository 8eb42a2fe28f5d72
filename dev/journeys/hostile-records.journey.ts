import type { Page, Route } from 'playwright-core';

import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// The platform's answers and the categories file changed on their way to the
// app: texts arrive as records, lists, numbers and records with their own
// toString or valueOf key. The app still opens on Home, and again after a
// reload from what it stored.

const HOSTILE: ((text: unknown) => unknown)[] = [
  (text) => ({ en: text }),
  (text) => [text],
  () => ({ toString: 'not a function' }),
  () => ({ valueOf: 'not a function', toString: {} }),
  () => 42,
];

let turn = 0;
const next = (text: unknown) => HOSTILE[turn++ % HOSTILE.length](text);

// Every third record of each kind gets one text of the wrong kind.
function spoil(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((entry, i) => (i % 3 === 1 ? spoilRecord(entry, key) : spoil(entry, key)));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, spoil(v, k)]));
}

function spoilRecord(entry: unknown, key: string): unknown {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return spoil(entry, key);
  const record = spoil(entry, key) as Record<string, unknown>;
  if ('category_name' in record) {
    const extra = (record.extra_fields ?? {}) as Record<string, unknown>;
    return { ...record, name: next(record.name), short_description: next(record.short_description), extra_fields: { ...extra, subcategory: next(extra.subcategory), address: next(extra.address) } };
  }
  if ('session_uuid' in record) return { ...record, title: next(record.title), subtitle: next(record.subtitle) };
  if ('name' in record) return { ...record, name: next(record.name), multilingual_name: next(record.multilingual_name) };
  return record;
}

async function spoiled(route: Route): Promise<void> {
  const response = await route.fetch();
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return route.fulfill({ response, body: text });
  }
  await route.fulfill({ response, body: JSON.stringify(spoil(body)), headers: { ...response.headers(), 'content-type': 'application/json' } });
}

async function expectHome(page: Page, outDir: string, name: string): Promise<void> {
  await shown(page, 'home-screen').waitFor({ timeout: 60000 });
  await shown(page, 'home-chip-hotels').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="home-place-"]:visible').first().waitFor({ timeout: 30000 });
  if (await shown(page, 'screen-fault').count()) throw new Error(`${name}: Home shows the fault message`);
  const written = await page.locator('body').innerText();
  if (written.includes('[object Object]')) throw new Error(`${name}: a record is written out as text`);
  await page.screenshot({ path: `${outDir}/${name}.png` });
}

const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.971532, longitude: 23.725749 });
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  await page.route(/\/context\/?$/, (route) => (route.request().method() === 'POST' ? spoiled(route) : route.fallback()));
  await page.route(/categories\.json/, spoiled);

  await page.goto(baseUrl);
  await enterAsGuest(page);
  await expectHome(page, outDir, 'home');

  // The other lists drawn from the same records.
  await shown(page, 'tab-item-1').click();
  await page.locator('[data-testid^="merchants-place-"]:visible').first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/merchants.png` });
  await shown(page, 'tab-item-3').click();
  await shown(page, 'map-filter-open').waitFor({ timeout: 30000 });
  await shown(page, 'map-filter-open').click();
  await page.locator('[data-testid^="map-filter-"]:visible').nth(1).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/map-filter.png` });

  // Back on Home, so the reload opens there; the store has reached its file
  // meanwhile, and the next start reads the records back.
  await page.keyboard.press('Escape');
  await shown(page, 'tab-item-0').click();
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await page.reload();
  await enterAsGuest(page);
  await expectHome(page, outDir, 'after-reload');

  if (faults.length > 0) throw new Error(`the page failed: ${faults.join(' | ')}`);
};

export default journey;
