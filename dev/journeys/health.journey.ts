import type { Page } from 'playwright-core';

import { SEEDED_PLF } from '../standin/gov';
import type { Journey } from './types';

// Screens left below in a stack stay in the page, hidden: only the shown one counts.
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Through the consent pages and in as a guest, whichever of them the app shows. */
async function enterAsGuest(page: Page): Promise<void> {
  for (let step = 0; step < 4; step++) {
    const next = byTestId(page, 'consent-next');
    const guest = byTestId(page, 'login-guest');
    const hub = byTestId(page, 'health-scroll');
    await next.or(guest).or(hub).or(page.getByText('Home', { exact: true })).first().waitFor({ timeout: 30000 });
    if (await next.isVisible()) {
      await byTestId(page, 'consent-accept').click();
      await next.click();
      continue;
    }
    if (await guest.isVisible()) {
      await guest.click();
      continue;
    }
    return;
  }
}

// A traveller opens the form link from the portal's e-mail, finds the form
// kept on the health tab and opens its document with the QR code.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const hash = SEEDED_PLF.air;
  await page.goto(`${baseUrl}health/${hash}`);
  await enterAsGuest(page);

  // The consent pages took the place of the opening link: follow it again
  // while the tabs are shown, as a link arriving in the running app.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, `/health/${hash}`);

  const row = page.getByText('Name: Anna Becker');
  await row.waitFor({ timeout: 30000 });
  await page.getByText('View your form').first().waitFor();
  await page.screenshot({ path: `${outDir}/hub.png` });

  await row.click();
  await byTestId(page, 'qr-code').locator('svg').first().waitFor({ timeout: 30000 });
  for (const text of ['GR-PLF-7731-AIR', 'Athens International Airport', 'Germany/ Berlin', 'Schulz Mia']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.screenshot({ path: `${outDir}/document.png` });
};

export default journey;
