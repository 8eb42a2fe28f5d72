/*
 * Checks the way of the categories file from its address, through the fetch, to the chips Home
 * shows. The fetch turns failures into null, the merge joins the `en` and `el_GR` lists with the
 * local style rows or gives null as a whole, and the chip filter accepts that null. The tests use
 * one sample file and pass in a fake fetch, so no network is involved.
 */
import { categoriesUrl, fetchCategoryDisplayList, homeCategoryStyles, mergeCategoryLists, visibleChips } from '../categoryDisplay';

/**
 * The sample mixes the forms `visible` can take: true, false, the number 1 and the text "1".
 * "museums" has no style row, and `de` is a language the merge doesn't keep.
 */
const file = {
  en: [
    { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true },
    { id: 'services', name: 'Services', searchParam: 'Services', visible: false },
    { id: 'culture', name: 'Culture', searchParam: 'Culture', visible: true, extra: 'kept' },
    { id: 'museums', name: 'Museums', searchParam: 'Museums', visible: 1 },
  ],
  el_GR: [
    { id: 'culture', name: 'Πολιτισμός', searchParam: 'Πολιτισμός', visible: true },
    { id: 'hotels', name: 'Ξενοδοχεία', searchParam: 'Ξενοδοχεία', visible: '1' },
  ],
  de: [{ id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true }],
};

describe('the categories file address', () => {
  test('on the content host, in the main app folder, with a fresh stamp each time', () => {
    const first = categoriesUrl();
    const second = categoriesUrl();
    expect(first).toMatch(/\/applications\/[0-9a-f]{32}\/categories\.json\?timestamp=0\.\d+/);
    expect(first).not.toBe(second);
    // A number source can be passed in, which makes the stamp predictable: 0.5 ends the address
    // with `timestamp=0.5`.
    expect(categoriesUrl(() => 0.5)).toMatch(/timestamp=0\.5$/);
  });
});

describe('fetching the file', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('the parsed body of a GET to the stamped address', async () => {
    const fetchImpl = jest.fn(async (_url: string) => ({ json: async () => file }));
    await expect(fetchCategoryDisplayList(fetchImpl)).resolves.toEqual(file);
    expect(fetchImpl).toHaveBeenCalledWith(expect.stringContaining('categories.json?timestamp='));
  });

  // The three cases fail at different points: the request rejects, the body can't be parsed, or
  // the body parses well but the response has `ok: false`. The last would pass for a categories
  // file if only the parsing were checked.
  test.each([
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no JSON', async () => ({ json: async () => JSON.parse('<html>') })],
    ['a refusal with a JSON body', async () => ({ ok: false, status: 404, json: async () => ({ error: 'not found' }) })],
  ])('%s gives null and is logged', async (_label, fetchImpl) => {
    await expect(fetchCategoryDisplayList(fetchImpl)).resolves.toBeNull();
    expect(log).toHaveBeenCalled();
  });
});

describe("Home's merge", () => {
  test('each language keeps its own order, extended with its style row', () => {
    const lists = mergeCategoryLists(file)!;
    expect(Object.keys(lists)).toEqual(['en', 'el_GR']);
    expect(lists.el_GR.map((e) => e.id)).toEqual(['culture', 'hotels']);
    // Index 2 holds because the hidden "services" entry is still in the merged list. Hiding is
    // left to `visibleChips`.
    const culture = lists.en[2];
    expect(culture).toMatchObject({ name: 'Culture', extra: 'kept' });
    expect(culture.color).toEqual(homeCategoryStyles.find((s) => s.id === 'culture')!.color);
    expect(culture.image).toBeDefined();
    // An entry without a style row stays in the list and merely lacks a colour, so code that draws
    // it must cope with undefined.
    expect(lists.en[3].color).toBeUndefined();
  });

  // One bad language is enough to give null, even when the other is sound, so callers never get
  // half a result.
  test.each([
    ['no "el_GR" list', { en: file.en }],
    ['an "en" that is no list', { en: {}, el_GR: file.el_GR }],
    ['no file at all', null],
  ])('%s: the merge fails whole', (_label, broken) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mergeCategoryLists(broken)).toBeNull();
    log.mockRestore();
  });

  test('chips: the visible entries of the current locale only', () => {
    const lists = mergeCategoryLists(file)!;
    // "museums" passes with `visible: 1`, so the flag is tested for truth and not for being
    // exactly true.
    expect(visibleChips(lists, 'en').map((e) => e.id)).toEqual(['hotels', 'culture', 'museums']);
    expect(visibleChips(lists, 'el_GR').map((e) => e.name)).toEqual(['Πολιτισμός', 'Ξενοδοχεία']);
    // An unknown locale and a missing merge both give an empty list, so a caller can map over the
    // result without a check.
    expect(visibleChips(lists, 'de')).toEqual([]);
    expect(visibleChips(null, 'en')).toEqual([]);
  });

  test('the style table has one row for each known category', () => {
    // Sorting first makes the test independent of the table's order while still catching a
    // missing, extra or repeated row.
    expect(homeCategoryStyles.map((s) => s.id).sort()).toEqual(
      ['culture', 'events', 'food', 'fun', 'health', 'hotels', 'services', 'shopping'],
    );
  });
});
