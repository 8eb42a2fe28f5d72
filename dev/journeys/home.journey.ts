import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest at the Acropolis: Home shows the seeded categories and the Athens
// places; a star, once pressed, is still filled after the app is reloaded.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.971532, longitude: 23.725749 });
  await page.goto(baseUrl);
  await enterAsGuest(page);

  await shown(page, 'home-chip-hotels').waitFor({ timeout: 30000 });
  for (const chip of ['food', 'fun', 'culture', 'shopping', 'events', 'health']) {
    await shown(page, `home-chip-${chip}`).waitFor({ timeout: 5000 });
  }
  if ((await shown(page, 'home-chip-services').count()) > 0) throw new Error('a hidden category shows a chip');

  // The fixed position is at the Acropolis: top and trending, 0.0 km away.
  const acropolis = shown(page, 'home-place-301').first();
  await acropolis.waitFor({ timeout: 30000 });
  await shown(page, 'home-distance-301').first().getByText('0.0 km').waitFor({ timeout: 5000 });
  await shown(page, 'home-article-1001').waitFor({ timeout: 5000 });
  if ((await shown(page, 'home-place-302').count()) > 0) throw new Error('a place outside the nearest area is listed');
  await page.screenshot({ path: `${outDir}/home.png` });

  const star = shown(page, 'home-star-301').first();
  if ((await star.getAttribute('aria-pressed')) === 'true') throw new Error('the star starts filled');
  await star.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-star-301"]')?.getAttribute('aria-pressed') === 'true',
    undefined,
    { timeout: 5000 },
  );
  // Let the store reach its file before the reload.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${outDir}/starred.png` });

  await page.reload();
  await enterAsGuest(page);
  await shown(page, 'home-place-301').first().waitFor({ timeout: 30000 });
  const kept = await shown(page, 'home-star-301').first().getAttribute('aria-pressed');
  if (kept !== 'true') throw new Error(`the favourite did not survive the reload (aria-pressed=${kept})`);
  await page.screenshot({ path: `${outDir}/after-reload.png` });
};

export default journey;
