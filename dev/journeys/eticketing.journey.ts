/*
 * Walks the ticket screens in order: home, search, results, confirmation, purchase. The values
 * picked on the way are the thread: the day is formatted once as dayText and looked for again on
 * later screens, and the two tickets must come out as the same count and price there. Each screen
 * is waited for before it is touched, and a wait that times out fails the run. A second page then
 * opens the purchase screen directly, reusing dayText, so it depends on the first half having run.
 */
import { openRoute } from './openRoute';
import { inFreshBrowser, seededAccount, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// A signed-in traveller with two saved cards books two tickets and reaches the
// card-security-code prompt, where the flow ends without a payment.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await signInByEmail(page, seededAccount('yannis@voyara.test'));
  await shown(page, 'home-screen').waitFor({ timeout: 60000 });

  // Nothing in the app leads to the flow: it is opened by its route.
  await openRoute(page, 'home-screen', 'Tab5', { screen: 'EticketingHome' });
  await shown(page, 'screen-EticketingHome').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/home.png` });
  await shown(page, 'eticketing-reserve').click();

  const search = shown(page, 'screen-EticketingSearch');
  await search.waitFor({ timeout: 30000 });
  // count() answers at once without waiting, so the screen has to be up first: on a page still
  // loading, a zero would prove nothing.
  if ((await search.getByTestId('eticketing-search-next').count()) > 0) throw new Error('Next shows before a site is chosen');
  // The site and time dropdowns share the inner id custom-dropdown-field, so each is reached
  // through its own wrapper's id.
  const field = (id: string) => search.getByTestId(id).getByTestId('custom-dropdown-field');
  await field('eticketing-site').click();
  await search.getByTestId('eticketing-site').getByText('Knosos', { exact: true }).click();
  await search.getByTestId('eticketing-site-block').waitFor();
  await page.screenshot({ path: `${outDir}/search.png` });

  // The calendar speaks Greek while the app runs in English.
  await search.getByTestId('calendar-field').click();
  const calendar = page.getByTestId('calendar-card');
  await calendar.waitFor();
  // Indexed by getMonth(), which counts from 0, so the order must stay January to December.
  const months = ['Ιανουάριος', 'Φεβρουάριος', 'Μάρτιος', 'Απρίλιος', 'Μάιος', 'Ιούνιος', 'Ιούλιος', 'Αύγουστος', 'Σεπτέμβριος', 'Οκτώβριος', 'Νοέμβριος', 'Δεκέμβριος'];
  const now = new Date();
  await calendar.getByText(new RegExp(months[now.getMonth()])).first().waitFor();
  await calendar.getByText('Δευ.').first().waitFor();
  await page.waitForTimeout(400); // the modal fades in
  await page.screenshot({ path: `${outDir}/calendar.png` });
  // Tomorrow can always be picked; it may sit in the next month.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Day overflow rolls over in the Date constructor: on 31 January, day 32 becomes 1 February. The
  // months then differ (1 against 0) and one press of the arrow is enough; 31 December works too
  // (0 against 11).
  if (tomorrow.getMonth() !== now.getMonth()) await calendar.getByTestId(/header.rightArrow/).first().click();
  // The exact match keeps a 3 from also finding 13 or 30.
  await calendar.getByText(String(tomorrow.getDate()), { exact: true }).first().click();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString() would give the UTC day, which can differ from
  // the local one around midnight. 5 March 2026 gives 2026-03-05.
  const dayText = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  await search.getByTestId('calendar-field-text').getByText(dayText).waitFor({ timeout: 5000 });

  await field('eticketing-time').click();
  await search.getByTestId('eticketing-time').getByText('10:00', { exact: true }).click();
  await search.getByTestId('eticketing-search-next').click();

  const results = shown(page, 'screen-ETicketingSearchResults');
  await results.waitFor({ timeout: 30000 });
  await results.getByTestId('eticketing-pill-date').getByText(dayText).waitFor();
  await results.getByTestId('ticket-bar-1001').click();
  await results.getByTestId('ticket-plus-1001').click();
  await results.getByTestId('ticket-plus-1001').click();
  // Two presses of plus have to bring the sum to 30.00; the confirmation page must then repeat
  // both the 2 and the 30.00.
  await results.getByTestId('eticketing-basket-sum').getByText('30.00').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/basket.png` });
  await results.getByTestId('eticketing-basket-next').click();

  const confirm = shown(page, 'screen-ETicketingConfirm');
  await confirm.waitFor({ timeout: 30000 });
  await confirm.getByTestId('eticketing-pill-count').getByText('2', { exact: true }).waitFor();
  await confirm.getByTestId('eticketing-pill-price').getByText('30.00€').waitFor();
  await confirm.getByTestId('eticketing-email').fill('yannis@voyara.test');
  await confirm.getByTestId('eticketing-email-again').fill('yannis@voyara.test');
  await confirm.getByTestId('eticketing-terms').click();
  await page.screenshot({ path: `${outDir}/confirm.png` });
  await confirm.getByTestId('eticketing-confirm-next').scrollIntoViewIfNeeded();
  await confirm.getByTestId('eticketing-confirm-next').click();

  const purchase = shown(page, 'screen-Purchase');
  await purchase.waitFor({ timeout: 30000 });
  await purchase.getByTestId('purchase-total').getByText('30.00€').waitFor();
  await purchase.getByTestId('purchase-date').getByText(`${dayText}, 10:00`).waitFor();
  // The saved cards, the card scheme's own first, each by its last four digits.
  await purchase.getByTestId('purchase-cards').getByTestId('custom-dropdown-field').click();
  const first = purchase.getByTestId('purchase-cards').getByTestId('custom-dropdown-option-0');
  // Checks the order before choosing: option 0 has to be the card ending in 5100, the one the CVV
  // prompt must name later.
  await first.getByText('•••• 5100').waitFor({ timeout: 10000 });
  await first.click();
  await page.screenshot({ path: `${outDir}/purchase.png` });
  await purchase.getByTestId('purchase-pay').scrollIntoViewIfNeeded();
  await purchase.getByTestId('purchase-pay').click();

  const prompt = page.getByTestId('message-modal-card');
  await prompt.getByText('Please fill in your CVV').waitFor({ timeout: 10000 });
  await prompt.getByText('•••• 5100').waitFor();
  await page.getByTestId('message-modal-cvv').fill('123');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${outDir}/cvv.png` });
  await page.getByTestId('message-modal-button').click();
  await prompt.waitFor({ state: 'detached', timeout: 10000 });
  // With the prompt gone the purchase screen must still be showing: confirming the code led
  // nowhere else.
  await purchase.waitFor();

  // A traveller with billing information and no card adds one from the purchase
  // screen, pressing "Add a card" a while after the screen shows.
  await inFreshBrowser(page, async (other) => {
    await other.goto(baseUrl);
    await signInByEmail(other, seededAccount('sofia@voyara.test'));
    await shown(other, 'home-screen').waitFor({ timeout: 60000 });
    // The params stand in for what the earlier screens would have gathered. The basket can stay
    // empty because this half never presses pay.
    await openRoute(other, 'home-screen', 'Tab5', { screen: 'Purchase', initial: false, params: { site: { name: 'Knosos' }, area: 'Crete', date: dayText, time: '10:00', basket: [] } });
    const screen = shown(other, 'screen-Purchase');
    await screen.getByTestId('purchase-add-card').waitFor({ timeout: 30000 });
    await other.waitForTimeout(1500);
    await screen.getByTestId('purchase-add-card').click();
    await other.getByTestId('add-card-number').fill('5105105105105100');
    await other.getByTestId('add-card-holder').fill('SOFIA ANDREOU');
    await other.getByTestId('add-card-expiry').click();
    // No month or year is chosen: OK takes whatever the picker opened on.
    await other.getByTestId('expiry-picker-ok').click();
    await other.getByTestId('add-card-submit').click();
    // The card list showing up on the purchase screen is the proof that the new card was added.
    await screen.getByTestId('purchase-cards').waitFor({ timeout: 30000 });
    await other.waitForTimeout(400);
    await other.screenshot({ path: `${outDir}/purchase-card-added.png` });
  });
};

export default journey;
