import type { FontRole } from './tokens';

// Open-licensed stand-ins for the commercial faces: Manrope (it carries Greek,
// which the texts need) for the sans roles, Bodoni Moda for the wordmark.
// The phone builds embed the TTFs; the browser build takes the WOFF2 twin.
export const ROLE_FILES: Readonly<Record<FontRole, number>> = {
  poppinsBold: require('../src/assets/fonts/Manrope-Bold.ttf'),
  poppinsLight: require('../src/assets/fonts/Manrope-Light.ttf'),
  poppinsMedium: require('../src/assets/fonts/Manrope-Medium.ttf'),
  poppinsRegular: require('../src/assets/fonts/Manrope-Regular.ttf'),
  poppinsSemiBold: require('../src/assets/fonts/Manrope-Medium.ttf'),
  bodoniRoman: require('../src/assets/fonts/BodoniModa-Regular.ttf'),
  markProRegular: require('../src/assets/fonts/Manrope-Medium.ttf'),
};
