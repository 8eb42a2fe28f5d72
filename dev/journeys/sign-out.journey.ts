import { answeredTraveller, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// The seeded traveller signs in, sees the wallet row and "Sign out" in the More
// menu, signs out and is back at the sign-in methods, also after a reload.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  const account = answeredTraveller(standin);

  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await signInByEmail(page, account);
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  await shown(page, 'tab-item-4').click();
  await shown(page, 'more-wallet').waitFor({ timeout: 30000 });
  const last = shown(page, 'more-sign-in-out');
  await last.getByText('Sign out').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/signed-in.png` });

  await last.click();
  await shown(page, 'login-guest').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/signed-out.png` });

  await page.waitForTimeout(1500);
  await page.reload();
  await shown(page, 'login-guest').waitFor({ timeout: 60000 });
  if (await shown(page, 'tab-bar').count()) throw new Error('the tabs came back after signing out');
};

export default journey;
