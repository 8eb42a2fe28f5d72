/*
 * Turns tables of fractions and fixed values into the font, margin, radius, colour and font family
 * sets that styles read. The tables are the single source: the key types are derived from them,
 * and `buildTokens` combines them with a window size and a platform name. It depends on nothing
 * but its arguments and the tables, so the same input gives the same values. At import the module
 * measures the window, calls it once and exports the five resulting sets, which every importer
 * then shares. Font sizes and vertical margins follow the window's height, horizontal margins its
 * width.
 */
import { Dimensions, Platform } from 'react-native';

// Design tokens. Sizes are fractions of the window as it was when this module
// was first loaded; they are never rebuilt, so a rotation changes nothing.
// Components that must follow the live window read it at render instead.

/** Text sizes as fractions of the window height. */
const FONT_FRACTION = {
  xxsmall: 0.0125,
  xsmall: 0.014,
  semixsmall: 0.016,
  small: 0.018,
  semismall: 0.019,
  normal: 0.02,
  seminormal: 0.022,
  large: 0.024,
  semilarge: 0.028,
  xlarge: 0.03,
  xxlarge: 0.034,
  xxxlarge: 0.038,
  xxxxlarge: 0.044,
  huge: 0.05,
  semihuge: 0.06,
  xhuge: 0.097,
} as const;

/** The smallest sizes stay legible everywhere, so they skip the off-Android scale. */
const FONT_UNSCALED: ReadonlySet<string> = new Set(['xxsmall', 'xsmall', 'semixsmall']);

/** Other platforms render the same fraction visibly larger than Android. */
const OFF_ANDROID_FONT_SCALE = 0.85;

/**
 * These go into MARGIN unchanged, whatever the window size. Their names carry no suffix, which
 * keeps them apart from the two scaled tables merged into the same object.
 */
const MARGIN_FIXED = {
  xxsmall: 4,
  xsmall: 8,
  small: 16,
  normal: 24,
  large: 32,
  xlarge: 40,
  xxlarge: 48,
} as const;

/**
 * Multiplied by the window height: in a window 800 high, `smallVertical` is 0.03 * 800 = 24, while
 * the fixed `small` stays 16.
 */
const MARGIN_VERTICAL_FRACTION = {
  xxsmallVertical: 0.01,
  xsmallVertical: 0.02,
  smallVertical: 0.03,
  normalVertical: 0.04,
  largeVertical: 0.05,
  xlargeVertical: 0.06,
  xxlargeVertical: 0.07,
  xxxlargeVertical: 0.08,
  hugeVertical: 0.09,
} as const;

/**
 * Multiplied by the window width: in a window 400 wide, `normalHorizontal` is 0.06 * 400 = 24. The
 * steps don't line up with the vertical table: `xxsmall` is 0.03 here and 0.01 there.
 */
const MARGIN_HORIZONTAL_FRACTION = {
  tinyHorizontal: 0.02,
  xxsmallHorizontal: 0.03,
  xsmallHorizontal: 0.04,
  smallHorizontal: 0.05,
  normalHorizontal: 0.06,
  largeHorizontal: 0.07,
  xlargeHorizontal: 0.08,
  xxlargeHorizontal: 0.09,
} as const;

/**
 * Corner radii don't scale with the window, so a rounded box keeps its corners on a larger screen.
 */
const RADIUS_VALUES = {
  xxsmall: 8,
  xsmall: 10,
  small: 12,
  normal: 14,
  large: 16,
  xlarge: 18,
  xxlarge: 20,
  xxxlarge: 26,
  semihuge: 30,
  huge: 34,
} as const;

// Written exactly as the drawing layer must read them: #RRGGBB, #RRGGBBAA
// (alpha last) or rgba() with a fractional alpha.
const COLOR_VALUES = {
  white: '#FFFFFF',
  white_tr: 'rgba(255, 255, 255, 0.9)',
  white_tr2: 'rgba(17, 172, 228, 0)',
  white_tr3: '#11ACE400',
  white_tr4: 'rgba(255, 255, 255, 0.11)',
  white_tr5: 'rgba(255, 255, 255, 0.5)',
  black: '#000000',
  black2: '#2C2C2C',
  black3: '#0E1818',
  black4: '#333333',
  black5: '#212121',
  black6: '#0B1223',
  black_tr: 'rgba(14, 24, 24, 0.21)',
  black_tr2: 'rgba(0, 0, 0, 0.41)',
  black_tr3: 'rgba(0, 0, 0, 0.29)',
  black_tr4: 'rgba(16, 16, 16, 0.25)',
  black_tr5: 'rgba(6, 6, 6, 0.45)',
  black_tr6: 'rgba(6, 6, 6, 0.15)',
  black_tr7: 'rgba(0, 0, 0, 0.31)',
  grey_light: '#FCFCFC',
  grey_light2: '#EEEEEE',
  grey_light3: '#C5C5C5',
  grey_light4: '#F1F1F1',
  grey_light5: '#989898',
  grey_light6: '#E9E9E9',
  grey_tr: 'rgba(251, 251, 251, 0.6)',
  grey_tr2: 'rgba(52, 52, 52, 0.72)',
  grey_tr3: 'rgba(114, 114, 114, 0.72)',
  grey_tr4: 'rgba(46, 46, 46, 0.44)',
  grey_tr5: '#34343472',
  gray_light: '#F9F9F9',
  gray_light2: '#F2F2F2',
  gray_light3: '#ECECEC',
  gray_light4: '#F3F3F3',
  gray_light5: '#FBFBFB',
  gray_light6: '#D9D9D9',
  gray: '#919191',
  gray2: '#AEAEAE',
  gray3: '#818181',
  gray4: '#ABABAB',
  gray5: '#5E5E5E',
  gray6: '#3E3E3E',
  gray7: '#727272',
  gray8: '#707070',
  gray9: '#585858',
  gray10: '#EBEBEB',
  gray11: '#BCBCBC',
  gray12: '#797979',
  dark_gray: '#474747',
  dark_gray2: '#373737',
  dark_gray3: '#9C9C9C',
  dark_gray4: '#4E4E4E',
  dark_gray_tr: 'rgba(55, 55, 55, 0.49)',
  dark_gray_tr2: 'rgba(55, 55, 55, 0.38)',
  dark_gray_tr3: 'rgba(55, 55, 55, 0.33)',
  grayish_blue: '#959DAD',
  blue: '#4E78D1',
  blue2: '#2D6FD1',
  blue3: '#39BBE9',
  blue_tr: 'rgba(212, 243, 255, 0.48)',
  blue_tr2: 'rgba(57, 187, 233, 0.11)',
  blue_purple: '#BACEFF',
  blue_purple2: '#A6BDF5',
  blue_purple3: '#7796E2',
  blue_light: '#11ACE4',
  blue_light2: '#D4F3FF',
  blue_light3: '#ABE9FF',
  blue_light4: '#5AC4EA',
  blue_light5: '#5FC8EF',
  blue_light6: '#7AB6CE',
  blue_light7: '#9CE5FF',
  blue_light8: '#AEEAFF',
  blue_light_tr: 'rgba(17, 172, 228, 0.6)',
  blue_light_tr2: 'rgba(17, 172, 228, 0.5)',
  blue_light_tr3: '#C2EFFF80',
  blue_gray: '#004167',
  blue_gray2: '#036280',
  skyblue: '#50CAF6',
  skyblue2: '#BBEDFF',
  skyblue3: '#D3F4F8',
  skyblue4: '#9DD3D9',
  skyblue_light: '#F2FAFB',
  cyan: '#A4F9F3',
  cyan_light: '#BEFFFB',
  cyan_text: '#45D2C9',
  pale_cyan: '#F7FDFF',
  shadow_grey: '#A8A8A821',
  shadow_grey2: '#00000040',
  shadow_grey3: '#00000029',
  shadow_grey4: '#0041671C',
  shadow_grey5: '#001D2E3D',
  orange: '#FFBE7D',
  orange2: '#FFBE4E',
  orange3: '#F5A95D',
  yellow_light: '#FFF5D4',
  yellow_light2: '#FFEEB8',
  pink: '#FF9898',
  pink2: '#FF8F8F',
  pink3: '#FFB7B7',
  pink_light: '#FFCCCC',
  pink_text: '#FF7B7B',
  red_light: '#FF8F8F',
  red_light2: '#FF7F7F',
  purple: '#978FFF',
  purple2: '#DABCFF',
  purple_light: '#E6D4FF',
  purple_text: '#B181F3',
  green: '#8AD987',
  green2: '#81D17E',
  green3: '#5CBB58',
  green4: '#63D9B9',
  green5: '#72d97f',
  green_light: '#D5FFD4',
  green_light2: '#C4FFC2',
  green_light_tr: 'rgba(138, 217, 135, 0.6)',
} as const;

/** Font family names by role; the role keys are what callers use. */
const FONT_FAMILY_ANDROID = {
  poppinsBold: 'GothamGRBold',
  poppinsLight: 'GothamGRLight',
  poppinsMedium: 'GothamGRMedium',
  poppinsRegular: 'GothamGRBook',
  poppinsSemiBold: 'GothamGRMedium',
  bodoniRoman: 'BodoniFLF-Roman',
  markProRegular: 'FontFont_FF.Mark.Pro.Medium',
} as const;

/**
 * Needs every role of the Android table, since `FontRole` is taken from that one and a role absent
 * here fails the type check in `fontFamiliesFor`. As on Android, the medium and semi-bold roles
 * share one family.
 */
const FONT_FAMILY_OTHER = {
  poppinsBold: 'GothamGreek-Bold',
  poppinsLight: 'GothamGreek-Light',
  poppinsMedium: 'GothamGreek-Medium',
  poppinsRegular: 'GothamGreek-Book',
  poppinsSemiBold: 'GothamGreek-Medium',
  bodoniRoman: 'BodoniFLF-Roman',
  markProRegular: 'MarkPro-Medium',
} as const;

/**
 * Derived from the table, so adding a size there extends the type, and removing one turns its
 * remaining typed uses into compile errors.
 */
export type FontKey = keyof typeof FONT_FRACTION;
/**
 * A name used in two of these tables would collapse into one key here without a type error, and
 * the table spread last in `buildTokens` would win.
 */
export type MarginKey =
  | keyof typeof MARGIN_FIXED
  | keyof typeof MARGIN_VERTICAL_FRACTION
  | keyof typeof MARGIN_HORIZONTAL_FRACTION;
export type RadiusKey = keyof typeof RADIUS_VALUES;
export type ColorKey = keyof typeof COLOR_VALUES;
export type FontRole = keyof typeof FONT_FAMILY_ANDROID;

/**
 * `Readonly` guards these sets at compile time only; the freezing in `buildTokens` does it at run
 * time.
 */
export interface Tokens {
  FONT: Readonly<Record<FontKey, number>>;
  MARGIN: Readonly<Record<MarginKey, number>>;
  RADIUS: Readonly<Record<RadiusKey, number>>;
  COLOR: Readonly<Record<ColorKey, string>>;
  FONT_FAMILY: Readonly<Record<FontRole, string>>;
}

/**
 * Fills a new object and leaves the fractions untouched. Results aren't rounded, so sizes can be
 * fractional.
 */
function scaled<K extends string>(fractions: Readonly<Record<K, number>>, size: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(fractions) as K[]) out[key] = fractions[key] * size;
  return out;
}

/** The font family names registered on the given platform, by role. */
export function fontFamiliesFor(platform: string): Readonly<Record<FontRole, string>> {
  // The test is for Android alone, so iOS, the web and any unknown name get the other table. The
  // table itself is returned, not a copy.
  return platform === 'android' ? FONT_FAMILY_ANDROID : FONT_FAMILY_OTHER;
}

/** Builds every token set for a window of the given size on the given platform. */
export function buildTokens(width: number, height: number, platform: string): Tokens {
  const offAndroid = platform !== 'android';
  const font = {} as Record<FontKey, number>;
  for (const key of Object.keys(FONT_FRACTION) as FontKey[]) {
    const size = FONT_FRACTION[key] * height;
    // With a height of 800, `normal` is 0.02 * 800 = 16 on Android and 16 * 0.85 = 13.6 elsewhere,
    // while `xsmall` is 11.2 on both.
    font[key] = offAndroid && !FONT_UNSCALED.has(key) ? size * OFF_ANDROID_FONT_SCALE : size;
  }
  const margin: Record<MarginKey, number> = {
    ...MARGIN_FIXED,
    ...scaled(MARGIN_VERTICAL_FRACTION, height),
    ...scaled(MARGIN_HORIZONTAL_FRACTION, width),
  };
  // Radii, colours and families are copied first, so that freezing leaves the module's own tables
  // alone. Freezing is shallow, which is enough because each set is flat.
  return {
    FONT: Object.freeze(font),
    MARGIN: Object.freeze(margin),
    RADIUS: Object.freeze({ ...RADIUS_VALUES }),
    COLOR: Object.freeze({ ...COLOR_VALUES }),
    FONT_FAMILY: Object.freeze({ ...fontFamiliesFor(platform) }),
  };
}

/**
 * The orientation at launch counts: 400 by 800 gives an Android `normal` font of 16, but 800 by
 * 400 gives 8.
 */
const startWindow = Dimensions.get('window');
const tokens = buildTokens(startWindow.width, startWindow.height, Platform.OS);

/**
 * These are the frozen objects themselves, so assigning to an entry from module code throws a
 * TypeError; a variation needs its own copy.
 */
export const FONT = tokens.FONT;
export const MARGIN = tokens.MARGIN;
export const RADIUS = tokens.RADIUS;
export const COLOR = tokens.COLOR;
export const FONT_FAMILY = tokens.FONT_FAMILY;
