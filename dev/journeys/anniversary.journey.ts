import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// The anniversary guide by its link: the home carousel, the points of
// interest (searched by name) and the quiz page from the content host.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.context().grantPermissions(['geolocation']);
  // At Tripoli: the siege of Tripolitsa is the nearest point.
  await page.context().setGeolocation({ latitude: 37.5089, longitude: 22.3729 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, '/anniversary1821');
  const home = shown(page, 'screen-Anniversary1821');
  await home.waitFor({ timeout: 30000 });
  await home.getByText('Ιστορικές Διαδρομές & Μοναστήρια').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/home.png` });

  // Past the third card comes the first again, and the carousel slips back
  // into its middle copy unseen; the page dots follow.
  const carousel = home.getByTestId('anniversary-carousel').first();
  const slot = 0.7 * 360;
  await carousel.evaluate((node, left) => (node.scrollLeft = left), 4 * slot);
  await home.locator('[data-testid="anniversary-dot-1"][aria-selected="true"]').waitFor({ timeout: 10000 });
  await carousel.evaluate((node, left) => (node.scrollLeft = left), 6 * slot);
  await home.locator('[data-testid="anniversary-dot-0"][aria-selected="true"]').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    ({ left }) => Math.abs((document.querySelector('[data-testid="anniversary-carousel"]')?.scrollLeft ?? 0) - left) < 2,
    { left: 3 * slot },
    { timeout: 10000 },
  );
  await page.screenshot({ path: `${outDir}/home-looped.png` });

  await home.getByTestId('anniversary-card-1').first().click();
  const list = shown(page, 'screen-RevolutionParentScreen');
  await list.waitFor({ timeout: 30000 });
  await list.getByTestId('poi-item-18201').waitFor({ timeout: 30000 });
  await list.getByTestId('poi-map-banner').waitFor();
  // Sorted nearest first once the position is in: no distance first, then Tripolitsa at 0.0 km.
  await list.getByTestId('poi-item-18201-distance').getByText('0.0 km').waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${outDir}/points.png` });

  // A point the platform lists with empty coordinates shows no distance, never
  // one measured from 0,0; the camera by its photo count is grey on the white card.
  await list.getByTestId('poi-search').fill('Νιόκ');
  await list.getByTestId('poi-suggestion-0').click();
  await list.getByTestId('poi-item-18207').waitFor({ timeout: 10000 });
  if ((await list.getByTestId('poi-item-18207-distance').count()) > 0) throw new Error('a point without coordinates shows a distance');
  const tint = await list.getByTestId('poi-item-18207-camera').locator('feFlood').first().getAttribute('flood-color', { timeout: 5000 }).catch(() => null);
  if (!tint || /^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i.test(tint)) throw new Error(`the camera icon is drawn ${tint ?? 'untinted (white)'} on the white card`);
  await page.screenshot({ path: `${outDir}/no-place.png` });

  await list.getByTestId('poi-search').fill('Ναυαρ');
  await list.getByTestId('poi-suggestion-0').click();
  await list.getByTestId('poi-item-18202').waitFor({ timeout: 10000 });
  if ((await list.getByTestId('poi-item-18201').count()) > 0) throw new Error('the search kept a point whose name does not match');
  await page.screenshot({ path: `${outDir}/search.png` });

  await list.getByTestId('app-header-close').click();
  await home.waitFor({ timeout: 10000 });
  await home.getByTestId('anniversary-card-3').first().click();
  const quiz = shown(page, 'screen-QuizWebview');
  await quiz.waitFor({ timeout: 30000 });
  const frame = page.frameLocator('[data-testid="quiz-page"] iframe');
  await frame.getByText('Παιχνίδι Ερωτήσεων 1821').first().waitFor({ timeout: 30000 });
  const received = await frame.locator('#received').textContent();
  const expected = 'keys: timestamp,web_id,app_uuid,api_key,session_uuid,t,access_token,refresh_token,client_id,client_secret,auth_token';
  if (!received?.startsWith(expected)) throw new Error(`the quiz page received ${received}`);
  await page.screenshot({ path: `${outDir}/quiz.png` });
};

export default journey;
