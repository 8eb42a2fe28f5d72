import { contextRecords } from '../standin/platform/contexts';

import { seededAccount, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// The More menu's wallet row is the way in: no link opens the wallet.
//
// A seeded traveller without cards or billing information signs in, opens the wallet from the More menu, gives
// billing information once (leaving the form and the modal half-way and finding the entries again), adds a card,
// sees it in the carousel and deletes it.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  const account = seededAccount('nikos@voyara.test');
  const yy = String(new Date().getFullYear()).slice(2);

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
  await page.getByTestId('expiry-month-3').click();
  await page.getByTestId('expiry-picker-ok').click();
  await page.getByText(`03/${yy}`).waitFor({ timeout: 5000 });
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

  // Left without Continue, by the backdrop and then the back arrow, and opened again a while later:
  // the card fields start empty, the billing form and the month wheel are as they were left.
  await page.waitForTimeout(500);
  await page.getByTestId('billing-modal-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByText('Our priority is to secure your transactions!').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('add-card-back').click();
  await page.getByTestId('add-card-number').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(1500);
  await page.getByText('Add a card').click();
  await page.getByText('MM/YY').waitFor({ timeout: 5000 });
  for (const id of ['add-card-number', 'add-card-holder']) {
    const left = await page.getByTestId(id).inputValue();
    if (left !== '') throw new Error(`${id} kept ${JSON.stringify(left)} after the back arrow`);
  }
  await page.getByTestId('add-card-number').fill('4111111111111111');
  await page.getByTestId('add-card-holder').fill('NIKOS GEORGIOU');
  await page.getByTestId('add-card-expiry').click();
  await page.getByTestId('expiry-picker-ok').click();
  await page.getByText(`03/${yy}`).waitFor({ timeout: 5000 });
  await page.getByTestId('add-card-submit').click();
  await page.getByText('Our priority is to secure your transactions!').waitFor({ timeout: 30000 });
  const kept = {
    country: await page.getByTestId('country-dropdown-value').textContent(),
    code: await page.getByTestId('billing-country-code').textContent(),
    city: await page.getByTestId('billing-city').inputValue(),
    address: await page.getByTestId('billing-address').inputValue(),
    zip: await page.getByTestId('billing-zip').inputValue(),
  };
  if (JSON.stringify(kept) !== JSON.stringify({ country: 'Greece', code: 'GR', city: 'Athens', address: 'Ermou 10', zip: '10563' })) {
    throw new Error(`billing entries not kept: ${JSON.stringify(kept)}`);
  }

  // Let the form's fade-in finish before the picture.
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
