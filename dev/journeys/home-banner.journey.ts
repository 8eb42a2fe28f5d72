import { el_GR } from '../../translations';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A Greek reader's Home while the anniversary is listed: the banner row holds
// the anniversary banner above the form banner, and neither runs into the
// explore row under them.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const context = await page.context().browser()!.newContext({ viewport: { width: 360, height: 640 }, locale: 'el-GR', timezoneId: 'Europe/Athens' });
  const greek = await context.newPage();
  try {
    await greek.goto(baseUrl);
    await enterAsGuest(greek);
    const anniversary = shown(greek, 'home-anniversary-banner');
    await anniversary.waitFor({ timeout: 30000 });
    const [banner, form, title, button] = await Promise.all([
      anniversary.first().boundingBox(),
      shown(greek, 'home-form-banner').first().boundingBox(),
      greek.getByText(el_GR.home_expore_title, { exact: true }).first().boundingBox(),
      shown(greek, 'home-explore').first().boundingBox(),
    ]);
    if (!banner || !form || !title || !button) throw new Error('the banner row or the explore row is missing');
    if (banner.y + banner.height > form.y) throw new Error('the anniversary banner runs into the form banner');
    const exploreTop = Math.min(title.y, button.y);
    if (form.y + form.height > exploreTop) throw new Error(`the form banner (ends at ${form.y + form.height}) runs into the explore row (from ${exploreTop})`);
    await greek.screenshot({ path: `${outDir}/home-el.png` });
  } catch (err) {
    // The run's own failure picture is of the unused English page.
    await greek.screenshot({ path: `${outDir}/home-el-failure.png` }).catch(() => undefined);
    throw err;
  } finally {
    await context.close();
  }
};

export default journey;
