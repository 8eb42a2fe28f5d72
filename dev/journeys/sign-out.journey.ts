import { seededAccount, shown, signInByEmail, signOutThroughMore } from './steps';
import type { Journey } from './types';

// A seeded traveller signs in, sees the wallet row and "Sign out" in the More
// menu, signs out and is back at the sign-in methods, also after a reload.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const account = seededAccount('yannis@voyara.test');

  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await signInByEmail(page, account);
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  await shown(page, 'tab-item-4').click();
  await shown(page, 'more-wallet').waitFor({ timeout: 30000 });
  await shown(page, 'more-sign-in-out').getByText('Sign out').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/signed-in.png` });

  await signOutThroughMore(page);
  await page.screenshot({ path: `${outDir}/signed-out.png` });

  await page.waitForTimeout(1500);
  await page.reload();
  await shown(page, 'login-guest').waitFor({ timeout: 60000 });
  if (await shown(page, 'tab-bar').count()) throw new Error('the tabs came back after signing out');
};

export default journey;
