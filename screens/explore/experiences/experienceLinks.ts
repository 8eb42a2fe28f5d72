// The offer page's outgoing links, free of React.

import { isRecord } from '../../../sdk/helpers';
import type { ContentItem } from '../../../store/records';

export interface OfferCoordinates {
  latitude: string;
  longitude: string;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The offer's `location` texts when it has both; null otherwise (no navigate pill). */
export function offerCoordinates(offer: ContentItem | null): OfferCoordinates | null {
  const location = offer?.extra_fields?.location;
  if (!isRecord(location) || !filled(location.latitude) || !filled(location.longitude)) return null;
  return { latitude: String(location.latitude), longitude: String(location.longitude) };
}

/** The offer's own web address, or null: only http and https are taken from content. */
export function offerLink(offer: ContentItem | null): string | null {
  const link = offer?.extra_fields?.link;
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim()) ? link.trim() : null;
}
