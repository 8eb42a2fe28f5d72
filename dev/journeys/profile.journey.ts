import path from 'node:path';

import { addUser } from '../standin/platform';
import { platformState } from '../standin/platform/state';
import { emailSignIn, followLink, inFreshBrowser, seededAccount, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// A seeded traveller opens the profile from the health tab's link, looks at
// the characteristics, changes the photo and the name, saves, and after a
// reload sees the new name. Then a fresh account deletes itself from Edit
// profile and finds its sign-in refused.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  const eleni = seededAccount('eleni@voyara.test');
  // The suffix is the last five digits of the clock in milliseconds: 1700000012345 gives 12345. A
  // name saved by an earlier run is thus very unlikely to satisfy the check after the reload.
  const newName = `Eleni ${Date.now() % 100000}`;

  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await signInByEmail(page, eleni);
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });

  await followLink(page, '/healthProfile');
  await shown(page, 'screen-Profile').waitFor({ timeout: 30000 });
  await page.getByText('You have no favorite places').waitFor();
  await shown(page, 'profile-tab-personal').click();
  await page.getByText('Couple').waitFor();
  await page.getByText('Public Transportation').waitFor();
  await page.screenshot({ path: `${outDir}/profile-personal-360.png` });

  await shown(page, 'profile-edit').click();
  await shown(page, 'screen-EditProfile').waitFor({ timeout: 30000 });
  // Left without await on purpose: the listener must be in place before the clicks that open the
  // chooser, and awaiting it here would block those clicks until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-photo-change').click();
  await shown(page, 'photo-source-library').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'standin', 'seed', 'content', 'images', 'profile_nikos.jpg'));
  // The picked file has to show as a JPEG data URL before the journey goes on. The selector
  // accepts the test id on the image itself or on an element around it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="profile-photo"] img, img[data-testid="profile-photo"]')).some((img) =>
      (img as HTMLImageElement).src.startsWith('data:image/jpeg'),
    ),
  );
  await shown(page, 'photo-source-library').waitFor({ state: 'hidden' });
  await shown(page, 'edit-name').fill(newName);
  await page.screenshot({ path: `${outDir}/edit-profile-360.png` });
  await shown(page, 'edit-save').click();
  await page.getByText('Changes saved successfully').waitFor({ timeout: 30000 });
  await shown(page, 'message-modal-button').click();

  await page.reload();
  await shown(page, 'tab-bar').waitFor({ timeout: 60000 });
  await followLink(page, '/healthProfile');
  await shown(page, 'profile-name').getByText(newName).waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/profile-after-reload-360.png` });

  const leaving = { email: `leaving.${Date.now()}@voyara.test`, password: 'Leaving-2021' };
  addUser(platformState(standin.state), leaving.email, leaving.password, 'Leaving');
  await inFreshBrowser(page, async (other) => {
    await other.goto(baseUrl);
    await signInByEmail(other, leaving);
    await shown(other, 'about-you-close').click();
    await shown(other, 'tab-bar').waitFor({ timeout: 30000 });
    await followLink(other, '/editProfile');
    await shown(other, 'screen-EditProfile').waitFor({ timeout: 30000 });
    await shown(other, 'edit-delete').click();
    await other.getByText('Are you sure you want to proceed with deleting account?').waitFor();
    await other.screenshot({ path: `${outDir}/delete-question-360.png` });
    await shown(other, 'message-modal-button').click();
    await other.getByText('Sign In / Sign Up').waitFor({ timeout: 30000 });
    // These credentials opened the app a few steps earlier, so a refusal now shows that the
    // deletion took effect.
    await emailSignIn(other, leaving);
    await other.getByText("Email or Password don't match.").waitFor({ timeout: 30000 });
    await other.screenshot({ path: `${outDir}/sign-in-refused-360.png` });
  });
};

export default journey;
