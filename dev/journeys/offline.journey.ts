import type { Journey } from './types';

// The platform cannot be reached: the splash stays and the app does not
// crash. A browser that reports itself offline gets the offline message.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.route('**/platform/**', (route) => route.abort('connectionrefused'));
  await page.goto(baseUrl);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ timeout: 30000 });
  // Long enough for the SDK's three attempts to give up.
  await page.waitForTimeout(5000);
  if (!(await splash.isVisible())) throw new Error('the splash closed without the platform');
  if (await page.getByText('Privacy policy').count()) throw new Error('the terms opened without the platform');
  await page.screenshot({ path: `${outDir}/platform-unreachable.png` });

  // Offline at launch: the message in the device's language over the splash; OK closes it.
  await page.context().addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });" });
  await page.reload();
  await page.getByText('You must be connected to the network to proceed!').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/offline-message.png` });
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('You must be connected to the network to proceed!').waitFor({ state: 'hidden', timeout: 10000 });
  if (!(await splash.isVisible())) throw new Error('the splash went away offline');

  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
};

export default journey;
