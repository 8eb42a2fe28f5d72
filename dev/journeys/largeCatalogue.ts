import type { Page } from 'playwright-core';

/** The size of catalogue the audit tried the app with. */
export const ITEMS = 20_000;

// The content reply made `items` long: the places of the seed repeated under
// fresh ids.
function inflate(reply: unknown, items: number): unknown {
  if (Array.isArray(reply)) return reply.map((r) => inflate(r, items));
  if (typeof reply !== 'object' || reply === null) return reply;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(reply)) {
    const isContent = key === 'CONTENT' && Array.isArray(value) && value.some((item) => item && typeof item === 'object' && 'category_name' in item);
    if (!isContent) {
      out[key] = inflate(value, items);
      continue;
    }
    const list = value as Record<string, unknown>[];
    const places = list.filter((item) => item.category_name !== 'Article');
    const extra = Array.from({ length: items - list.length }, (_, i) => {
      const place = places[i % places.length];
      return { ...place, id: 500_000 + i, name: `${String(place.name)} ${i}` };
    });
    out[key] = [...list, ...extra];
  }
  return out;
}

/** Answers the page's content requests with a catalogue of `items` seed-like records. */
export async function serveLargeCatalogue(page: Page, items = ITEMS): Promise<void> {
  await page.route(/\/context\/?$/, async (route) => {
    const body = route.request().postData() ?? '';
    if (route.request().method() !== 'POST' || !body.includes('retrieve_multilingual') || body.includes('retrieve_multilingual_categories')) {
      return route.fallback();
    }
    const response = await route.fetch();
    const text = await response.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return route.fulfill({ response, body: text });
    }
    return route.fulfill({ response, body: JSON.stringify(inflate(reply, items)), headers: { ...response.headers(), 'content-type': 'application/json' } });
  });
}
