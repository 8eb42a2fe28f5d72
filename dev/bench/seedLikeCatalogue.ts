// A large catalogue shaped like the seed: every place a copy of one of the
// seed's, with all its fields, a fresh id, name and position in Greece. About
// 575 bytes of JSON a place, as the seed's are.
import { seed } from '../standin/platform/contexts';

type Item = Record<string, unknown>;

/** `count` places cloned in turn from the seed's English places (articles, offers and hospitals left out). */
export function seedLikePlaces(count: number, contentUrl: string): Item[] {
  const places = seed<Item[]>('content_en.json', [], contentUrl).filter((item) => {
    const extra = item.extra_fields as Item | undefined;
    return item.category_name !== 'Article' && item.category_name !== 'Hospitals' && extra?.parent_category !== 'Veduvozivo' && extra?.location;
  });
  if (places.length === 0) throw new Error('the seed has no places to copy');
  return Array.from({ length: count }, (_, i) => {
    const from = places[i % places.length];
    const extra = from.extra_fields as Item;
    // A spread that fills the mainland and the islands alike, the same in every run.
    const latitude = (35 + ((i * 7919) % 6000) / 1000).toFixed(6);
    const longitude = (20 + ((i * 104729) % 8000) / 1000).toFixed(6);
    return {
      ...structuredClone(from),
      id: 3_000_000 + i,
      name: `${String(from.name)} ${i}`,
      extra_fields: { ...structuredClone(extra), location: { latitude, longitude } },
    };
  });
}
