// A failed load of the navigator's code is not kept: the next call fetches afresh.
let mockAttempts = 0;
jest.mock('../../navigation/RootNavigator', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new TypeError('offline');
  return { RootNavigator: function RootNavigator() { return null; } };
});

test('a failed load is tried again by the next call, and a loaded navigator is shared', async () => {
  const { loadNavigator } = await import('../navigatorChunk');
  await expect(loadNavigator()).rejects.toThrow('offline');
  const first = await loadNavigator();
  expect(first.name).toBe('RootNavigator');
  expect(await loadNavigator()).toBe(first);
  expect(mockAttempts).toBe(2);
});
