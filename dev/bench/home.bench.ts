// Home feed benchmark: the cost of turning 2,000 places into the feed's rows,
// step by step, with and without a position. Run: npx tsx dev/bench/home.bench.ts
// Prints figures only; nothing here passes or fails on time.

import { print } from './quiet';
import { timer } from './timing';

import {
  articlesForArea,
  buildHomeFeed,
  funPlaces,
  nearestArea,
  orderFeedMerchants,
  placesForArea,
  type Position,
} from '../../screens/explore/homeFeed';
import type { CityArea, ContentItem } from '../../store/records';

const PLACES = 2000;
const RUNS = 50;
const HERE: Position = { latitude: 37.9755, longitude: 23.7348 };
const AREAS = ['Athens', 'Thessaloniki', 'Heraklion', 'Santorini', 'Patras', 'Chania', 'Rhodes', 'Corfu'];

function content(n: number): ContentItem[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i,
    name: `Place ${i}`,
    category_name: i % 5 === 0 ? 'Hotels' : 'Fun',
    img: [`https://content.example/${i}-1.png`, `https://content.example/${i}-2.png`],
    tags: [{ name: AREAS[i % AREAS.length] }, { name: 'tag' }],
    location: { latitude: 35 + ((i * 7919) % 5000) / 1000, longitude: 20 + ((i * 104729) % 8000) / 1000 },
    extra_fields: {
      parent_category: i % 5 === 0 ? 'Hotels' : 'Fun',
      subcategory: 'Sights',
      zavirodo: i % 17 === 0,
      top: i % 3 === 0 ? 1 : undefined,
      trend: i % 4 === 0 ? '1' : undefined,
    },
  }));
}

const cities: CityArea[] = AREAS.map((tagName, i) => ({ location: { lat: 35 + i * 0.6, long: 21 + i * 0.8 }, radius: 10 + i, tagName }));
const articles: ContentItem[] = Array.from({ length: 200 }, (_, i) => ({
  id: 100000 + i,
  name: `Article ${i}`,
  tags: [{ name: AREAS[i % AREAS.length] }],
  extra_fields: { top: i % 2 ? 1 : undefined, trend: i % 3 ? undefined : 1, promoted: i % 5 ? undefined : 1 },
}));

const time = timer(RUNS);

const items = content(PLACES);
const favorites = items.filter((_, i) => i % 23 === 0);

print(`home feed: ${PLACES} places, ${articles.length} articles, ${cities.length} areas, ${favorites.length} favourites, ${RUNS} runs each`);
const fun = time('fun places of the store', () => funPlaces(items, 'Fun'));
const area = time('nearest area', () => nearestArea(HERE, cities));
const withPosition = time('measure and order, with a position', () => placesForArea(fun, favorites, HERE, area));
const withoutPosition = time('measure and order, without a position', () => placesForArea(fun, favorites, null, null));
time('order alone (search results)', () => orderFeedMerchants(withPosition.nearbyPlaces));
const section = time('section articles', () => articlesForArea(articles, HERE, area));
const rows = time('feed rows, sections', () =>
  buildHomeFeed({ showSearchPlaces: false, feedPlaces: withoutPosition.feedPlaces, searchArticles: null, sectionArticles: section }),
);
const searchRows = time('feed rows, all places as search results', () =>
  buildHomeFeed({ showSearchPlaces: true, feedPlaces: withoutPosition.feedPlaces, searchArticles: [], sectionArticles: [] }),
);
time('whole mount path, with a position', () => {
  const places = placesForArea(funPlaces(items, 'Fun'), favorites, HERE, nearestArea(HERE, cities));
  return buildHomeFeed({ showSearchPlaces: false, feedPlaces: places.feedPlaces, searchArticles: null, sectionArticles: section });
});

const before = process.memoryUsage().heapUsed;
const kept = Array.from({ length: 10 }, () => placesForArea(fun, favorites, HERE, area));
const perBuild = (process.memoryUsage().heapUsed - before) / kept.length;
print(`  rows: ${rows.length} in sections, ${searchRows.length} as search results`);
print(`  heap per measured list of ${fun.length} places: about ${(perBuild / 1024).toFixed(0)} KiB (${kept.length} kept)`);
