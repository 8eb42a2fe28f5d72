/*
 * Walks the app in a browser and runs axe-core at each stop, adding the violations to one findings
 * list. The order matters: consent and the login screens are audited on the way in, then a seeded
 * account signs in, and most later screens are opened by link, first in English and then in Greek.
 * Violations do not stop the walk; they are totalled, written to axe.json and, if critical, thrown
 * as one error at the end. An element that fails to appear does stop it, before any report is
 * written.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEEDED_PLF } from '../standin/gov';
import { acceptPage, followLink, seededAccount, shown } from './steps';
import type { Journey } from './types';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
/**
 * One broken rule on one screen. nodes has one entry for each element that breaks it, so its
 * length is the element count used in the totals.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: Impact;
  nodes: string[];
}

/**
 * Read once when the module loads and later injected as text, so the page under test does not have
 * to serve the script.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Levels A and AA of WCAG 2.0, 2.1 and 2.2. Rules that carry none of these tags, such as axe's
 * best-practice ones, do not run.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let fades and lazily loaded parts settle, as a reader would meet the screen.
  await page.waitForTimeout(800);
  // An injected axe lives as long as the document: moves inside the app keep it, a full page load
  // drops it. Hence the check before each run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs in the browser and cannot see the module's variables, so the tags go in as
  // an argument and only plain data comes back.
  const violations = await page.evaluate(async (tags) => {
    type AxeResult = { id: string; impact: string; nodes: { target: unknown[]; failureSummary?: string }[] };
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: AxeResult[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    // A target can hold nested lists for elements inside frames or shadow roots; JSON text keeps
    // any of these forms in a single string.
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => JSON.stringify(n.target)) }));
  }, TAGS);
  for (const v of violations) findings.push({ screen, rule: v.rule, impact: v.impact as Impact, nodes: v.nodes });
}

// Every main screen, in the order a traveller meets them, is checked with
// axe-core against the WCAG A/AA rules at a small phone's size, then a few
// in Greek, where the names must come in Greek: none may have a critical
// finding. The totals by impact go to the test output.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const findings: Finding[] = [];
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);

  await page.getByText('Privacy policy', { exact: true }).first().waitFor({ timeout: 60000 });
  // Has to happen before acceptPage, which moves on from this page.
  await audit(page, 'consent', findings);
  await acceptPage(page, 'Privacy policy');
  await acceptPage(page, 'Terms and Conditions');
  await shown(page, 'login-guest').waitFor({ timeout: 30000 });
  await audit(page, 'login-methods', findings);

  await page.getByText('Sign In / Sign Up').click();
  await shown(page, 'login-email-input').waitFor({ timeout: 30000 });
  await audit(page, 'login', findings);
  await shown(page, 'login-sign-up').click();
  await shown(page, 'screen-SignUp').waitFor({ timeout: 30000 });
  await audit(page, 'sign-up', findings);
  await shown(page, 'app-header-back').click();
  await shown(page, 'login-email-input').waitFor({ timeout: 30000 });

  const eleni = seededAccount('eleni@voyara.test');
  await shown(page, 'login-email-input').fill(eleni.email);
  await shown(page, 'login-password-input').fill(eleni.password);
  await shown(page, 'login-submit').click();
  await shown(page, 'tab-bar').waitFor({ timeout: 30000 });
  await shown(page, 'home-feed').waitFor({ timeout: 30000 });
  await audit(page, 'home', findings);

  // Opens a screen by link and audits it once its element shows; without the wait the audit could
  // run on the screen before. first() is needed because Playwright refuses to wait on a locator
  // that matches several elements.
  const visit = async (screen: string, link: string, testId: string) => {
    await followLink(page, link);
    await shown(page, testId).first().waitFor({ timeout: 30000 });
    await audit(page, screen, findings);
  };
  await visit('merchants', '/merchants', 'screen-Merchants');
  await visit('place-details', '/merchantDetails/2201', 'screen-MerchantDetails');
  await visit('experiences', '/experiences', 'experience-2150');
  await visit('experience', '/singleExperience/2150', 'experience-name');
  await visit('map', '/map', 'screen-Map');
  await visit('more', '/more', 'more-contact');
  await visit('contact', '/contact', 'screen-Contact');
  await visit('profile', '/moreProfile', 'screen-Profile');
  await visit('edit-profile', '/editProfile', 'screen-EditProfile');
  // The health screen is handled without visit because it is recognised by a text, and that same
  // row is then clicked to open the QR document.
  await followLink(page, `/health/${SEEDED_PLF.air}`);
  const row = page.getByText('Name: Anna Becker');
  await row.waitFor({ timeout: 30000 });
  await audit(page, 'health', findings);
  await row.click();
  // Waits for the drawing inside the holder, so the audit and the screenshot do not meet an empty
  // frame.
  await shown(page, 'qr-code').locator('svg').first().waitFor({ timeout: 30000 });
  await audit(page, 'qr-document', findings);
  await page.screenshot({ path: `${outDir}/qr-document-360.png` });
  await visit('hospitals', '/hospitals', 'screen-Hospitals');
  await visit('travel-advice-chat', '/covidChat', 'screen-CovidChat');
  await visit('refer-a-friend', '/referal', 'screen-ReferAFriend');
  await visit('article', '/homeArticle/1001', 'screen-HomeArticle');
  await visit('sample-place', '/singleHome', 'screen-SingleHomeItem');

  // In Greek the names come in Greek.
  await visit('more-greek', '/more', 'more-language');
  await shown(page, 'more-language').click();
  await page.getByTestId('language-el').click();
  // The Greek label is the sign that the language has changed; the audits that follow depend on
  // it.
  await shown(page, 'more-language').getByText('Γλώσσα').waitFor({ timeout: 10000 });
  // A spinner that is absent counts as hidden, so this passes at once when nothing loads. One that
  // outlasts the 30 seconds is tolerated, and the next visit does its own waiting.
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden', timeout: 30000 }).catch(() => undefined);
  await visit('home-greek', '/home', 'home-feed');
  // axe can tell that a button has a name but not that the name is in the right language, so the
  // Greek names are looked up by role.
  await shown(page, 'home-feed').getByRole('button', { name: 'Αγαπημένα' }).first().waitFor({ timeout: 10000 });
  await shown(page, 'home-screen').getByRole('button', { name: 'Καθαρισμός αναζήτησης' }).waitFor({ timeout: 5000 });
  await visit('merchants-greek', '/merchants', 'screen-Merchants');
  await visit('place-details-greek', '/merchantDetails/2201', 'screen-MerchantDetails');
  await shown(page, 'screen-MerchantDetails').getByRole('button', { name: 'Πίσω' }).waitFor({ timeout: 5000 });
  await visit('map-greek', '/map', 'screen-Map');
  await shown(page, 'screen-Map').getByRole('button', { name: 'Φίλτρα χάρτη' }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${outDir}/map-greek-360.png` });
  await visit('anniversary-greek', '/anniversary1821', 'screen-Anniversary1821');
  await visit('anniversary-sites-greek', '/revolutionPois', 'poi-map-banner');
  // and() requires both conditions on the same element: the banner itself must be the button with
  // this Greek name, not merely contain one.
  await shown(page, 'poi-map-banner').first().and(page.getByRole('button', { name: 'Χάρτης της Επανάστασης του 1821' })).waitFor({ timeout: 5000 });
  await visit('anniversary-heroes-greek', '/revolutionHeroes', 'screen-RevolutionHeroes');
  await visit('anniversary-map-greek', '/revolutionMap', 'screen-RevolutionMap');

  // Starting each impact at 0 keeps all four in the report, even those without findings.
  const totals: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  // Counts elements, not rules: one rule broken by three elements adds 3.
  for (const f of findings) totals[f.impact] += f.nodes.length;
  // Written before the check for critical findings, so the details are on disk when the journey
  // fails.
  writeFileSync(path.join(outDir, 'axe.json'), JSON.stringify({ totals, findings }, null, 2));
  console.log(`    axe (elements by impact): ${JSON.stringify(totals)}`);
  // Only critical findings fail the journey; the other impacts appear in the report and the totals
  // alone.
  const critical = findings.filter((f) => f.impact === 'critical');
  if (critical.length) {
    const lines = critical.map((f) => `${f.screen}: ${f.rule} ×${f.nodes.length}`);
    throw new Error(`critical axe findings:\n${lines.join('\n')}`);
  }
};

export default journey;
