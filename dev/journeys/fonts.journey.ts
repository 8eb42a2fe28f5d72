import path from 'node:path';

import { seededAccount, shown, signInByEmail } from './steps';
import type { Journey } from './types';

// A returning traveller in Greek: the page fetches the app's faces as WOFF2,
// every family is loaded before Home, and Home's Greek texts are drawn in
// the app's face rather than the browser's.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = path.basename(new URL(request.url()).pathname);
    if (/\.(ttf|otf|woff2?)$/.test(name)) fetched.push(name);
  });
  await page.goto(baseUrl);
  await signInByEmail(page, seededAccount('nikos@voyara.test'));
  await shown(page, 'tab-item-4').click();
  await shown(page, 'more-language').click();
  await page.getByTestId('language-el').click();
  await shown(page, 'more-language').getByText('Γλώσσα').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('loading-spinner').waitFor({ state: 'hidden', timeout: 30000 }).catch(() => undefined);
  await shown(page, 'tab-item-0').click();
  const greekTitle = page.getByText('Κορυφαία αξιοθέατα').first();
  await greekTitle.waitFor({ timeout: 60000 });
  // Give the store write time to land, then come back as a returning user.
  await page.waitForTimeout(1500);
  fetched.length = 0;
  await page.reload();
  await greekTitle.waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);

  const faces = [...new Set(fetched.map((name) => name.replace(/\.[0-9a-f]{32}(?=\.)/, '')))].sort();
  const expected = ['BodoniModa-Regular.woff2', 'Manrope-Bold.woff2', 'Manrope-Light.woff2', 'Manrope-Medium.woff2', 'Manrope-Regular.woff2'];
  if (JSON.stringify(faces) !== JSON.stringify(expected)) throw new Error(`the page fetched the fonts ${faces.join(', ')}`);

  // The families the browser build's styles name.
  const families = ['BodoniFLF-Roman', 'GothamGreek-Bold', 'GothamGreek-Book', 'GothamGreek-Light', 'GothamGreek-Medium', 'MarkPro-Medium'];
  // A face that lacks a glyph hands it to the fallback: drawn widths then match.
  const title = await greekTitle.evaluate((element) => getComputedStyle(element).fontFamily);
  if (!title.includes('GothamGreek')) throw new Error(`Home's title is set in ${title}`);
  const texts = ['Κορυφαία αξιοθέατα', 'Ακρόπολη Αθηνών', 'ΆΈΉΊΌΎΏ ΐΰϊϋ', 'Top sites', 'VOYARA'];
  const pairs = families.flatMap((family) => texts.filter((text) => !family.startsWith('Bodoni') || text === 'VOYARA').map((text) => [family, text]));
  // (A string, so the bundler's helpers stay out of the page.)
  const undrawn = (await page.evaluate(`(() => {
    const context = document.createElement('canvas').getContext('2d');
    const width = (font, text) => { context.font = font; return context.measureText(text).width; };
    return ${JSON.stringify(pairs)}
      .filter(([family, text]) => width('16px "' + family + '", monospace', text) === width('16px monospace', text))
      .map(([family, text]) => family + ': ' + text);
  })()`)) as string[];
  if (undrawn.length) throw new Error(`not drawn in the app's faces: ${undrawn.join('; ')}`);
  await page.screenshot({ path: `${outDir}/home-greek.png` });
};

export default journey;
