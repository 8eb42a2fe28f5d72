/*
 * Pins down how a lazy part calls its importer: once for a success, again after a failure, and
 * once for loads that overlap.
 */
import { lazyPart } from '../parts';

test('a part loads once, keeps what it loaded, and a failed load is tried afresh', async () => {
  const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('tabs');
  const part = lazyPart(importer);
  expect(part.current()).toBeUndefined();
  await expect(part.load()).rejects.toThrow('offline');
  expect(part.current()).toBeUndefined();
  await expect(part.load()).resolves.toBe('tabs');
  await expect(part.load()).resolves.toBe('tabs');
  expect(part.current()).toBe('tabs');
  // Three loads make two calls: the first fails, the second fetches 'tabs', and the third is
  // answered from what was kept.
  expect(importer).toHaveBeenCalledTimes(2);
});

test('loads asked for while one is under way share it', async () => {
  const importer = jest.fn(() => Promise.resolve('navigator'));
  const part = lazyPart(importer);
  const [a, b] = await Promise.all([part.load(), part.load()]);
  expect([a, b]).toEqual(['navigator', 'navigator']);
  expect(importer).toHaveBeenCalledTimes(1);
});
