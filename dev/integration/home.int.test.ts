/*
 * Fetches the categories file from the host named in CONTENT_HOST, merges it by language and picks
 * the visible chips. Each test sets the host itself, so neither relies on the other, and afterAll
 * restores it.
 */
import { SETTINGS } from '../../constants/settings';
import { fetchCategoryDisplayList, mergeCategoryLists, visibleChips } from '../../screens/explore/categoryDisplay';
import { startStandin, type Standin } from '../standin/server';

// The categories file over real HTTP from the stand-in's content host.
let standin: Standin;
const settings = SETTINGS as { CONTENT_HOST: string };
const original = settings.CONTENT_HOST;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  settings.CONTENT_HOST = original;
  await standin.close();
});

test('the seeded file merges into both languages, each with its own visible chips', async () => {
  settings.CONTENT_HOST = standin.serviceUrl('content');
  const lists = mergeCategoryLists(await fetchCategoryDisplayList());
  expect(lists).not.toBeNull();
  const en = visibleChips(lists, 'en');
  expect(en.map((e) => e.id)).toContain('hotels');
  expect(en.map((e) => e.id)).not.toContain('services');
  // every() is also true for an empty list; the check for 'hotels' above rules that out.
  expect(en.every((e) => e.color && e.image)).toBe(true);
  expect(visibleChips(lists, 'el_GR').map((e) => e.name)[0]).toBe('Πολιτισμός');
});

test('a host that answers no file gives null, logged, and no chips', async () => {
  // The path lies on the running server, so this tries an answer without a file, not a refused
  // connection.
  settings.CONTENT_HOST = `${standin.url}/nowhere/`;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(fetchCategoryDisplayList()).resolves.toBeNull();
  expect(log).toHaveBeenCalledWith('Could not load the categories file: ', expect.anything());
  log.mockRestore();
});
