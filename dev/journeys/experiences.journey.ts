import { enterAsGuest, followLink, shown, wheelUntilShown } from './steps';
import type { Journey } from './types';

// The card-holder offers open by their link; an offer opens from its card with
// its dates, description and price; the star adds it to the favourites and
// keeps it after going back and opening it again.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, '/experiences');
  await shown(page, 'screen-Experiences').waitFor({ timeout: 30000 });
  await shown(page, 'experiences-logo').waitFor({ timeout: 10000 });
  await shown(page, 'experience-2150').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/list-360.png` });
  // The list scrolls to its last card on a small phone, and back to the top.
  const list = shown(page, 'experiences-scroll');
  const lastCard = list.locator('[data-testid^="experience-"]').last();
  if (!(await wheelUntilShown(page, list, lastCard))) throw new Error('the experiences list does not scroll to its last card');
  await page.screenshot({ path: `${outDir}/list-end-360.png` });
  await shown(page, 'back-to-top').click();
  await shown(page, 'back-to-top').waitFor({ state: 'detached', timeout: 5000 });

  await shown(page, 'experience-2150').click();
  await shown(page, 'screen-SingleExperience').waitFor({ timeout: 15000 });
  await shown(page, 'experience-name').getByText('Cooking class in a Cretan village').waitFor({ timeout: 5000 });
  const offerPage = shown(page, 'experience-scroll');
  await offerPage.getByText('April - October 2025').waitFor({ timeout: 5000 });
  await offerPage.getByText('From 65€').waitFor({ timeout: 5000 });
  await offerPage.getByText('Exclusive for Veduvozivo holders').waitFor({ timeout: 5000 });
  await shown(page, 'experience-navigate').waitFor({ timeout: 5000 });
  const star = shown(page, 'experience-favorite');
  if ((await star.getAttribute('aria-pressed')) === 'true') throw new Error('the star starts filled');
  await star.click();
  await star.getByText('Favorites', { exact: true }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/offer-360.png` });

  // The page's end is reachable on a small phone: the holders' line comes into view.
  await offerPage.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  const holders = await offerPage.getByText('Exclusive for Veduvozivo holders').boundingBox();
  if (!holders || holders.y + holders.height > 640) throw new Error(`the offer page does not scroll to its end (${JSON.stringify(holders)})`);
  await page.screenshot({ path: `${outDir}/offer-end-360.png` });

  await shown(page, 'app-header-back').click();
  await shown(page, 'experience-2150').click();
  await shown(page, 'screen-SingleExperience').waitFor({ timeout: 15000 });
  const kept = await shown(page, 'experience-favorite').getAttribute('aria-pressed');
  if (kept !== 'true') throw new Error(`the favourite was not kept (aria-pressed=${kept})`);

  // An id that no offer has: the empty page, with no navigate pill.
  await followLink(page, '/singleExperience/99999');
  await page.waitForTimeout(1000);
  await shown(page, 'screen-SingleExperience').waitFor({ timeout: 15000 });
  const names = await shown(page, 'experience-name').allInnerTexts();
  if (names.some((n) => n.trim() !== '')) throw new Error(`an unknown id showed an offer: ${names.join(' | ')}`);
  if (await shown(page, 'experience-navigate').count()) throw new Error('an unknown id shows the navigate pill');
  await shown(page, 'experience-favorite').getByText('Add to Favorites').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/unknown-id-360.png` });
};

export default journey;
