// What the sign-in kit adapters hand the screens: the provider's answer, or
// why there is none. Screens end the attempt quietly on anything but success.
// Also what both twins of a kit share.
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { SETTINGS } from '../../constants/settings';

export type KitOutcome<T> = { type: 'success'; value: T } | { type: 'cancelled' } | { type: 'error'; error: string };

/** The Facebook identity: access token fields and the Graph profile. */
export interface FacebookIdentity {
  userID: string;
  accessToken: string;
  applicationID: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The Google user record exactly as Google Sign-In returns it. */
export interface GoogleUser {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export interface AppleCredential {
  /** Stable identifier, dot-separated parts. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
}

/** The Apple button, the system's own on iOS and a stand-in elsewhere. */
export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred' | 'unknown';

/** The one internet-credential entry kept for Sign in with Apple. */
export interface StoredUserInfo {
  username: string;
  password: string;
}

export const USER_INFO_SERVER = 'userInfo';

/** What Google Sign-In is configured with; the web client id follows the platform. */
export function googleSignInConfig() {
  return {
    scopes: ['email', 'profile'],
    webClientId: Platform.OS === 'ios' ? SETTINGS.GOOGLE_WEB_CLIENT_ID_IOS : SETTINGS.GOOGLE_WEB_CLIENT_ID_ANDROID,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  };
}
