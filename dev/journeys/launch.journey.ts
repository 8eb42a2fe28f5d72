import { platformState } from '../standin/platform/state';
import type { Journey } from './types';

// A traveller opens the app for the first time: the splash, then the first
// page of the terms (the privacy policy).
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  // A slower platform keeps the splash up long enough to be seen.
  const platform = platformState(standin.state);
  platform.delayMs = 700;
  await page.goto(baseUrl);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ timeout: 30000 });
  await page.getByText('Join us on the journey').waitFor();
  await page.screenshot({ path: `${outDir}/splash.png` });
  platform.delayMs = 0;

  await splash.waitFor({ state: 'detached', timeout: 60000 });
  await page.getByTestId('consent-scroll').first().waitFor({ timeout: 30000 });
  await page.getByText('Privacy policy').first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/privacy.png` });
};

export default journey;
