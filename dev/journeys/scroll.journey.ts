import { SEEDED_PLF } from '../standin/gov';
import { enterAsGuest, followLink, shown, wheelUntilShown } from './steps';
import type { Journey } from './types';

// On a small phone window, pushed screens scroll: the form document down to
// its last section, the protection measures page down to its source line and
// its back-to-top button.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const hash = SEEDED_PLF.air;
  await page.goto(`${baseUrl}health/${hash}`);
  await enterAsGuest(page);

  // Home's header picture spans its band, not drawn at its own size in a corner.
  const band = shown(page, 'app-header-title-mode').first();
  await band.waitFor({ timeout: 30000 });
  const [strip, picture] = await Promise.all([band.boundingBox(), shown(page, 'app-header-background').first().boundingBox()]);
  if (!strip || !picture || Math.abs(strip.width - picture.width) > 1 || Math.abs(strip.height - picture.height) > 1) {
    throw new Error(`the header picture is ${picture?.width}x${picture?.height} in a band of ${strip?.width}x${strip?.height}`);
  }
  await page.screenshot({ path: `${outDir}/home-header.png` });

  await followLink(page, `/health/${hash}`);

  const row = page.getByText('Name: Anna Becker');
  await row.waitFor({ timeout: 30000 });
  await row.click();
  const document = shown(page, 'qr-scroll');
  await shown(page, 'qr-code').locator('svg').first().waitFor({ timeout: 30000 });
  await page.getByText('Schulz Mia', { exact: true }).first().waitFor();

  await page.screenshot({ path: `${outDir}/document-top.png` });

  const lastSection = page.getByText(/^Travel Companions/).last();
  const lastLine = document.locator('[dir="auto"]').last();
  if (!(await wheelUntilShown(page, document, lastSection))) throw new Error('the form document does not scroll to its last section');
  if (!(await wheelUntilShown(page, document, lastLine))) throw new Error('the form document does not scroll to its last line');
  await page.screenshot({ path: `${outDir}/document-end.png` });

  await followLink(page, '/protectionMeasures');
  const measures = shown(page, 'protection-scroll');
  await measures.waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/measures-top.png` });
  const source = page.getByText('Source:', { exact: false }).last();
  if (!(await wheelUntilShown(page, measures, source))) throw new Error('the protection measures page does not scroll to its source line');
  await page.screenshot({ path: `${outDir}/measures-end.png` });

  // Upright, the whole page is less than a fifth of the window longer than
  // it, so back-to-top (shown past 20 % of the window height) stays hidden;
  // turned sideways the same phone scrolls far enough for it.
  const backToTop = shown(page, 'protection-back-to-top');
  const { offset, height } = await measures.evaluate((el) => ({ offset: el.scrollTop, height: window.innerHeight }));
  if ((offset > 0.2 * height) !== (await backToTop.isVisible())) throw new Error(`back-to-top does not follow the scroll (${offset} of ${height})`);
  await page.setViewportSize({ width: 640, height: 360 });
  await measures.evaluate((el) => el.scrollTo({ top: 0 }));
  await backToTop.waitFor({ state: 'hidden', timeout: 5000 });
  if (!(await wheelUntilShown(page, measures, backToTop))) throw new Error('the protection measures page never shows back-to-top');
  await page.screenshot({ path: `${outDir}/measures-back-to-top.png` });
  await backToTop.click();
  await backToTop.waitFor({ state: 'hidden', timeout: 5000 });
};

export default journey;
