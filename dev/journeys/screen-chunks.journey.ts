import type { Route } from 'playwright-core';

import { SEEDED_PLF } from '../standin/gov';
import { openRoute } from './openRoute';
import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// On the web the pushed screens, the HTML renderer, the calendar, the QR code
// and the country table are chunks of their own. Home does not fetch them; a
// screen needing one fetches it when it opens, on a spinner, and shows the
// offline message where it cannot be fetched; OK fetches it again.
const CHUNKS = ['pushedScreens', 'HtmlRenderer', 'CalendarView', 'QrCodeImage', 'countries'] as const;
const chunkOf = (url: string) => CHUNKS.find((name) => new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`).test(url));

const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  const fetched: string[] = [];
  // The renderer's chunk is held while `hold` is set, to be refused or let through.
  let held: Route[] = [];
  let hold = true;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => {
    const chunk = chunkOf(route.request().url());
    if (!chunk) return route.continue();
    fetched.push(chunk);
    if (chunk === 'HtmlRenderer' && hold) {
      held.push(route);
      return undefined;
    }
    return route.continue();
  });

  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });
  // Give an eager fetch time to show itself.
  await page.waitForTimeout(1500);
  if (fetched.length) throw new Error(`Home fetched what only pushed screens use: ${fetched.join(', ')}`);

  // An article: a spinner while the renderer comes; where it cannot come, the
  // offline message, whose OK fetches it again.
  await followLink(page, '/homeArticle/2101');
  await shown(page, 'screen-part-loading').waitFor({ timeout: 30000 });
  if (await shown(page, 'article-title').count()) throw new Error('the article showed without its renderer');
  await page.screenshot({ path: `${outDir}/renderer-loading.png` });
  for (const route of held) await route.abort('internetdisconnected');
  held = [];
  await page.getByText('You must be connected to the network to proceed!').waitFor({ timeout: 30000 });
  await page.waitForTimeout(600); // the message fades in
  await page.screenshot({ path: `${outDir}/renderer-offline.png` });
  hold = false;
  await page.getByText('OK', { exact: true }).click();
  await shown(page, 'article-title').getByText('Easter in the villages of Chios').waitFor({ timeout: 30000 });
  await page.getByText('Shops close on Good Friday').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/renderer-retried.png` });
  if (!fetched.includes('pushedScreens')) throw new Error('the article came without the pushed screens\' chunk');
  if (fetched.filter((c) => c === 'HtmlRenderer').length !== 2) throw new Error(`the renderer was asked for ${fetched.join(', ')}`);

  // The document view fetches the QR code and the country table when it opens.
  fetched.length = 0;
  await followLink(page, `/health/${SEEDED_PLF.air}`);
  const row = page.getByText('Name: Anna Becker');
  await row.waitFor({ timeout: 30000 });
  if (fetched.length) throw new Error(`the health hub fetched ${fetched.join(', ')}`);
  await row.click();
  await shown(page, 'qr-code').locator('svg').first().waitFor({ timeout: 30000 });
  await page.getByText('Germany/ Berlin', { exact: true }).first().waitFor({ timeout: 10000 });
  for (const chunk of ['QrCodeImage', 'countries']) if (!fetched.includes(chunk)) throw new Error(`the document view did not fetch ${chunk}`);
  await page.screenshot({ path: `${outDir}/document.png` });

  // The ticket search fetches the calendar when it opens.
  fetched.length = 0;
  await openRoute(page, 'qr-scroll', 'Tab5', { screen: 'EticketingSearch' });
  await shown(page, 'screen-EticketingSearch').waitFor({ timeout: 30000 });
  await shown(page, 'calendar-field').click();
  await shown(page, 'calendar').waitFor({ timeout: 30000 });
  if (!fetched.includes('CalendarView')) throw new Error('the search did not fetch the calendar');
  await page.waitForTimeout(600); // the calendar fades in
  await page.screenshot({ path: `${outDir}/calendar.png` });

  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
};

export default journey;
