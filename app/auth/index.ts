export { facebookLogOut, facebookSignIn } from './facebook';
export { configureGoogleSignIn, googleSignIn } from './google';
export { AppleSignInButton, appleCredentialState, appleSignIn, isAppleSignInAvailable } from './apple';
export { readUserInfo, writeUserInfo } from './credentials';
export { secureRandomBytes } from './secureRandom';
export * from './types';
