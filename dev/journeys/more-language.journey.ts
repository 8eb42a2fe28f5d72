import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest switches to Greek in the More menu: Home's own texts and its places
// come back in Greek, and the choice outlives a reload. No position is given,
// so Home lists every place rather than those tagged with the nearest area.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-place-301').first().getByText('Acropolis of Athens').waitFor({ timeout: 30000 });
  await page.getByText('Top sites').first().waitFor({ timeout: 5000 });

  await shown(page, 'tab-item-4').click();
  await shown(page, 'screen-More').waitFor({ timeout: 30000 });
  // A guest: no wallet, and the last row signs in.
  if (await shown(page, 'more-wallet').count()) throw new Error('a guest sees the wallet row');
  await shown(page, 'more-sign-in-out').getByText('Sign in').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/more.png` });
  // The list scrolls to its end: "Powered by" and the logos clear the tab bar.
  await shown(page, 'more-scroll').evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1) ?? element;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(300);
  const powered = await shown(page, 'screen-More').getByText('Powered by').boundingBox();
  const tabs = await shown(page, 'tab-bar').boundingBox();
  if (!powered || !tabs || powered.y + powered.height > tabs.y) throw new Error('the end of the More list stays under the tab bar');
  await page.screenshot({ path: `${outDir}/more-end.png` });

  await shown(page, 'more-language').click();
  await page.getByText('Please choose language:').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/language-modal.png` });
  await page.getByTestId('language-el').click();
  await shown(page, 'more-language').getByText('Γλώσσα').waitFor({ timeout: 10000 });
  // The reload's spinner comes and goes.
  await page.waitForTimeout(1500);
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden', timeout: 30000 }).catch(() => undefined);
  await page.screenshot({ path: `${outDir}/more-greek.png` });

  await shown(page, 'tab-item-0').click();
  await shown(page, 'home-place-301').first().getByText('Ακρόπολη Αθηνών').waitFor({ timeout: 30000 });
  await page.getByText('Κορυφαία αξιοθέατα').first().waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/home-greek.png` });

  await page.waitForTimeout(1500);
  await page.reload();
  await enterAsGuest(page);
  await page.getByText('Κορυφαία αξιοθέατα').first().waitFor({ timeout: 30000 });
};

export default journey;
