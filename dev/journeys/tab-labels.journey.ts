/*
 * Measures the tab labels in the page for each pairing of two languages and two phone sizes. Every
 * pairing gets a browser context of its own, since the locale is fixed when a context is made; the
 * runner's page only lends its browser and stays unused otherwise. The expected labels come from
 * the app's own translations.
 */
import type { Browser } from 'playwright-core';

import { el_GR, en } from '../../translations';
import { enterAsGuest, shown } from './steps';
import type { Journey } from './types';

/**
 * These indexes must match the keys of `KEYS`, which has no entry for 2.
 */
const TABS = [0, 1, 3, 4] as const;
const KEYS = { 0: 'tab_home', 1: 'tab_merchants', 3: 'tab_map', 4: 'tab_more' } as const;

// Each tab's label shows whole under its picture, in English and in Greek, on
// a 360- and a 412-wide phone: "Activities", "Συνεργάτες", "Περισσότερα" and
// "Αρχική" are not cut short.
const journey: Journey = async (page, { baseUrl, outDir }) => {
  const browser = page.context().browser() as Browser;
  for (const [locale, strings] of [['en-US', en], ['el-GR', el_GR]] as const) {
    for (const viewport of [{ width: 360, height: 640 }, { width: 412, height: 860 }]) {
      const context = await browser.newContext({ viewport, locale, timezoneId: 'Europe/Athens' });
      const other = await context.newPage();
      try {
        await other.goto(baseUrl);
        await enterAsGuest(other);
        await shown(other, 'tab-bar').waitFor({ timeout: 30000 });
        for (const index of TABS) {
          const label = strings[KEYS[index]];
          const item = shown(other, `tab-item-${index}`);
          await item.click();
          const text = item.getByText(label, { exact: true });
          await text.waitFor({ timeout: 30000 });
          // Text wider than its box has a `scrollWidth` above its `clientWidth`: 74 in a box of 70
          // counts as cut.
          const fit = await text.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
          if (fit.scroll > fit.client) throw new Error(`${locale} ${viewport.width}: "${label}" is cut (${fit.scroll} > ${fit.client})`);
          if (index === 4 || index === 1) {
            const bar = await shown(other, 'tab-bar').boundingBox();
            // The clip runs from 20 pixels above the bar to the window's bottom: a bar at 580 of
            // 640 gives a strip 80 high.
            if (bar) await other.screenshot({ path: `${outDir}/${locale}-${viewport.width}-tab${index}.png`, clip: { x: 0, y: bar.y - 20, width: viewport.width, height: viewport.height - bar.y + 20 } });
          }
        }
      } finally {
        await context.close();
      }
    }
  }
};

export default journey;
