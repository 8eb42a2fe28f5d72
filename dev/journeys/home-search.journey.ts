import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

// A guest searches Home: a tag picked from the suggestions lists its articles
// in place of the sections and one opens; an area with nothing says so; the
// explore menu finds the same tag through its tree; the clear mark brings the
// sections back.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 37.971532, longitude: 23.725749 });
  await page.goto(baseUrl);
  await enterAsGuest(page);
  await shown(page, 'home-top-sites').waitFor({ timeout: 30000 });

  const field = shown(page, 'home-search-input');
  await field.fill('eas');
  await shown(page, 'home-suggestion-Easter').click();
  await shown(page, 'home-article-2101').waitFor({ timeout: 15000 });
  await shown(page, 'home-article-2102').waitFor({ timeout: 5000 });
  if (await shown(page, 'home-top-sites').count()) throw new Error('the sections still show beside the results');
  if ((await field.inputValue()) !== 'Easter') throw new Error('the field does not hold the picked tag');
  await page.screenshot({ path: `${outDir}/tag-results.png` });

  await shown(page, 'home-article-2101').click();
  await shown(page, 'screen-HomeArticle').waitFor({ timeout: 15000 });
  await shown(page, 'article-title').getByText('Easter in the villages of Chios').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${outDir}/article.png` });
  await shown(page, 'app-header-back').click();
  await shown(page, 'home-article-2101').waitFor({ timeout: 15000 });

  // An area that neither an article nor a nearby place carries.
  await field.fill('loutr');
  await shown(page, 'home-suggestion-Loutraki').click();
  await page.getByText('No results found').waitFor({ timeout: 5000 });
  await page.getByText('OK', { exact: true }).click();
  if ((await field.inputValue()) !== '') throw new Error('a search that found nothing left its text in the field');

  await shown(page, 'home-search-clear').click();
  await shown(page, 'home-top-sites').waitFor({ timeout: 10000 });

  await page.setViewportSize({ width: 360, height: 640 });
  await shown(page, 'home-explore').click();
  await shown(page, 'explore-entry-explore_parent11').click();
  await shown(page, 'explore-title').getByText('Tours and Other Tourism').waitFor({ timeout: 5000 });
  // Let the menu's fade finish before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/explore-level-one-360.png` });
  await shown(page, 'explore-entry-explore_parent11_level1_6').click();
  await shown(page, 'home-article-2102').waitFor({ timeout: 15000 });
  if ((await field.inputValue()) !== 'Easter') throw new Error('the explore search did not put its tag in the field');
  // The spinner goes half a second after the answer.
  await shown(page, 'loading-spinner-overlay').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outDir}/explore-results-360.png` });
};

export default journey;
