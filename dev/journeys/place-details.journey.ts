/*
 * Takes one page from Home into a place's details and its tabs, sets the favourite, and then
 * visits the sample page by link. The favourite carries the story: it is set in the details,
 * looked for on Home, in the details opened again, and once more after the app is loaded anew in a
 * 360 by 640 window. The steps therefore depend on their order and on a star that starts off. A
 * wait that runs out or a thrown error ends the journey at the first thing that does not hold.
 */
import { enterAsGuest, followLink, shown, wheelUntilShown } from './steps';
import type { Journey } from './types';

// A tab is current by aria-selected, a star is on by aria-pressed.
const isOn = (page: Parameters<Journey>[0], id: string, attribute: 'aria-selected' | 'aria-pressed') =>
  page.waitForFunction(
    ([testId, name]) => Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((el) => el.getAttribute(name) === 'true'),
    [id, attribute] as const,
    { timeout: 5000 },
  );
/**
 * Both helpers poll for up to 5 seconds, so a state that arrives a render late still counts. One
 * element with the id and the value "true" is enough, even a hidden one, because the query covers
 * the whole document.
 */
const selected = (page: Parameters<Journey>[0], id: string) => isOn(page, id, 'aria-selected');
const pressed = (page: Parameters<Journey>[0], id: string) => isOn(page, id, 'aria-pressed');

// A guest without a position opens a seeded place from Home, looks through its
// tabs, makes it a favourite and finds the star kept on Home; the sample page
// opens by its link.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.goto(baseUrl);
  await enterAsGuest(page);

  // The first match is taken because Playwright refuses to act on a locator that matches several
  // elements.
  const card = shown(page, 'home-place-2201').first();
  await card.waitFor({ timeout: 30000 });
  // With the star already on, the later checks would prove nothing about the click on
  // place-favorite. A missing attribute reads as null and passes as off.
  if ((await shown(page, 'home-star-2201').first().getAttribute('aria-pressed')) === 'true') throw new Error('the star starts filled');
  await card.click();

  const details = shown(page, 'screen-MerchantDetails');
  await details.waitFor({ timeout: 30000 });
  await details.getByText("Olympieion & Hadrian's Arch").waitFor({ timeout: 5000 });
  await details.getByTestId('place-photo-count').getByText('3').waitFor();
  await details.getByText('The largest temple of ancient Greece', { exact: false }).waitFor();
  await details.getByLabel('Free wifi available').waitFor();
  await page.screenshot({ path: `${outDir}/about.png` });

  await shown(page, 'place-tab-COVID').click();
  await selected(page, 'place-tab-COVID');
  await shown(page, 'place-measure-covid_crowd').click();
  await page.getByText('At most 80 visitors at a time', { exact: false }).waitFor({ timeout: 5000 });
  // Let the fade-in end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/measure.png` });
  await shown(page, 'measure-info-modal-close').click();
  // Waits until the modal has left the document, not merely turned invisible, so it cannot take
  // the click meant for the next tab.
  await page.locator('[data-testid="measure-info-modal"]').waitFor({ state: 'detached', timeout: 5000 });

  await shown(page, 'place-tab-TICKETS').click();
  await details.getByText('Full admission 12€').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/tickets.png` });
  await shown(page, 'place-tab-ABOUT').click();

  await shown(page, 'place-favorite').click();
  await pressed(page, 'place-favorite');
  // This label is the sign of a favourite that the details are checked for again below, after
  // reopening and after the restart.
  await details.getByText('Favorites', { exact: true }).waitFor();

  await shown(page, 'app-header-back').first().click();
  await shown(page, 'home-feed').waitFor({ timeout: 10000 });
  await pressed(page, 'home-star-2201');
  await page.screenshot({ path: `${outDir}/home-kept.png` });

  await shown(page, 'home-place-2201').first().click();
  await shown(page, 'screen-MerchantDetails').getByText('Favorites', { exact: true }).waitFor({ timeout: 10000 });
  await shown(page, 'app-header-back').first().click();

  await followLink(page, '/singleHome');
  const sample = shown(page, 'screen-SingleHomeItem');
  await sample.waitFor({ timeout: 30000 });
  await shown(page, 'sample-summer-panel').waitFor();
  await shown(page, 'place-tab-TICKETS').click();
  await shown(page, 'sample-requirements-winter').click();
  await shown(page, 'sample-admission-modal').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/sample-admission.png` });
  await shown(page, 'sample-admission-ok').click();

  // After a restart on a small phone the place opens by its link, still a favourite.
  await page.setViewportSize({ width: 360, height: 640 });
  // Loading the address again drops everything the app held in memory, while the browser context
  // keeps its storage. The favourite found below must therefore have been kept outside the running
  // page.
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await followLink(page, '/merchantDetails/2201');
  const linked = shown(page, 'screen-MerchantDetails');
  await linked.waitFor({ timeout: 30000 });
  await linked.getByText('Favorites', { exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/small-window.png` });
  await shown(page, 'place-tab-TICKETS').click();
  await shown(page, 'place-e-ticketing').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${outDir}/small-window-tickets.png` });

  // The sample page on the same phone scrolls down to its closing dates.
  await followLink(page, '/singleHome');
  const samplePage = shown(page, 'sample-scroll');
  await samplePage.waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/sample-360.png` });
  const closedDates = samplePage.getByText('1 January, 25 March', { exact: false });
  // The helper reports its outcome as a value instead of throwing, so the result has to be tested
  // here for the journey to fail.
  if (!(await wheelUntilShown(page, samplePage, closedDates))) throw new Error('the sample page does not scroll to its end');
  await page.screenshot({ path: `${outDir}/sample-end-360.png` });
};

export default journey;
