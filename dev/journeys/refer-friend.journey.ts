/*
 * Repeats the same check once per language, each in a browser context of its own; the page passed
 * in only supplies the browser. Each round measures the banner on the More tab, follows it to the
 * invite button, and compares both the message and the clipboard with what is expected. The
 * expected message comes from the app's own translations, so a change of wording there needs no
 * change here.
 */
import { el_GR, en } from '../../translations';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// More's invite banner keeps its picture inside its rounded box, and "Invite
// your friend" in a browser without a share sheet copies the referral link and
// says so, in English and in Greek.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  // browser() returns null for a persistent context, so the journey needs a page that belongs to a
  // launched browser.
  const browser = page.context().browser()!;
  for (const [locale, strings] of [['en-US', en], ['el-GR', el_GR]] as const) {
    // A context's locale is fixed when it is created, which is why each language gets a new one.
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale, timezoneId: 'Europe/Athens' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // As in most desktop browsers: no share sheet.
    await context.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the app finds share undefined from its
      // first look. It must be registered before goto.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    const other = await context.newPage();
    try {
      await other.goto(baseUrl);
      await enterAsGuest(other);
      await shown(other, 'tab-item-4').click();
      const banner = shown(other, 'more-invite');
      await banner.waitFor({ timeout: 30000 });
      // Plain expressions only: the page runs this as it is written.
      const [box, picture] = await banner.evaluate((el) =>
        [el.firstElementChild ?? el, Array.from(el.querySelectorAll('*')).find((e) => getComputedStyle(e).backgroundImage.startsWith('url('))].map(
          (e) => (e ? { left: e.getBoundingClientRect().left, right: e.getBoundingClientRect().right, top: e.getBoundingClientRect().top, bottom: e.getBoundingClientRect().bottom } : null),
        ),
      );
      if (!box) throw new Error('the invite banner has no box');
      if (!picture) throw new Error('the invite banner draws no picture');
      // One pixel of slack on each side absorbs fractional layout: with the box's left edge at 16,
      // a picture starting at 15.4 passes and one at 14.8 fails.
      if (picture.left < box.left - 1 || picture.right > box.right + 1 || picture.top < box.top - 1 || picture.bottom > box.bottom + 1) {
        throw new Error(`the invite picture (${JSON.stringify(picture)}) runs past its box (${JSON.stringify(box)})`);
      }
      await other.waitForTimeout(400);
      await other.screenshot({ path: `${outDir}/more-${locale}.png` });

      await banner.click();
      const invite = shown(other, 'refer-invite');
      await invite.waitFor({ timeout: 30000 });
      await other.waitForTimeout(1000);
      await invite.click();
      await other.getByTestId('message-modal-card').getByText(strings.refer_friend_link_copied).waitFor({ timeout: 5000 });
      // Reading the clipboard back relies on the permission granted to this context above.
      const copied = await other.evaluate(() => navigator.clipboard.readText());
      if (!/^https:\/\/\S+\/referalFriend$/.test(copied)) throw new Error(`the clipboard holds ${JSON.stringify(copied)}, not the referral link`);
      await other.waitForTimeout(400);
      await other.screenshot({ path: `${outDir}/copied-${locale}.png` });
      await other.getByTestId('message-modal-button').click();
      await other.getByTestId('message-modal-card').waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      // Runs after a failed step too, so no context is left open in the shared browser.
      await context.close();
    }
  }
};

export default journey;
