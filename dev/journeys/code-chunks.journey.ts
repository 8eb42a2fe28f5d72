import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// The web build loads the navigator and the tabs as chunks of their own. A
// chunk that cannot be fetched shows the offline message; OK fetches it again.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  let down = true;
  const blocked: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/(RootNavigator|MainTabNavigator)-[^/]+\.js$/, (route) => {
    if (!down) return route.continue();
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto(baseUrl);
  await page.getByText('You must be connected to the network to proceed!').waitFor({ timeout: 30000 });
  if (!(await page.getByTestId('splash-screen').isVisible())) throw new Error('the splash went away without the navigator');
  await page.screenshot({ path: `${outDir}/navigator-unreachable.png` });

  down = false;
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Privacy policy').first().waitFor({ timeout: 30000 });

  // Through the terms as a guest: the tabs come in their own chunk.
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${outDir}/tabs-loaded.png` });
  if (!blocked.some((url) => url.includes('RootNavigator'))) throw new Error('the navigator was not a chunk of its own');

  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
};

export default journey;
