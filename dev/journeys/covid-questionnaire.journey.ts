import { readSeedAccounts } from '../standin/platform/accounts';
import { openRoute } from './openRoute';
import { persistedText, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// A 1x1 JPEG stands for the photo of the test.
const TEST_PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// The seeded traveller, signed in and not done with the questionnaires,
// answers the covid questions, goes back to change the last answer, adds the
// test date and photo and finishes, which takes her to the tabs.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const [account] = readSeedAccounts();
  await page.goto(baseUrl);
  await signInByEmail(page, account);

  // Nothing leads to the covid questionnaire: open it from the stack's first screen.
  await openRoute(page, 'screen-QuestionnaireAboutYou', 'TutorialCovid');
  await shown(page, 'screen-TutorialCovid').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/welcome.png` });
  await shown(page, 'covid-start').click();

  await shown(page, 'screen-Questions').waitFor({ timeout: 30000 });
  const question = shown(page, 'covid-question');
  for (const answer of ['yes', 'yes', 'no', 'no']) {
    const before = await question.textContent();
    await shown(page, `covid-answer-${answer}`).click();
    await page.waitForFunction((text) => document.querySelector('[data-testid="covid-question"]')?.textContent !== text, before);
  }
  await page.getByText('Have you been informed about the protection measure', { exact: false }).first().waitFor();
  await page.screenshot({ path: `${outDir}/question-5.png` });
  await shown(page, 'covid-answer-no').click();

  await shown(page, 'screen-Thankyou').waitFor({ timeout: 30000 });
  // Back to the fifth question and answered again: the answer is replaced.
  await page.goBack();
  await shown(page, 'screen-Questions').waitFor({ timeout: 30000 });
  await shown(page, 'covid-answer-yes').click();
  await shown(page, 'screen-Thankyou').waitFor({ timeout: 30000 });

  const dateField = shown(page, 'covid-test-date');
  await dateField.getByText('DD/MM/YY').waitFor();
  await dateField.click();
  await page.locator('[data-testid="covid-date-picker"]:visible').fill('2026-12-28');
  await dateField.getByText('12/28/2026').waitFor();
  await page.locator('[data-testid="covid-date-backdrop"]:visible').click({ position: { x: 20, y: 20 } });

  await shown(page, 'covid-upload').click();
  await page.locator('[data-testid="photo-source-cancel"]:visible').waitFor();
  await page.waitForTimeout(400); // the sheet slides in
  await page.screenshot({ path: `${outDir}/photo-source.png` });
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="photo-source-library"]:visible').click();
  await (await chooser).setFiles({ name: 'test.jpg', mimeType: 'image/jpeg', buffer: TEST_PHOTO });
  await shown(page, 'covid-photo').waitFor({ timeout: 30000 });
  await page.waitForTimeout(400); // the sheet slides out
  await page.screenshot({ path: `${outDir}/thank-you.png` });

  await shown(page, 'covid-finish').click();
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });

  // The answers are kept on the device: five, in question order, the fifth replaced.
  let text = '';
  for (let attempt = 0; attempt < 30 && !text; attempt++) {
    const match = /"covidQuestions\\?":(\[[^\]]*\])/.exec(await persistedText(page));
    if (match && match[1].includes('question')) text = match[1].replace(/\\"/g, '"');
    else await page.waitForTimeout(500);
  }
  const answers = JSON.parse(text) as { answer: string }[];
  if (answers.map((a) => a.answer).join(',') !== 'Yes,Yes,No,No,Yes') throw new Error(`kept answers: ${text}`);
};

export default journey;
