import { contextRecords } from '../standin/platform/contexts';

import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest opens the invitation from the More menu's banner (the headless
// browser has no share sheet: the link is copied, and a message says so), then writes to the
// maker: without a subject the form says so; with one, the stand-in receives
// the message, the e-mail in lower case.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'tab-item-4').click();

  await shown(page, 'more-invite').click();
  await shown(page, 'screen-ReferAFriend').getByText('Refer a Friend').waitFor({ timeout: 30000 });
  await shown(page, 'refer-invite').click();
  await page.getByTestId('message-modal-card').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/refer-a-friend.png` });
  await page.getByTestId('message-modal-button').click();
  await page.getByTestId('message-modal-card').waitFor({ state: 'detached', timeout: 5000 });
  await shown(page, 'screen-ReferAFriend').waitFor();
  await shown(page, 'app-header-back').click();

  await shown(page, 'more-contact').click();
  const form = shown(page, 'screen-Contact');
  await form.waitFor({ timeout: 30000 });

  await shown(page, 'contact-name').fill('Eleni');
  await shown(page, 'contact-email').fill('Eleni@Example.GR');
  await shown(page, 'contact-phone').fill('6900000000');
  await shown(page, 'contact-message').fill('Is the museum open on 25 March?');
  await shown(page, 'contact-submit').click();
  await page.getByText('You must choose a subject').waitFor({ timeout: 5000 });
  await page.getByText('OK', { exact: true }).click();

  await form.getByTestId('custom-dropdown-field').click();
  await form.getByTestId('custom-dropdown-option-0').click();
  await form.getByText('Tourism Clarifications').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/filled.png` });
  await shown(page, 'contact-submit').click();
  await page.getByText('Contact sent successfully').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/sent.png` });

  const received = contextRecords(standin.state).contacts.at(-1)?.message;
  const expected = {
    contact_type: 'Tourism Clarifications',
    name: 'Eleni',
    email: 'eleni@example.gr',
    msisdn: '6900000000',
    message: 'Is the museum open on 25 March?',
  };
  if (JSON.stringify(received) !== JSON.stringify(expected)) throw new Error(`the stand-in received ${JSON.stringify(received)}`);

  await page.getByText('OK', { exact: true }).click();
  // Sent: the message and the subject start again; who wrote stays.
  await form.getByText('Choose Subject').waitFor({ timeout: 5000 });
  if ((await shown(page, 'contact-message').inputValue()) !== '') throw new Error('the message was kept');
  if ((await shown(page, 'contact-name').inputValue()) !== 'Eleni') throw new Error('the name was lost');
};

export default journey;
