import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

const valueIs = (page: Parameters<Journey>[0], text: string) =>
  shown(page, 'dropdown-picker-value').getByText(text, { exact: true }).waitFor({ timeout: 10000 });

// A guest at Syntagma opens the merchants tab, narrows it to a category and
// one of its sub-categories, finds a place by its name and opens it.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.9755, longitude: 23.7348 });
  await page.goto(baseUrl);
  await enterAsGuest(page);

  await shown(page, 'tab-item-1').click();
  const screen = shown(page, 'screen-Merchants');
  await screen.waitFor({ timeout: 30000 });
  await shown(page, 'merchants-experiences').waitFor({ timeout: 30000 });
  // Partners lead; with a position every card carries its distance.
  await shown(page, 'merchants-distance-2201').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/list.png` });

  await shown(page, 'dropdown-picker').click();
  await page.getByTestId('dropdown-picker-list').getByText('Fun', { exact: true }).click();
  await valueIs(page, 'Fun');
  await shown(page, 'merchants-place-2201').waitFor({ timeout: 10000 });
  await shown(page, 'merchants-place-2203')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {
      throw new Error('a hotel is listed under Fun');
    });

  await shown(page, 'custom-dropdown-field').click();
  await shown(page, 'custom-dropdown-list').getByText('Site', { exact: true }).click();
  await screen.getByText('Site', { exact: true }).first().waitFor();
  // The list follows the pick on its next render.
  await shown(page, 'merchants-place-302')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {
      throw new Error('a beach is listed under Site');
    });
  await page.screenshot({ path: `${outDir}/sub-category.png` });

  await shown(page, 'merchants-search').fill('olympieion');
  await shown(page, 'merchants-suggestions').getByText("Olympieion & Hadrian's Arch").click();
  await shown(page, 'merchants-place-2201').waitFor({ timeout: 10000 });
  // 2201 was listed before the pick too: the list follows the pick on its next render.
  await shown(page, 'merchants-place-301')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {
      throw new Error('the search left other places in the list');
    });
  await page.screenshot({ path: `${outDir}/search.png` });

  await shown(page, 'merchants-place-2201').click();
  await shown(page, 'screen-MerchantDetails').getByText("Olympieion & Hadrian's Arch").waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/details.png` });

  // Back on the list the filter is as it was left.
  await shown(page, 'app-header-back').first().click();
  await valueIs(page, 'Fun');
  await shown(page, 'merchants-place-2201').waitFor({ timeout: 10000 });

  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-item-1').click();
  await shown(page, 'merchants-experiences').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/small-window.png` });
};

export default journey;
