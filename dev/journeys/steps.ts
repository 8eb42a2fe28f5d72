import type { Locator, Page } from 'playwright-core';

import { readSeedAccounts } from '../standin/platform/accounts';

// Screens left below in a stack stay in the page, hidden: only the shown one counts.
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Ticks the accept box and presses Next on the consent page showing `title`. */
export async function acceptPage(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 60000 });
  await shown(page, 'consent-accept').click();
  await shown(page, 'consent-next').click();
}

/** Through the consent pages (first launch only) and in as a guest, up to the tab bar. */
export async function enterAsGuest(page: Page): Promise<void> {
  for (let step = 0; step < 4; step++) {
    const next = shown(page, 'consent-next');
    const guest = shown(page, 'login-guest');
    const tabs = shown(page, 'tab-bar');
    await next.or(guest).or(tabs).first().waitFor({ timeout: 60000 });
    if (await next.isVisible()) {
      await shown(page, 'consent-accept').click();
      await next.click();
    } else if (await guest.isVisible()) {
      await guest.click();
    } else {
      return;
    }
  }
}

/** Through the two consent pages of a first launch, to the sign-in methods. */
export async function acceptConsents(page: Page): Promise<void> {
  await acceptPage(page, 'Privacy policy');
  await acceptPage(page, 'Terms and Conditions');
}

/** From the sign-in methods, signs in by e-mail. */
export async function emailSignIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByText('Sign In / Sign Up').click();
  await shown(page, 'login-email-input').fill(account.email);
  await shown(page, 'login-password-input').fill(account.password);
  await shown(page, 'login-submit').click();
}

/** From the consent pages of a first launch, signs in by e-mail. */
export async function signInByEmail(page: Page, account: { email: string; password: string }): Promise<void> {
  await acceptConsents(page);
  await emailSignIn(page, account);
}

/** From the tabs, signs out through the More menu and waits for the sign-in methods. */
export async function signOutThroughMore(page: Page): Promise<void> {
  await shown(page, 'tab-item-4').click();
  const row = shown(page, 'more-sign-in-out');
  await row.getByText('Sign out').waitFor({ timeout: 30000 });
  await row.click();
  await shown(page, 'login-guest').waitFor({ timeout: 30000 });
}

/**
 * Follows an app link while the app is running, as a link arriving from
 * outside would (the consent pages take the place of the opening link).
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * A seeded account by its address; those of seed/accounts.d/ start with a
 * profile (the questions answered), so signing in lands on the main tabs.
 */
export function seededAccount(email: string) {
  const account = readSeedAccounts().find((a) => a.email === email);
  if (!account) throw new Error(`No seeded account ${email}`);
  return account;
}

/**
 * Runs `walk` in a second browser with storage of its own, as another device
 * (or a signed-out one) would be; closes it afterwards.
 */
export async function inFreshBrowser(page: Page, walk: (other: Page) => Promise<void>): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser to open a second session in');
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-US', timezoneId: 'Europe/Athens' });
  try {
    await walk(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Everything the app keeps in the browser's IndexedDB store, as one text (for checks on what was persisted). */
export async function persistedText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('voyara');
        open.onerror = () => resolve('');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('store')) return resolve('');
          const all = db.transaction('store', 'readonly').objectStore('store').getAll();
          all.onerror = () => resolve('');
          all.onsuccess = () => resolve(all.result.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join('\n'));
        };
      }),
  );
}

/** Turns the mouse wheel over `area` until `target` is inside the window; false when it never gets there. */
export async function wheelUntilShown(page: Page, area: Locator, target: Locator, turns = 40): Promise<boolean> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not on the page');
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 600));
  const window = page.viewportSize()!;
  for (let turn = 0; turn < turns; turn++) {
    const at = (await target.isVisible()) ? await target.boundingBox() : null;
    if (at && at.y >= 0 && at.y + at.height <= window.height) return true;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  return false;
}
