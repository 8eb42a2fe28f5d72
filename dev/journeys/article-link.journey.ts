/*
 * Drives a browser through the article screen: guest entry, a link to a known article, the scroll
 * button, then a link to an unknown id. Each awaited element that fails to appear ends the journey
 * with a timeout.
 */
import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// An article opens by its link with the store's own record: picture, title and
// the body's headings; the back-to-top button follows the scroll; an id that
// no article has gives an empty page.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, '/homeArticle/2101');
  await shown(page, 'screen-HomeArticle').waitFor({ timeout: 30000 });
  await shown(page, 'article-title').getByText('Easter in the villages of Chios').waitFor({ timeout: 10000 });
  await page.getByText('Easter on Chios').waitFor({ timeout: 5000 });
  await page.getByText('Shops close on Good Friday').waitFor({ timeout: 5000 });
  await shown(page, 'article-picture').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/article-360.png` });

  // count() does not wait, so it tells the state at this moment; the waits above have made sure
  // the article is drawn.
  if (await shown(page, 'back-to-top').count()) throw new Error('the back-to-top button shows at the top');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the article
  // first.
  await shown(page, 'article-scroll').hover();
  await page.mouse.wheel(0, 2000);
  await shown(page, 'back-to-top').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/scrolled-360.png` });
  await shown(page, 'back-to-top').click();
  await shown(page, 'back-to-top').waitFor({ state: 'detached', timeout: 5000 });

  await followLink(page, '/homeArticle/99999');
  // An empty page offers nothing to wait for, so a fixed pause gives a wrongly shown article time
  // to appear.
  await page.waitForTimeout(1000);
  // Only visible titles count, as the earlier article's screen may still be in the DOM. An empty
  // title passes.
  const titles = await page.locator('[data-testid="article-title"]:visible').allInnerTexts();
  if (titles.some((t) => t.trim() !== '')) throw new Error(`an unknown id showed an article: ${titles.join(' | ')}`);
  await page.screenshot({ path: `${outDir}/unknown-id.png` });
};

export default journey;
