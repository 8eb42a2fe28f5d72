import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// The campaigns of the seeded inbox (seed/inbox.d/campaigns.json): one page on
// the stand-in's content host, which lists the query it was opened with, and
// one on a host the build does not name, which must open nothing.
const ON_CONTENT_HOST = '2c5e0a11-7f3b-4d25-9b1e-000000002501';
const ELSEWHERE = '2c5e0a11-7f3b-4d25-9b1e-000000002503';

const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  // The More menu's row is the way into the inbox.
  await shown(page, 'tab-item-4').click();
  await shown(page, 'more-notifications').click();
  await shown(page, 'screen-Notifications').waitFor({ timeout: 30000 });
  await page.getByText('Γεύσεις της Ηπείρου').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/inbox.png` });
  // The list scrolls to its end: the last campaign shows whole.
  await shown(page, 'notifications-scroll').evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(300);
  const last = await page.locator('[data-testid="screen-Notifications"]:visible [data-testid^="notification-"]').last().boundingBox();
  if (!last || last.y + last.height > 640) throw new Error('the last campaign cannot be scrolled into view');
  await page.screenshot({ path: `${outDir}/inbox-end.png` });
  await shown(page, `notification-${ON_CONTENT_HOST}`).click();
  const campaign = shown(page, 'screen-SingleNotification');
  await campaign.waitFor({ timeout: 30000 });
  const frame = page.frameLocator('[data-testid="campaign-page"]:visible iframe');
  await frame.getByText('Island hopping week').waitFor({ timeout: 30000 });
  const sent = async (key: string) => (await frame.locator(`dd[data-key="${key}"]`).textContent()) ?? '';
  if ((await sent('session_uuid')) !== ON_CONTENT_HOST) throw new Error('the page got another campaign id');
  if (!/^\d{13}$/.test(await sent('t'))) throw new Error('the page got no time');
  // A registered device, a guest: keys, but no tokens and no user.
  if (['', 'null'].includes(await sent('web_id'))) throw new Error('the page got no web id');
  if ((await sent('access_token')) !== 'null' || (await sent('auth_token')) !== '') throw new Error('a guest sent tokens');
  // Sandboxed: no pop-ups, no navigation of the app's own window.
  const sandbox = (await page.locator('[data-testid="campaign-page"]:visible iframe').getAttribute('sandbox')) ?? '';
  if (!sandbox.includes('allow-scripts') || /allow-(popups|top-navigation)/.test(sandbox)) throw new Error(`sandbox "${sandbox}"`);
  // The page starts under the floating back arrow, not behind it.
  const arrow = await shown(page, 'app-header-back').boundingBox();
  const pageBox = await page.locator('[data-testid="campaign-page"]:visible').boundingBox();
  if (!arrow || !pageBox || pageBox.y < arrow.y + arrow.height) throw new Error('the campaign page starts under the back arrow');
  await page.screenshot({ path: `${outDir}/campaign-page.png` });

  await shown(page, 'app-header-back').click();
  await shown(page, 'screen-Notifications').waitFor({ timeout: 30000 });

  // The same campaign by its link, from another tab.
  await shown(page, 'app-header-back').click();
  await shown(page, 'screen-More').waitFor({ timeout: 30000 });
  await shown(page, 'tab-item-0').click();
  await followLink(page, `/notification/${ON_CONTENT_HOST}`);
  await page.frameLocator('[data-testid="campaign-page"]:visible iframe').getByText('Island hopping week').waitFor({ timeout: 30000 });
  await shown(page, 'app-header-back').click();
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, `/notification/${ELSEWHERE}`);
  await shown(page, 'screen-SingleNotification').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  if (await page.locator('[data-testid="campaign-page"]:visible').count()) throw new Error('a page on another host opened');
  await page.screenshot({ path: `${outDir}/other-host.png` });
};

export default journey;
