import { SEEDED_PLF } from '../standin/gov';
import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// A traveller opens the form link from the portal's e-mail, finds the form
// kept on the health tab and opens its document with the QR code.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const hash = SEEDED_PLF.air;
  await page.goto(`${baseUrl}health/${hash}`);
  await enterAsGuest(page);

  // The consent pages took the place of the opening link: follow it again
  // while the tabs are shown, as a link arriving in the running app.
  await followLink(page, `/health/${hash}`);

  const row = page.getByText('Name: Anna Becker');
  await row.waitFor({ timeout: 30000 });
  await page.getByText('View your form').first().waitFor();
  await page.screenshot({ path: `${outDir}/hub.png` });

  await row.click();
  await shown(page, 'qr-code').locator('svg').first().waitFor({ timeout: 30000 });
  for (const text of ['GR-PLF-7731-AIR', 'Athens International Airport', 'Germany/ Berlin', 'Schulz Mia']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.screenshot({ path: `${outDir}/document.png` });
};

export default journey;
