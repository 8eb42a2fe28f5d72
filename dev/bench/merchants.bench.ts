// Merchants list benchmark: building the list for 2,000 and 20,000 places,
// with distances and favourites, step by step. Run: npx tsx dev/bench/merchants.bench.ts
// Prints figures only; nothing here passes or fails on time.

import { print } from './quiet';
import { timer } from './timing';

import {
  applyDistances,
  applyFavorites,
  buildMerchantList,
  buildSuggestions,
  listPlaces,
  matchSuggestions,
} from '../../screens/merchants/list/merchantsList';
import type { ContentItem } from '../../store/records';
import { en } from '../../translations';

const RUNS = 20;
const HERE = { latitude: 37.9755, longitude: 23.7348 };
const CATEGORIES = ['Hotels', 'Food & Drink', 'Fun', 'Culture', 'Shopping', 'Events'];

/**
 * Fields cycle with the index, so every run gets the same list. Place 19, for instance, is Food &
 * Drink, Sub 7, City 19, Region 6. As 12 is a multiple of the six categories, each subcategory
 * falls under a single category.
 */
function content(n: number): ContentItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `Place ${i}`,
    category_name: CATEGORIES[i % CATEGORIES.length],
    img: [`https://content.example/${i}-1.png`],
    location: { latitude: 35 + ((i * 7919) % 5000) / 1000, longitude: 20 + ((i * 104729) % 8000) / 1000 },
    extra_fields: {
      parent_category: CATEGORIES[i % CATEGORIES.length],
      subcategory: `Sub ${i % 12}`,
      city: `City ${i % 40}`,
      region: `Region ${i % 13}`,
      zavirodo: i % 17 === 0,
    },
  }));
}

const time = timer(RUNS, 50);

/**
 * The unfiltered choice, written with the English labels because the lists below are built with
 * the English texts. The narrower cases spread it and replace one field.
 */
const all = { category: en.merchants_picker_all, subcategory: en.merchants_category, picked: null };

for (const n of [2000, 20000]) {
  const items = content(n);
  const favorites = items.filter((_, i) => i % 23 === 0);
  print(`merchants list: ${n} places, ${favorites.length} favourites, ${RUNS} runs each`);
  const places = time('places of the store', () => listPlaces(items));
  // The measured list is the input of the steps below, so their figures leave out the cost of
  // distances.
  const measured = time('distances and favourites, nearest first', () => applyDistances(places, HERE, favorites));
  time('favourites renewed', () => applyFavorites(measured, favorites));
  const rows = time('rows: everything, partners first', () => buildMerchantList(measured, all, true, en, 'en')).rows;
  time('rows: one category', () => buildMerchantList(measured, { ...all, category: 'Fun' }, true, en, 'en'));
  // One city in 40: 50 of 2,000 places, or 500 of 20,000.
  time('rows: one area', () => buildMerchantList(measured, { ...all, picked: { text: 'City 7', type: 'area' } }, true, en, 'en'));
  // Starts again from the raw items in each run, where the steps above reuse earlier results.
  time('whole first build, with a position', () => buildMerchantList(applyDistances(listPlaces(items), HERE, favorites), all, true, en, 'en'));
  const suggestions = time('suggestions', () => buildSuggestions(['Athens', 'Chania'], ['history', 'beach'], items.map((p) => p.name)));
  // The text sits inside names rather than at their start: "Place 19", "Place 190" and so on, 111
  // names among the 2,000.
  time('suggestions for a typed text', () => matchSuggestions(suggestions, 'ace 19'));
  print(`  rows: ${rows.length} (the list draws only those in view: fixed heights, stable keys)`);
}
