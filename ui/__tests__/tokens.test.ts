/*
 * Checks the style sets that buildTokens derives from a window size and a platform: font sizes,
 * spacings, radii, colours and font families. Most tests call it with fixed windows, so their
 * numbers do not depend on the test device. The last one looks at the exported sets, which are
 * computed once when the module loads.
 */
import { Dimensions, Platform } from 'react-native';

import { buildTokens, COLOR, FONT, type FontKey, type MarginKey } from '../tokens';

describe('text sizes and spacings from the window', () => {
  // Spacings do not depend on the platform, so each window has one set.
  const margin400x800: Partial<Record<MarginKey, number>> = { normalVertical: 32, smallHorizontal: 20, hugeVertical: 72, tinyHorizontal: 8, normal: 24 };
  // Horizontal spacings follow the width and vertical ones the height: smallHorizontal is 5% of
  // the width, so 20 at 400 and 18 at 360.
  const margin360x640: Partial<Record<MarginKey, number>> = { xxsmallVertical: 6.4, smallHorizontal: 18, xxlargeHorizontal: 32.4, xxlarge: 48 };

  // Windows of two phones, each on both platforms.
  test.each<[string, number, number, string, Partial<Record<FontKey, number>>, Partial<Record<MarginKey, number>>]>([
    ['Android 400×800', 400, 800, 'android', { xxsmall: 10, semixsmall: 12.8, small: 14.4, semihuge: 48, huge: 40, xhuge: 77.6 }, margin400x800],
    ['iOS 400×800', 400, 800, 'ios', { xxsmall: 10, semixsmall: 12.8, small: 12.24, semihuge: 40.8, huge: 34, xhuge: 65.96 }, margin400x800],
    ['Android 360×640', 360, 640, 'android', { xxsmall: 8, xsmall: 8.96, small: 11.52, normal: 12.8, xhuge: 62.08 }, margin360x640],
    ['iOS 360×640', 360, 640, 'ios', { xxsmall: 8, xsmall: 8.96, small: 9.792, normal: 10.88, xhuge: 52.768 }, margin360x640],
  ])('%s', (_name, width, height, platform, font, margin) => {
    // Some sizes are 0.85 times as large on iOS: small is 0.018 * 800 = 14.4 on Android and 12.24
    // on iOS. Others, such as xxsmall, are the same on both.
    const tokens = buildTokens(width, height, platform);
    for (const [key, value] of Object.entries(font)) {
      // The products are floating-point numbers, so they are compared to ten decimals. The key
      // sits beside the value so that a failure names it.
      expect([key, tokens.FONT[key as FontKey]]).toEqual([key, expect.closeTo(value, 10)]);
    }
    for (const [key, value] of Object.entries(margin)) {
      expect([key, tokens.MARGIN[key as MarginKey]]).toEqual([key, expect.closeTo(value, 10)]);
    }
  });

  test('the web takes the off-Android sizes and families', () => {
    const web = buildTokens(400, 800, 'web');
    const ios = buildTokens(400, 800, 'ios');
    expect(web.FONT).toEqual(ios.FONT);
    expect(web.FONT_FAMILY).toEqual(ios.FONT_FAMILY);
  });

  test('no value is rounded', () => {
    // toBe asks for the identical product, about 13.158 here, so rounding to 13 or to a half pixel
    // would fail.
    expect(buildTokens(411, 731, 'android').FONT.small).toBe(0.018 * 731);
    expect(buildTokens(411, 731, 'android').MARGIN.smallHorizontal).toBe(0.05 * 411);
  });
});

describe('closed sets', () => {
  const tokens = buildTokens(400, 800, 'android');

  test.each([
    ['FONT', tokens.FONT, 16],
    ['MARGIN', tokens.MARGIN, 24],
    ['RADIUS', tokens.RADIUS, 10],
    ['COLOR', tokens.COLOR, 115],
    ['FONT_FAMILY', tokens.FONT_FAMILY, 7],
  ])('%s holds exactly its keys', (_name, set, count) => {
    // Adding or removing a key means changing its count in this table too.
    expect(Object.keys(set)).toHaveLength(count);
    // The sets are shared by their importers, so a write in one place would otherwise show up
    // everywhere.
    expect(Object.isFrozen(set)).toBe(true);
  });

  test('radii are fixed, semihuge below huge', () => {
    expect(tokens.RADIUS).toEqual({
      xxsmall: 8, xsmall: 10, small: 12, normal: 14, large: 16,
      xlarge: 18, xxlarge: 20, xxxlarge: 26, semihuge: 30, huge: 34,
    });
  });
});

describe('font families by platform', () => {
  test.each([
    ['android', 'GothamGRBook', 'GothamGRMedium', 'FontFont_FF.Mark.Pro.Medium'],
    ['ios', 'GothamGreek-Book', 'GothamGreek-Medium', 'MarkPro-Medium'],
  ])('%s', (platform, regular, medium, markPro) => {
    const { FONT_FAMILY } = buildTokens(400, 800, platform);
    expect(FONT_FAMILY.poppinsRegular).toBe(regular);
    expect(FONT_FAMILY.poppinsMedium).toBe(medium);
    // The semi-bold key resolves to the medium family on both platforms.
    expect(FONT_FAMILY.poppinsSemiBold).toBe(medium);
    expect(FONT_FAMILY.markProRegular).toBe(markPro);
    expect(FONT_FAMILY.bodoniRoman).toBe('BodoniFLF-Roman');
  });
});

describe('colours', () => {
  const { COLOR: colors } = buildTokens(400, 800, 'android');
  const values = Object.entries(colors);

  test.each([
    ['white', '#FFFFFF'],
    ['blue_light', '#11ACE4'],
    ['white_tr2', 'rgba(17, 172, 228, 0)'],
    ['white_tr3', '#11ACE400'],
    ['grey_tr5', '#34343472'],
    ['blue_light_tr3', '#C2EFFF80'],
    ['green5', '#72d97f'],
    ['black_tr7', 'rgba(0, 0, 0, 0.31)'],
    ['grayish_blue', '#959DAD'],
  ])('%s is %s', (key, value) => {
    // Colours are compared as written. '#11ACE400' and 'rgba(17, 172, 228, 0)' are the same
    // transparent blue, yet each key must keep its own notation.
    expect(colors[key as keyof typeof colors]).toBe(value);
  });

  test('every value is one of the three written forms, in plain ASCII', () => {
    // Accepts six hex digits, eight with alpha, or rgba with one space after each comma and an
    // alpha of 0, 1 or a fraction. A short form such as '#FFF' fails.
    const form = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
    for (const [key, value] of values) {
      expect([key, form.test(value)]).toEqual([key, true]);
      // Including the key catches a letter from another alphabet that looks Latin, such as a Greek
      // omicron in a name.
      expect([key, /^[\x20-\x7e]+$/.test(key + value)]).toEqual([key, true]);
    }
  });

  test('hex digits are upper case except in green5', () => {
    const lower = values.filter(([, v]) => v.startsWith('#') && v !== v.toUpperCase()).map(([k]) => k);
    expect(lower).toEqual(['green5']);
  });

  test('shared values stay separate keys', () => {
    // Two keys may hold one value, so merging them would remove a name that styles can use.
    expect(colors.pink2).toBe('#FF8F8F');
    expect(colors.red_light).toBe('#FF8F8F');
  });
});

describe('built once at start-up', () => {
  test('the exported sets come from the window at load and ignore a later rotation', () => {
    const start = Dimensions.get('window');
    const expected = buildTokens(start.width, start.height, Platform.OS);
    expect(FONT).toEqual(expected.FONT);

    const rotated = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: start.height, height: start.width, scale: 2, fontScale: 1 });
    try {
      const now = Dimensions.get('window');
      // Shows that the swapped window really gives other sizes; otherwise the next check could
      // pass without proving anything.
      expect(buildTokens(now.width, now.height, Platform.OS).FONT).not.toEqual(expected.FONT);
      expect(FONT).toEqual(expected.FONT);
      expect(COLOR.blue_light).toBe('#11ACE4');
    } finally {
      // Restored in finally, so a failed expectation does not leave the window rotated for later
      // tests.
      rotated.mockRestore();
    }
  });
});
