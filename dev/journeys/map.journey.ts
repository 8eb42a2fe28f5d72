import type { Page } from 'playwright-core';

import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

const clusters = (page: Page) => shown(page, 'map-cluster');

// A guest near Syntagma opens the map tab, keeps only the culture places,
// opens an Athens cluster, then a museum's card, and heads there.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.9755, longitude: 23.7348 });
  // What the card hands the browser's link opener.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-item-3').click();
  await shown(page, 'screen-Map').waitFor({ timeout: 30000 });
  // Framed on the user and the nearest place, a hotel on Syntagma square.
  await shown(page, 'map-pin-2401').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/map.png` });

  await shown(page, 'map-filter-open').click();
  await shown(page, 'map-filter-modal').getByText('Show only:').waitFor();
  await page.screenshot({ path: `${outDir}/filter.png` });
  await shown(page, 'map-filter-culture').click();
  await shown(page, 'map-filter-modal').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  // Culture only: the museum of Heraklion stands alone, Athens gathers three.
  await shown(page, 'map-pin-402').waitFor({ timeout: 10000 });
  if ((await shown(page, 'map-pin-2404').count()) > 0) throw new Error('a food place shows under the culture filter');
  await page.screenshot({ path: `${outDir}/culture.png` });

  // Pressing clusters zooms in until the Athens museums stand apart (two
  // museums next door to each other may still share a badge).
  const athens = ['map-pin-401', 'map-pin-2414'];
  for (let press = 0; press < 5; press++) {
    const apart = await Promise.all(athens.map((id) => shown(page, id).count()));
    if (apart.every((n) => n > 0) || (await clusters(page).count()) === 0) break;
    await clusters(page).first().click();
    await page.waitForTimeout(200);
  }
  for (const id of athens) await shown(page, id).waitFor({ timeout: 5000 });
  if ((await shown(page, 'map-pin-402').count()) > 0) throw new Error('the zoom did not close in on Athens');
  await page.screenshot({ path: `${outDir}/zoomed.png` });

  await shown(page, 'map-pin-2414').click();
  const card = shown(page, 'map-pin-card');
  await card.getByText('Acropolis Museum', { exact: true }).waitFor({ timeout: 5000 });
  await card.getByText('Dionysiou Areopagitou 15, Athens').waitFor();
  await page.screenshot({ path: `${outDir}/card.png` });

  await shown(page, 'map-card-navigate').click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  if (!opened.some((url) => url.includes('mlat=37.9685') && url.includes('mlon=23.7285'))) {
    throw new Error(`the card did not head to the place: ${JSON.stringify(opened)}`);
  }

  // A small phone: the bar, the button and the card still fit.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/card-360.png` });
  await shown(page, 'map-card-backdrop').click({ position: { x: 5, y: 5 } });
  await card.waitFor({ state: 'hidden', timeout: 5000 });
  await page.screenshot({ path: `${outDir}/map-360.png` });

  // Away to Home and back a moment later: the culture filter is gone, and the
  // map frames the user with the nearest place, the hotel, again.
  if ((await shown(page, 'map-pin-2401').count()) > 0) throw new Error('the hotel shows under the culture filter');
  await shown(page, 'tab-item-0').click();
  await shown(page, 'home-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await shown(page, 'tab-item-3').click();
  await shown(page, 'map-pin-2401').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/back-360.png` });
};

export default journey;
