import type { Journey } from './types';

// A traveller opens the app in the browser and the first screen appears.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.goto(baseUrl);
  await page.getByText('VOYARA').first().waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/launch.png` });
};

export default journey;
