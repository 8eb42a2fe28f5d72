import type { Page } from 'playwright-core';

import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

const ITEMS = 20_000;

// The content reply made 20,000 items long: the places of the seed repeated
// under fresh ids.
function inflate(reply: unknown): unknown {
  if (Array.isArray(reply)) return reply.map(inflate);
  if (typeof reply !== 'object' || reply === null) return reply;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(reply)) {
    const isContent = key === 'CONTENT' && Array.isArray(value) && value.some((item) => item && typeof item === 'object' && 'category_name' in item);
    if (!isContent) {
      out[key] = inflate(value);
      continue;
    }
    const list = value as Record<string, unknown>[];
    const places = list.filter((item) => item.category_name !== 'Article');
    const extra = Array.from({ length: ITEMS - list.length }, (_, i) => {
      const place = places[i % places.length];
      return { ...place, id: 500_000 + i, name: `${String(place.name)} ${i}` };
    });
    out[key] = [...list, ...extra];
  }
  return out;
}

/** What the browser holds as the store file: its length, its places, the consent and the guest flag. */
function storedState(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ length: number; places: number; terms: boolean; guest: boolean } | null>((resolve) => {
        const open = indexedDB.open('voyara');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('store')) return resolve(null);
          const get = db.transaction('store').objectStore('store').get('voyara');
          get.onerror = () => resolve(null);
          get.onsuccess = () => {
            const text = get.result as string | undefined;
            if (typeof text !== 'string') return resolve(null);
            const file = JSON.parse(text) as Record<string, string>;
            const content = JSON.parse(file.content);
            const profile = JSON.parse(file.profile);
            resolve({ length: text.length, places: content.content.length, terms: content.terms, guest: profile.guest });
          };
        };
      }),
  );
}

// With a content reply of 20,000 items the store is far larger than
// localStorage takes; the consent still survives a reload.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.route(/\/context\/?$/, async (route) => {
    const body = route.request().postData() ?? '';
    if (route.request().method() !== 'POST' || !body.includes('retrieve_multilingual') || body.includes('retrieve_multilingual_categories')) {
      return route.fallback();
    }
    const response = await route.fetch();
    const text = await response.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return route.fulfill({ response, body: text });
    }
    return route.fulfill({ response, body: JSON.stringify(inflate(reply)), headers: { ...response.headers(), 'content-type': 'application/json' } });
  });

  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-bar').waitFor({ timeout: 60000 });

  // Accepting the terms (after the privacy page) is what the consent gate keeps.
  let stored = await storedState(page);
  for (let waited = 0; !(stored?.terms && stored.guest) && waited < 20_000; waited += 500) {
    await page.waitForTimeout(500);
    stored = await storedState(page);
  }
  // Without a stored state the reload below shows what is lost.
  if (stored) {
    if (stored.places < ITEMS / 2) throw new Error(`the store holds ${stored.places} places, not the reply's`);
    if (stored.length < 5 * 1024 * 1024) throw new Error(`the store file is only ${stored.length} characters long`);
  }
  await page.screenshot({ path: `${outDir}/first-launch.png` });

  // Each launch asks for the way in again; the consent pages are not shown again.
  await page.reload();
  const next = shown(page, 'consent-next');
  const guest = shown(page, 'login-guest');
  await next.or(guest).first().waitFor({ timeout: 90000 });
  if (await next.isVisible()) throw new Error('after the reload the consent is asked again');
  await page.screenshot({ path: `${outDir}/after-reload.png` });
  await guest.click();
  await shown(page, 'tab-bar').waitFor({ timeout: 60000 });
};

export default journey;
