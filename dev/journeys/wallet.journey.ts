import { contextRecords } from '../standin/platform/contexts';

import { seededAccount, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// The More menu's wallet row is the way in: no link opens the wallet.
//
// A seeded traveller without cards or billing information signs in, opens the wallet from the More menu, gives
// billing information once, adds a card, sees it in the carousel and deletes it.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  const account = seededAccount('nikos@voyara.test');

  await page.goto(baseUrl);
  await signInByEmail(page, account);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });

  await page.getByTestId('tab-item-4').click();
  await shown(page, 'screen-More').waitFor({ timeout: 30000 });
  await shown(page, 'more-wallet').click();
  await page.getByText('Add a card').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/empty-wallet.png` });

  // A traveller reads the screen before pressing: the modal must open then too.
  await page.waitForTimeout(1500);
  await page.getByText('Add a card').click();
  await page.getByTestId('add-card-number').fill('4111111111111111');
  await page.getByTestId('add-card-holder').fill('NIKOS GEORGIOU');
  await page.getByTestId('add-card-expiry').click();
  await page.getByTestId('expiry-picker-ok').click();
  await page.getByTestId('add-card-submit').click();

  // No billing information yet: the form comes first.
  await page.getByText('Our priority is to secure your transactions!').waitFor({ timeout: 30000 });
  // Until its fade-in ends the form is not the top layer, and the browser build
  // hands the focus back to the add-card modal.
  await page.waitForTimeout(500);
  await page.getByTestId('country-dropdown-field').click();
  await page.getByTestId('country-option-300').click();
  await page.getByTestId('billing-city').fill('Athens');
  await page.getByTestId('billing-address').fill('Ermou 10');
  await page.getByTestId('billing-zip').fill('10563');
  // Let the picker's fade-out finish before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/billing.png` });
  await page.getByTestId('billing-continue').click();

  await page.getByText('**** **** **** 1111').waitFor({ timeout: 30000 });
  await page.getByText('NIKOS GEORGIOU').waitFor();
  await page.screenshot({ path: `${outDir}/card.png` });

  // Add+ floats over the cards, under the back arrow's band: it takes the press.
  await page.waitForTimeout(1500);
  await shown(page, 'wallet-add').click({ timeout: 5000 });
  await page.getByTestId('add-card-number').waitFor({ timeout: 5000 });
  await page.getByTestId('add-card-back').click();
  await page.getByTestId('add-card-number').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('wallet-card-delete').first().click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Add a card').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/deleted.png` });

  // Other journeys' travellers may hold cards of their own: count this one's.
  const stored = contextRecords(standin.state).cards[account.uuid] ?? [];
  if (stored.length !== 0) throw new Error(`the stand-in still holds ${stored.length} card(s)`);
  const profile = contextRecords(standin.state).profiles[account.uuid] as unknown as { metadata: Record<string, unknown> };
  const billing = JSON.stringify(profile.metadata.billingInfo);
  const expected = JSON.stringify({ city: 'Athens', country: '300', address: 'Ermou 10', zip: '10563', state: 'GR' });
  if (profile.metadata.hasBillingInfo !== true || profile.metadata.answered !== true || billing !== expected) {
    throw new Error(`billing information not merged: ${JSON.stringify(profile.metadata)}`);
  }
};

export default journey;
