import type { Page } from 'playwright-core';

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

/** From the consent pages of a first launch, signs in by e-mail. */
export async function signInByEmail(page: Page, account: { email: string; password: string }): Promise<void> {
  await acceptPage(page, 'Privacy policy');
  await acceptPage(page, 'Terms and Conditions');
  await page.getByText('Sign In / Sign Up').click();
  await shown(page, 'login-email-input').fill(account.email);
  await shown(page, 'login-password-input').fill(account.password);
  await shown(page, 'login-submit').click();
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
 * Opens a route that no screen or link leads to, as the app's own code would:
 * through the navigation handle of the screen on show (found on its React
 * props). Test tooling only; the app itself has no such way in.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } }; return: Fiber | null };
      for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
        if ((node as HTMLElement).offsetParent === null) continue;
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(routeName as string, routeParams as object | undefined);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('no screen with a navigation handle is on show');
    },
    [name, params] as const,
  );
}
