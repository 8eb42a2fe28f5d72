import type { Page } from 'playwright-core';

import { ITEMS, serveLargeCatalogue } from './largeCatalogue';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

/** What the browser holds of the store: the length of its places' record, its places, the consent and the guest flag. */
function storedState(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ length: number; places: number; terms: boolean; guest: boolean } | null>((resolve) => {
        const open = indexedDB.open('voyara');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('store')) return resolve(null);
          const read = (key: string) =>
            new Promise<string | null>((done) => {
              const get = db.transaction('store').objectStore('store').get(key);
              get.onerror = () => done(null);
              get.onsuccess = () => done(typeof get.result === 'string' ? get.result : null);
            });
          void (async () => {
            const text = await read('voyara');
            if (text === null) return resolve(null);
            // The main record names the record each large list is in.
            const file = JSON.parse(text) as { content: { terms: boolean }; profile: { guest: boolean }; '#records': { content: { content: string } } };
            const places = await read(`voyara.content.content.${file['#records'].content.content}`);
            if (places === null) return resolve(null);
            resolve({ length: places.length, places: (JSON.parse(places) as unknown[]).length, terms: file.content.terms, guest: file.profile.guest });
          })();
        };
      }),
  );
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
