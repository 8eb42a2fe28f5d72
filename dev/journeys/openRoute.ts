import type { Page } from 'playwright-core';

/**
 * Opens a route that no screen or link of the app leads to, as a screen of
 * the same stack would: through the `navigation` prop of the screen shown
 * under `fromTestId`, found by walking React's tree up from its page element.
 */
export async function openRoute(page: Page, fromTestId: string, route: string, params?: object): Promise<void> {
  const from = page.locator(`[data-testid="${fromTestId}"]:visible`).first();
  await from.waitFor({ timeout: 60000 });
  await from.evaluate(
    (element, target) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (...args: unknown[]) => void } }; return: Fiber | null };
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(target.route, target.params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no screen navigation above ${target.route}'s starting point`);
    },
    { route, params },
  );
}
