import type { Page } from 'playwright-core';

import { followLink, shown } from './steps';
import type { Journey } from './types';

// A first launch by keyboard alone: Tab, Space and Enter through the two
// consent pages, in as a guest, then to each tab and a few presses on to its
// first control, which must be one the user can see. The page's language and
// title follow the app's, in English here and in Greek on a Greek browser.

/** What has the focus: its test id, and whether it is the element drawn at its own centre (not covered by another screen). */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { id: null, seen: false, inTabBar: false };
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    return {
      id: element.getAttribute('data-testid'),
      seen: hit !== null && (hit === element || element.contains(hit)),
      inTabBar: element.closest('[data-testid="tab-bar"]') !== null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the control `id` has the focus; the number of presses, or an error past `most`. */
async function tabTo(page: Page, id: string, most: number, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    if ((await focused(page)).id === id) return presses;
  }
  throw new Error(`${most} presses of Tab never reached "${id}"`);
}

/** Presses Tab until a control of the shown screen, outside the tab bar, has the focus. */
async function tabIntoScreen(page: Page, most: number): Promise<{ id: string | null; presses: number }> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id !== null && !now.inTabBar) {
      if (!now.seen) throw new Error(`Tab reached "${now.id}", which is not on the screen shown`);
      return { id: now.id, presses };
    }
  }
  throw new Error(`${most} presses of Tab never reached a control of the screen shown`);
}

async function expectPage(page: Page, lang: string, title: string): Promise<void> {
  await page.waitForFunction(([l, t]) => document.documentElement.lang === l && document.title === t, [lang, title], { timeout: 10000 }).catch(async () => {
    const now = await page.evaluate(() => `lang "${document.documentElement.lang}", title "${document.title}"`);
    throw new Error(`expected lang "${lang}" and title "${title}", found ${now}`);
  });
}

async function acceptByKeyboard(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  await tabTo(page, 'consent-accept', 12);
  await page.keyboard.press('Space');
  await shown(page, 'consent-check').waitFor({ timeout: 5000 });
  await tabTo(page, 'consent-next', 3);
  await page.keyboard.press('Enter');
}

const TABS: { index: number; screen: string; title: string }[] = [
  { index: 1, screen: 'screen-Merchants', title: 'Activities' },
  { index: 2, screen: 'health-scroll', title: '#StaySafe' },
  { index: 3, screen: 'screen-Map', title: 'Map' },
  { index: 4, screen: 'screen-More', title: 'More' },
  { index: 0, screen: 'home-screen', title: 'Home' },
];

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // What the app hands the browser's link opener.
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { opened: string[] }).opened = list;
    window.open = ((url?: string | URL) => {
      list.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(baseUrl);

  await acceptByKeyboard(page, 'Privacy policy');
  await expectPage(page, 'en', 'Terms and Conditions');
  await acceptByKeyboard(page, 'Terms and Conditions');

  // "Continue as guest" answers Enter.
  await shown(page, 'login-guest').waitFor({ timeout: 30000 });
  await expectPage(page, 'en', 'Sign In / Sign Up');
  await page.waitForTimeout(1000);
  await tabTo(page, 'login-guest', 12);
  await page.screenshot({ path: `${outDir}/guest-focused.png` });
  await page.keyboard.press('Enter');
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });
  await expectPage(page, 'en', 'Home');
  await page.waitForTimeout(1000);

  // Each tab from the tab bar, then on to its first control. Every tab visited
  // stays in the page behind the next: none of its controls may come first.
  for (const tab of TABS) {
    // Back from the first control of the screen before, round to the tab bar at the page's end.
    await tabTo(page, `tab-item-${tab.index}`, 8, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await shown(page, tab.screen).waitFor({ timeout: 30000 });
    await expectPage(page, 'en', tab.title);
    await page.waitForTimeout(1000);
    const first = await tabIntoScreen(page, 8);
    console.log(`tab ${tab.index}: "${first.id}" after ${first.presses} presses`);
    await page.screenshot({ path: `${outDir}/tab-${tab.index}-first-control.png` });
  }

  // A pushed card covers Health: the hub's controls must not come before the hospitals map's.
  await tabTo(page, 'tab-item-2', 8, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await shown(page, 'health-scroll').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // The form banner opens the travel portal on Enter.
  await tabTo(page, 'health-form-banner', 8);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.some((u) => u.endsWith('#/')), undefined, { timeout: 5000 }).catch(async () => {
    throw new Error(`Enter on the form banner opened ${JSON.stringify(await opened(page))}`);
  });
  await tabTo(page, 'health-hospitals', 3);
  await page.keyboard.press('Space');
  await shown(page, 'screen-Hospitals').waitFor({ timeout: 30000 });
  await expectPage(page, 'en', 'Hospitals map');
  await page.waitForTimeout(1000);
  await tabIntoScreen(page, 3);
  await page.screenshot({ path: `${outDir}/hospitals-first-control.png` });

  // The guidelines' "hospital" link answers Enter, their source link Space.
  await followLink(page, '/travelersGuidelines');
  await page.getByText('Travelers Guidelines').first().waitFor({ timeout: 30000 });
  await expectPage(page, 'en', 'Travelers Guidelines');
  await page.waitForTimeout(1000);
  for (let presses = 0; ; presses++) {
    if (presses > 8) throw new Error('Tab never reached the "hospital" link');
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement?.textContent === 'hospital')) break;
  }
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 2, undefined, { timeout: 5000 });
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await shown(page, 'screen-Hospitals').waitFor({ timeout: 30000 });

  // A Greek browser: the page is Greek from the first screen, and the titles too.
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser for the Greek session');
  const greek = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'el-GR', timezoneId: 'Europe/Athens' });
  try {
    const other = await greek.newPage();
    await other.goto(baseUrl);
    await other.getByText('Πολιτική απορρήτου', { exact: true }).first().waitFor({ timeout: 60000 });
    await expectPage(other, 'el', 'Πολιτική απορρήτου');
    await acceptByKeyboard(other, 'Πολιτική απορρήτου');
    await acceptByKeyboard(other, 'Όροι και Προϋποθέσεις');
    await shown(other, 'login-guest').waitFor({ timeout: 30000 });
    await expectPage(other, 'el', 'Σύνδεση / Εγγραφή');
    await other.waitForTimeout(1000);
    await tabTo(other, 'login-guest', 12);
    await other.keyboard.press('Enter');
    await shown(other, 'home-screen').waitFor({ timeout: 30000 });
    await expectPage(other, 'el', 'Αρχική');
    await other.screenshot({ path: `${outDir}/greek-home.png` });
  } finally {
    await greek.close();
  }
};

export default journey;
