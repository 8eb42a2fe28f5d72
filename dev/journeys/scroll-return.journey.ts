/*
 * Walks through the app and checks that a scrolled screen shows from its top when the traveller
 * comes back to it. Each check first scrolls with a real mouse wheel and confirms that the screen
 * moved, then leaves, returns and reads the offset again. The checks run in a chain: each starts
 * on the screen where the one before it ended, so their order matters. A failed check throws,
 * which ends the journey.
 */
import type { Locator, Page } from 'playwright-core';

import { openRoute } from './openRoute';
import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// The offset of the first vertical scroller inside `screen`: the page's own scroll view or list.
function scrollTopOf(screen: Locator): Promise<number> {
  // The callback runs in the page and can use nothing from this module. The root comes first and
  // its descendants follow in document order, so an outer scroller wins over one nested in it. An
  // element whose content fits its height is passed over, even if its style allows scrolling.
  return screen.evaluate((root) => {
    const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))] as HTMLElement[];
    const scroller = all.find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight);
    if (!scroller) throw new Error('no vertical scroller on the screen');
    return scroller.scrollTop;
  });
}

async function scrollDown(page: Page, screen: Locator, by: number): Promise<void> {
  const box = await screen.boundingBox();
  if (!box) throw new Error('the screen is not on the page');
  // Wheel events go to whatever is under the pointer, so it has to be over the screen first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  // The wheel call returns without waiting for the scrolling to finish.
  await page.waitForTimeout(400);
  const top = await scrollTopOf(screen);
  // Half the distance is enough, as a short page may end sooner: a turn of 900 must reach at least
  // 450. Without this check, a screen that never moved would pass as being back at its top.
  if (top < by / 2) throw new Error(`the screen did not scroll down (${top})`);
}

/** Back on `screen` after `leave` and `back`, it shows from its top, with no back-to-top. */
async function comesBackAtTop(page: Page, name: string, screen: Locator, leave: () => Promise<void>, back: () => Promise<void>, outDir: string) {
  await leave();
  await back();
  await screen.waitFor({ timeout: 15000 });
  // Leaves time for a late jump of the scroll position, so that the settled offset is the one
  // measured.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}-back.png` });
  const top = await scrollTopOf(screen);
  if (top !== 0) throw new Error(`${name}: back at offset ${top}, not at the top`);
  // `count` takes hidden elements in as well, so the button has to be gone from the screen's tree,
  // not just invisible.
  if (await screen.getByTestId('back-to-top').count()) throw new Error(`${name}: back-to-top shows at the top`);
}

// On a small phone in the browser, a screen scrolled down and left for another
// one comes back at its top: Home, the experiences list and the e-ticketing
// search, results and confirmation screens.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  const home = shown(page, 'home-screen');
  await home.waitFor({ timeout: 30000 });
  // The feed needs its places before there is enough content to scroll.
  await shown(page, 'home-feed').locator('[data-testid^="home-place-"]').first().waitFor({ timeout: 30000 });

  await scrollDown(page, home, 900);
  await comesBackAtTop(
    page,
    'home',
    home,
    async () => {
      // Playwright scrolls a target into view before clicking it. Pressing the first card could
      // itself bring the list back up and spoil the check; the last one does not.
      await shown(page, 'home-feed').locator('[data-testid^="home-place-"]').last().click();
      await shown(page, 'app-header-back').waitFor({ timeout: 15000 });
    },
    () => shown(page, 'app-header-back').click(),
    outDir,
  );

  await followLink(page, '/experiences');
  const experiences = shown(page, 'screen-Experiences');
  await shown(page, 'experience-2150').waitFor({ timeout: 15000 });
  await scrollDown(page, experiences, 600);
  // Seeing the button here, while scrolled down, gives meaning to its absence after the return.
  await shown(page, 'back-to-top').waitFor({ timeout: 5000 });
  await comesBackAtTop(
    page,
    'experiences',
    experiences,
    async () => {
      await experiences.locator('[data-testid^="experience-"]').last().click();
      await shown(page, 'screen-SingleExperience').waitFor({ timeout: 15000 });
    },
    () => shown(page, 'app-header-back').click(),
    outDir,
  );

  await openRoute(page, 'screen-Experiences', 'Tab5', { screen: 'EticketingSearch', initial: false });
  const search = shown(page, 'screen-EticketingSearch');
  await search.waitFor({ timeout: 30000 });
  await search.getByTestId('eticketing-site').getByTestId('custom-dropdown-field').click();
  await search.getByTestId('eticketing-site').getByText('Knosos', { exact: true }).click();
  // The site's block appears once a site is chosen; the form is scrolled only after that, with the
  // block in place.
  await search.getByTestId('eticketing-site-block').waitFor();
  await scrollDown(page, search, 400);
  // A locator is looked up when it is used, so it can be made before its screen opens.
  const results = shown(page, 'screen-ETicketingSearchResults');
  await comesBackAtTop(
    page,
    'search',
    search,
    async () => {
      await search.getByTestId('eticketing-search-next').click();
      await results.waitFor({ timeout: 15000 });
    },
    () => results.getByTestId('eticketing-back').click(),
    outDir,
  );

  // The check above ended back on the search, so the results are opened again to be scrolled
  // themselves.
  await search.getByTestId('eticketing-search-next').click();
  await results.waitFor({ timeout: 15000 });
  await results.getByTestId('ticket-bar-1001').click();
  await scrollDown(page, results, 200);
  const confirm = shown(page, 'screen-ETicketingConfirm');
  await comesBackAtTop(
    page,
    'results',
    results,
    async () => {
      await results.getByTestId('eticketing-basket-next').click();
      await confirm.waitFor({ timeout: 15000 });
    },
    () => confirm.getByTestId('eticketing-back').click(),
    outDir,
  );

  // Forward once more, as the results check ended on the results.
  await results.getByTestId('eticketing-basket-next').click();
  await confirm.waitFor({ timeout: 15000 });
  await scrollDown(page, confirm, 400);
  const purchase = shown(page, 'screen-Purchase');
  await comesBackAtTop(
    page,
    'confirmation',
    confirm,
    async () => {
      await confirm.getByTestId('eticketing-confirm-next').click();
      await purchase.waitFor({ timeout: 15000 });
    },
    () => purchase.getByTestId('eticketing-back').click(),
    outDir,
  );
};

export default journey;
