import type { Locator, Page } from 'playwright-core';

import { govForms } from '../standin/gov';
import { openRoute } from './openRoute';
import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// The screen on top of the wizard: every field is looked up inside it, so
// the screens left below (still in the page while a card slides) never answer.
let current = '';
const field = (page: Page, id: string) => shown(page, `screen-${current}`).locator(`[data-testid="${id}"]`).first();

async function at(page: Page, route: string): Promise<void> {
  const previous = current;
  await shown(page, `screen-${route}`).waitFor({ timeout: 30000 });
  current = route;
  if (previous && previous !== route) await shown(page, `screen-${previous}`).waitFor({ state: 'hidden', timeout: 30000 });
}

/** Opens a wizard dropdown and picks the option with this text. */
async function choose(page: Page, blockId: string, option: string): Promise<void> {
  const block = field(page, blockId);
  await block.locator('[data-testid="custom-dropdown-field"]').click();
  await block.locator('[data-testid="custom-dropdown-list"]').getByText(option, { exact: true }).click();
}

/** Opens the date sheet of the page shown, sets the day and confirms with ΟΚ. */
async function pickDate(page: Page, day: string): Promise<void> {
  await field(page, 'plf-date').click();
  await page.locator('[data-testid="plf-date-picker"]:visible').fill(day);
  await page.locator('[data-testid="plf-date-ok"]:visible').click();
  await field(page, 'plf-date').getByText(day).waitFor();
  // The sheet holds the focus until it has slid away.
  await page.locator('[data-testid="plf-date-picker"]').waitFor({ state: 'detached' });
}

async function next(page: Page, to: string): Promise<void> {
  await field(page, 'plf-next').click();
  await at(page, to);
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) await field(page, id).fill(value);
}

async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  const state = await button.getAttribute('aria-disabled');
  if ((state === 'true') !== disabled) throw new Error(`Next is ${disabled ? 'enabled' : 'disabled'} where it should not be`);
}

// A guest fills the passenger locator form for a flight with one companion,
// files it with the submission service, then finds it on the health tab.
const journey: Journey = async (page, { baseUrl, outDir, standin }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);

  // Nothing in the app leads to the wizard: open its first route from the home feed.
  await openRoute(page, 'home-screen', 'PublicHealthFormWelcome');
  current = '';
  await at(page, 'PublicHealthFormWelcome');
  await page.getByText('Welcome!').first().waitFor();
  await page.screenshot({ path: `${outDir}/welcome.png` });
  await field(page, 'plf-welcome-continue').click();

  await at(page, 'PublicHealthForm');
  await page.screenshot({ path: `${outDir}/introduction.png` });
  await field(page, 'plf-how-travelling').click();

  await at(page, 'PublicHealthFormCategories');
  await expectDisabled(field(page, 'plf-next'), true);
  await field(page, 'plf-kind-1').click();
  await page.screenshot({ path: `${outDir}/categories.png` });
  await next(page, 'PublicHealthFormFlight');

  await field(page, 'plf-entry-point').locator('[data-testid="custom-dropdown-field"]').click();
  await page.screenshot({ path: `${outDir}/entry-points.png` });
  await field(page, 'plf-entry-point').locator('[data-testid="custom-dropdown-field"]').click();
  await choose(page, 'plf-entry-point', 'Athens International Airport');
  await fill(page, { 'plf-airline': 'Aegean Airlines', 'plf-flight-number': 'A3 821', 'plf-seat': '14C' });
  await expectDisabled(field(page, 'plf-next'), true);
  await pickDate(page, '2027-07-10');
  await page.screenshot({ path: `${outDir}/flight.png` });
  await next(page, 'InternalFlight');
  await next(page, 'PersonalInformation');

  await fill(page, { 'plf-last-name': 'Weber', 'plf-first-name': 'Lena', 'plf-passport-number': 'C7Y31K2', 'plf-age': '41' });
  await field(page, 'plf-sex-1').click();
  await next(page, 'PhoneNumbers');

  await fill(page, { 'plf-mobile': '+491701112233', 'plf-email': 'lena.weber@example' });
  await field(page, 'plf-next').click();
  await page.getByText('Incorrect Email').first().waitFor();
  await page.screenshot({ path: `${outDir}/incorrect-email.png` });
  await page.locator('[data-testid="message-modal-button"]:visible').click();
  await fill(page, { 'plf-email': 'lena.weber@example.de' });
  await next(page, 'PermanentAddress');

  await choose(page, 'plf-country', 'Germany');
  await choose(page, 'plf-region', 'Berlin');
  await fill(page, { 'plf-city': 'Berlin', 'plf-postal-code': '10115', 'plf-street': 'Invalidenstraße 12', 'plf-apartment': '3B' });
  await page.screenshot({ path: `${outDir}/permanent-address.png` });
  await next(page, 'TemporaryAddress');

  await choose(page, 'plf-temp1-country', 'Greece');
  await fill(page, { 'plf-temp1-city': 'Athens', 'plf-temp1-hotel': 'Plaka View Hotel' });
  await next(page, 'EmergencyContactInformation');

  await fill(page, { 'plf-ec-last-name': 'Weber', 'plf-ec-first-name': 'Jonas', 'plf-ec-city': 'Hamburg', 'plf-ec-email': 'jonas.weber@example.de', 'plf-ec-mobile': '+491709998877' });
  await choose(page, 'plf-ec-country', 'Germany');
  await next(page, 'TravelCompanion');
  await next(page, 'TravelCompanionNonFamily');

  await choose(page, 'plf-companions-count', '1');
  await fill(page, { 'plf-companions-0-last_name': 'Novak', 'plf-companions-0-first_name': 'Petra', 'plf-companions-0-group': 'Hiking club' });
  await page.screenshot({ path: `${outDir}/companions.png` });
  await field(page, 'plf-next').click();
  await page.getByText('SuccessSubmit').first().waitFor({ timeout: 30000 });
  await expectDisabled(field(page, 'plf-next'), true);
  await page.waitForTimeout(400); // the message fades in
  await page.screenshot({ path: `${outDir}/submitted.png` });
  // A guest's first OK keeps the screen (the form stays filled in).
  await page.locator('[data-testid="message-modal-button"]:visible').click();
  await shown(page, 'screen-TravelCompanionNonFamily').waitFor();
  await page.getByText('SuccessSubmit').first().waitFor({ state: 'hidden' });

  const filed = [...govForms(standin.state).values()].filter((form) => (form.personal as { last_name?: string })?.last_name === 'Weber');
  if (filed.length !== 1) throw new Error(`expected one filed form, found ${filed.length}`);
  const form = filed[0];
  if ((form.companions as unknown[]).length !== 1 || form.entry_point !== '17') throw new Error('the filed form lost its trip or companion');

  // The portal's e-mail link to the form puts it on the health tab.
  await followLink(page, `/health/${form.generated_hash}`);
  await page.getByText('Name: Lena Weber').waitFor({ timeout: 30000 });
  await page.getByText('Date Entrance: 2027-07-10').waitFor();
  await page.screenshot({ path: `${outDir}/hub.png` });
  await page.getByText('Name: Lena Weber').click();
  for (const text of ['Aegean Airlines', 'Athens International Airport', 'Germany/ Hamburg', 'Novak Petra']) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  }
  await page.screenshot({ path: `${outDir}/document.png` });
};

export default journey;
