import type { Page } from 'playwright-core';

import { ITEMS, serveLargeCatalogue } from './largeCatalogue';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

/** One record of the store in the browser's IndexedDB, or null. */
function readRecord(page: Page, key: string) {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve) => {
        const open = indexedDB.open('voyara');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('store')) return resolve(null);
          const get = db.transaction('store').objectStore('store').get(wanted);
          get.onerror = () => resolve(null);
          get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : null);
        };
      }),
    key,
  );
}

/** What the browser holds of the store: the length of its places' record, its places, the consent and the guest flag. */
async function storedState(page: Page) {
  const text = await readRecord(page, 'voyara');
  if (text === null) return null;
  // The main record names the record each large list is in.
  const file = JSON.parse(text) as { content: { terms: boolean }; profile: { guest: boolean }; '#records'?: { content?: { content?: { slot: string; parts: number } } } };
  const place = file['#records']?.content?.content;
  if (!place) return null;
  let length = 0;
  let places = 0;
  for (let part = 0; part < place.parts; part++) {
    const record = await readRecord(page, `voyara.content.content.${place.slot}.${part}`);
    if (record === null) return null;
    length += record.length;
    places += (JSON.parse(record) as unknown[]).length;
  }
  return { length, places, terms: file.content.terms, guest: file.profile.guest };
}

// With a content reply of 20,000 items the store is far larger than
// localStorage takes; the consent still survives a reload.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await serveLargeCatalogue(page, ITEMS);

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
    if (stored.length < 5 * 1024 * 1024) throw new Error(`the places' record is only ${stored.length} characters long`);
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
