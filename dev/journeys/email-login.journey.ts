import { readSeedAccounts } from '../standin/platform/accounts';
import { acceptPage } from './guest.journey';
import type { Journey } from './types';

// The seeded traveller signs in by e-mail and, not having answered the
// about-you questions yet, lands in the questionnaire stack.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const [account] = readSeedAccounts();
  await page.goto(baseUrl);
  await acceptPage(page, 'Privacy policy');
  await acceptPage(page, 'Terms and Conditions');
  await page.getByText('Sign In / Sign Up').click();
  await page.getByTestId('login-email-input').fill(account.email);
  await page.getByTestId('login-password-input').fill(account.password);
  await page.screenshot({ path: `${outDir}/login.png` });
  await page.getByTestId('login-submit').click();
  await page
    .locator('[data-testid="placeholder-QuestionnaireAboutYou"]')
    .or(page.getByText("Let's start"))
    .first()
    .waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/questionnaire.png` });
};

export default journey;
