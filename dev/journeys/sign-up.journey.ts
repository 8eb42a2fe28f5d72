/*
 * Takes one new account through its whole first use, in a single browser context: registration,
 * first sign-in, questionnaire, sign-out and second sign-in. The account made at the start is
 * shared by all the steps, and the second sign-in relies on the answers given after the first.
 * Pictures are taken along the way, on a 360-wide window.
 */
import { acceptConsents, emailSignIn, shown, signOutThroughMore } from './steps';
import type { Journey } from './types';

// A new traveller registers by e-mail, signs in, answers the seven about-you
// questions and reaches Home; then signs out through the More menu and in
// again with the new account, and goes straight to Home, the answers having
// reached the profile.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  // The time in the address makes it new on each run, so registration does not meet an account
  // left by an earlier one. Its capitals matter for the second sign-in.
  const account = { email: `Traveller.${Date.now()}@Voyara.test`, password: 'Journey-2021' };
  await page.goto(baseUrl);
  await acceptConsents(page);
  await page.getByText('Sign In / Sign Up').click();
  await shown(page, 'login-sign-up').click();
  await shown(page, 'screen-SignUp').waitFor({ timeout: 30000 });

  await page.setViewportSize({ width: 360, height: 640 });
  // Submitted empty first, to see the message about required fields.
  await shown(page, 'sign-up-submit').click();
  await page.getByText('Please fill in all the prerequisite fields').waitFor();
  // Let the message's fade-in end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/fill-all-360.png` });
  await shown(page, 'message-modal-button').click();

  await shown(page, 'sign-up-name').fill('Ariadne');
  await shown(page, 'sign-up-email').fill(account.email);
  await shown(page, 'sign-up-phone').fill('6900000002');
  await shown(page, 'sign-up-password').fill(account.password);
  await shown(page, 'consent-newsletter').click();
  await shown(page, 'consent-newsletter-check').waitFor();
  await page.screenshot({ path: `${outDir}/sign-up-360.png`, fullPage: true });
  await shown(page, 'sign-up-submit').click();
  await page.getByText('Your registration was completed successfully!', { exact: false }).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/registered-360.png` });
  await shown(page, 'message-modal-button').click();
  // The message closes onto the sign-in methods, where `emailSignIn` has to start.
  await page.getByText('Sign In / Sign Up').waitFor();

  await emailSignIn(page, account);
  await shown(page, 'about-you-start').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/welcome-360.png` });
  await shown(page, 'about-you-start').click();
  // Question ids count from 1, answer ids from 0: the fourth entry, [3, 3], waits for
  // `about-you-question-4` and presses `about-you-answer-3`.
  for (const [question, choice] of [1, 1, 0, 3, 1, 2, 0].entries()) {
    // Answer ids repeat from question to question, so without this wait a press could land on the
    // previous question.
    await shown(page, `about-you-question-${question + 1}`).waitFor();
    if (question === 3) await page.screenshot({ path: `${outDir}/question-4-360.png` });
    await shown(page, `about-you-answer-${choice}`).click();
  }
  await shown(page, 'about-you-thanks').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/thanks-360.png` });
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/home-360.png` });

  await signOutThroughMore(page);
  await page.screenshot({ path: `${outDir}/signed-out-360.png` });
  // Registered with capitals, signed in without: the address has to match whatever its case.
  await emailSignIn(page, { email: account.email.toLowerCase(), password: account.password });
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  // `count` does not wait, so it comes after the tab bar has shown; earlier it could find nothing
  // merely because the app was still loading.
  if (await shown(page, 'screen-QuestionnaireAboutYou').count()) throw new Error('The answers did not reach the profile');
  await page.screenshot({ path: `${outDir}/signed-in-again-360.png` });
};

export default journey;
