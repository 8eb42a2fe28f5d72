import { readSeedAccounts } from '../standin/platform/accounts';
import { signInByEmail } from './steps';
import type { Journey } from './types';

// The seeded traveller signs in by e-mail and, not having answered the
// about-you questions yet, lands in the questionnaire stack.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const [account] = readSeedAccounts();
  await page.goto(baseUrl);
  await signInByEmail(page, account);
  await page
    .getByText("Let's start")
    .first()
    .waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/questionnaire.png` });
};

export default journey;
