/*
 * Walks one guest session from entry to a closed hospital card; a wait that times out or a failed
 * check rejects the journey. Each step starts from the screen the previous one left: the search
 * result is picked before its pin is pressed, and the pin opens the card whose texts are checked.
 */
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest near Syntagma opens the hospitals map from the health tab, finds
// Sotiria by name and opens its card.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.context().grantPermissions(['geolocation']);
  // Set before the page loads, so the app's first position request already gets this point.
  await page.context().setGeolocation({ latitude: 37.9755, longitude: 23.7348 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-item-2').click();
  await shown(page, 'health-hospitals').click();
  await shown(page, 'screen-Hospitals').waitFor({ timeout: 30000 });
  // Framed on the user and the nearest hospital, Evangelismos.
  await page.locator('[data-testid^="map-pin-1201-"]:visible').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/map.png` });

  await shown(page, 'hospitals-search').fill('sotir');
  const result = shown(page, 'hospitals-result-2901');
  await result.waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/search.png` });
  await result.click();
  if ((await shown(page, 'hospitals-search').inputValue()) !== 'Sotiria General Hospital') throw new Error('the result did not fill the field');
  // count() does not wait, so this sees only a card already open at this moment.
  if ((await shown(page, 'hospital-card').count()) > 0) throw new Error('a search result opened the card');

  // The test id goes on after "2901-", hence the prefix match.
  const pin = page.locator('[data-testid^="map-pin-2901-"]:visible');
  await pin.waitFor({ timeout: 5000 });
  await pin.click();
  const card = shown(page, 'hospital-card');
  await card.getByText('Covid-19 Reference Hospital').waitFor({ timeout: 5000 });
  await card.getByText('Sotiria General Hospital').waitFor();
  await card.getByText('Mesogeion 152, Athens').waitFor();
  await card.getByText('+30 213 205 6000').waitFor();
  await page.screenshot({ path: `${outDir}/card.png` });

  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/card-360.png` });
  await shown(page, 'hospital-card-close').click();
  // "hidden" is also met when the card leaves the page altogether.
  await card.waitFor({ state: 'hidden', timeout: 5000 });
  await page.screenshot({ path: `${outDir}/map-360.png` });
};

export default journey;
