// Pages opened by a link get only an id: the record is always the store's own.

import { isRecord } from '../../sdk/helpers';
import { parseImageList, sameId } from '../../store/prepare';
import type { ContentItem } from '../../store/records';

/** The first item with the id, by value: the link's text "7" finds the id 7. */
export function findById(list: readonly ContentItem[] | undefined, id: unknown): ContentItem | null {
  if (!list || (typeof id !== 'string' && typeof id !== 'number')) return null;
  return list.find((item) => sameId(item.id, id)) ?? null;
}

/** The record handed over by a card, or else the store's item with the link's id. */
export function pageRecord(given: unknown, id: unknown, list: readonly ContentItem[] | undefined): ContentItem | null {
  return isRecord(given) ? (given as unknown as ContentItem) : findById(list, id);
}

/** The first picture of an item's `img`, JSON text or list; undefined when there is none. */
export function firstPicture(img: unknown): string | undefined {
  const first = parseImageList(img)?.[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
