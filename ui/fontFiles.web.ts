/* eslint-disable @typescript-eslint/no-require-imports -- font assets are Metro requires */
import type { FontRole } from './tokens';

// The same faces as WOFF2, cut to Latin-1 and Greek (dev/fonts/make-web-fonts.py):
// about a fifth of the TTFs' bytes, which a browser fetches before the first
// screen.
export const ROLE_FILES: Readonly<Record<FontRole, number>> = {
  poppinsBold: require('../src/assets/fonts/web/Manrope-Bold.woff2'),
  poppinsLight: require('../src/assets/fonts/web/Manrope-Light.woff2'),
  poppinsMedium: require('../src/assets/fonts/web/Manrope-Medium.woff2'),
  poppinsRegular: require('../src/assets/fonts/web/Manrope-Regular.woff2'),
  poppinsSemiBold: require('../src/assets/fonts/web/Manrope-Medium.woff2'),
  bodoniRoman: require('../src/assets/fonts/web/BodoniModa-Regular.woff2'),
  markProRegular: require('../src/assets/fonts/web/Manrope-Medium.woff2'),
};
