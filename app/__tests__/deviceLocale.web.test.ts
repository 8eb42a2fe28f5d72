// The browser twin reads navigator's languages once per page load.
function loadTwin(languages: readonly string[] | undefined, language = ''): () => string {
  // Set before the module is loaded, so the twin sees these values whenever it reads them. The
  // property must be configurable, or the next case could not redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  let read!: () => string;
  // A fresh module registry gives each call its own copy of the twin. With the shared registry,
  // the locale remembered in the first case would answer all later ones.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = require('../deviceLocale.web').getDeviceLocaleId;
  });
  return read;
}

/**
 * Kept as a descriptor, so restoring brings back a getter as a getter.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

describe('browser locale id', () => {
  test.each([
    [['el-GR', 'en-US'], '', 'el_GR'],
    [['en-US'], '', 'en_US'],
    [['el'], '', 'el'],
    [[], 'en-GB', 'en_GB'],
    [undefined, 'el-GR', 'el_GR'],
    [[], '', ''],
    [['not a tag'], '', ''],
  ])('languages %p, language %p → %p', (languages, language, id) => {
    expect(loadTwin(languages, language)()).toBe(id);
  });

  test('read once: a later change of the browser language does not move this launch', () => {
    const read = loadTwin(['el-GR']);
    expect(read()).toBe('el_GR');
    Object.defineProperty(globalThis, 'navigator', { value: { languages: ['en-US'], language: 'en-US' }, configurable: true });
    expect(read()).toBe('el_GR');
  });
});
