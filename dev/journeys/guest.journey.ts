import { acceptConsents } from './steps';
import type { Journey } from './types';

// A first launch: the traveller accepts the privacy policy and the terms,
// goes on as a guest and lands on Home.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.goto(baseUrl);
  await page.getByText('Privacy policy', { exact: true }).first().waitFor({ timeout: 60000 });
  await page.screenshot({ path: `${outDir}/privacy.png` });
  await acceptConsents(page);
  await page.getByText('Continue as guest').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/login-methods.png` });
  await page.getByText('Continue as guest').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/home.png` });
};

export default journey;
