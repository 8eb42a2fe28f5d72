import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// App links land on their own tab: the protection measures above the health
// hub, the privacy page in the more tab; a link with a malformed id is not
// followed.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, '/protectionMeasures');
  await shown(page, 'protection-scroll').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/protection-measures.png` });
  // The tab bar shows only on a stack's first screen: back on the hub, the
  // health tab is the selected one.
  await shown(page, 'app-header-back').click();
  await shown(page, 'health-scroll').waitFor({ timeout: 30000 });
  // The raised middle button turns from white to its pink while its tab is shown.
  const middle = await shown(page, 'tab-item-2').evaluate((el) => getComputedStyle(el).backgroundColor);
  if (middle === 'rgb(255, 255, 255)') throw new Error('the health tab is not the selected one');
  await page.screenshot({ path: `${outDir}/health-tab.png` });

  await followLink(page, '/policy');
  await shown(page, 'consent-scroll').waitFor({ timeout: 30000 });
  await page.getByText('Privacy policy', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${outDir}/policy.png` });

  // An id that is not of the expected form is dropped: nothing opens.
  await followLink(page, '/merchantDetails/%3Cscript%3E');
  await page.waitForTimeout(1000);
  const details = shown(page, 'screen-MerchantDetails');
  if (await details.count()) throw new Error('a malformed id opened the place details');
};

export default journey;
