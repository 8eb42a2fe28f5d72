import { ITEMS, serveLargeCatalogue } from './largeCatalogue';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

const STAR = 'home-star-301';
const starred = `document.querySelector('[data-testid="${STAR}"]')?.getAttribute('aria-pressed') === 'true'`;

// With a store of 20,000 items, a star pressed on Home and a reload at once:
// the star is as it was left, every time (pressing on and off in turn).
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.971532, longitude: 23.725749 });
  await serveLargeCatalogue(page, ITEMS);
  await page.goto(baseUrl);

  let expected = false;
  for (let round = 1; round <= 3; round++) {
    await enterAsGuest(page);
    const star = shown(page, STAR).first();
    await star.waitFor({ timeout: 90000 });
    const now = (await star.getAttribute('aria-pressed')) === 'true';
    if (now !== expected) throw new Error(`round ${round}: after the reload the star is ${now ? 'filled' : 'empty'}`);
    // A traveller presses a moment after the screen shows.
    await page.waitForTimeout(1000);
    await star.click();
    expected = !expected;
    await page.waitForFunction(expected ? starred : `!(${starred})`, undefined, { timeout: 5000 });
    if (round === 1) await page.screenshot({ path: `${outDir}/starred.png` });
    await page.reload();
  }
  await enterAsGuest(page);
  const star = shown(page, STAR).first();
  await star.waitFor({ timeout: 90000 });
  if (((await star.getAttribute('aria-pressed')) === 'true') !== expected) throw new Error('after the last reload the star is not as it was left');
  await star.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${outDir}/after-reload.png` });
};

export default journey;
