import { enterAsGuest, followLink, shown } from './steps';
import type { Journey } from './types';

// The heroes of 1821: a hero's page with the places tied to it, and a linked
// point of interest with its way to the map.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-screen').waitFor({ timeout: 30000 });

  await followLink(page, '/revolutionHeroes');
  const heroes = shown(page, 'screen-RevolutionHeroes');
  await heroes.waitFor({ timeout: 30000 });
  await heroes.getByTestId('hero-item-18101').waitFor({ timeout: 30000 });
  await heroes.getByTestId('hero-item-18301').waitFor();
  // Points of interest are not heroes.
  if ((await heroes.getByTestId('hero-item-18201').count()) > 0) throw new Error('a point of interest is listed among the heroes');
  await page.screenshot({ path: `${outDir}/heroes.png` });

  await heroes.getByTestId('hero-item-18101').click();
  const detail = shown(page, 'screen-RevolutionEvent');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByTestId('event-title').getByText('Θεόδωρος Κολοκοτρώνης').waitFor();
  await detail.getByText('Σημεία Ενδιαφέροντος').waitFor();
  await detail.getByTestId('event-related-18201').waitFor();
  if ((await detail.getByTestId('event-navigate').count()) > 0) throw new Error('a hero shows the way to the map');
  await page.screenshot({ path: `${outDir}/hero.png` });

  // A linked point of interest: the hero layout gives way to its navigate button.
  await followLink(page, '/revolutionEvent/18201');
  const point = shown(page, 'screen-RevolutionEvent');
  await point.getByTestId('event-title').getByText('Πολιορκία της Τριπολιτσάς').waitFor({ timeout: 30000 });
  await point.getByTestId('event-navigate').waitFor({ timeout: 10000 });
  await point.getByText('Σημαντικοί Ήρωες').waitFor();
  await point.getByTestId('event-picture-count').getByText('3', { exact: true }).waitFor();
  await page.screenshot({ path: `${outDir}/point.png` });
};

export default journey;
