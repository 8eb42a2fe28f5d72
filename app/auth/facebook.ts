/*
 * Runs a Facebook sign-in as a chain: the login dialog, the access token it leaves in the SDK,
 * then a Graph request for e-mail and names, joined into one identity. A failure at any step ends
 * the chain and comes back as an error outcome, not a rejection.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { SETTINGS } from '../../constants/settings';
import { errorText } from '../../sdk/helpers';
import type { FacebookIdentity, KitOutcome } from './types';

const PERMISSIONS = ['email', 'public_profile'];
const PROFILE_PATH = '/me?fields=email,first_name,last_name';

interface GraphProfile {
  email?: string;
  first_name?: string;
  last_name?: string;
}

/**
 * Wraps the callback-style Graph request in a promise, so that its error reaches the catch in
 * facebookSignIn. A missing result resolves to an empty profile: the sign-in still succeeds, with
 * e-mail and names undefined.
 */
function graphProfile(): Promise<GraphProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(PROFILE_PATH, undefined, (error, result) => {
      if (error) reject(new Error(String((error as { message?: unknown }).message ?? 'Graph request failed')));
      else resolve((result ?? {}) as GraphProfile);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook Login, its access token and the Graph profile, as one step. */
export async function facebookSignIn(): Promise<KitOutcome<FacebookIdentity>> {
  try {
    // Set on each attempt, before the login call that relies on it.
    Settings.setAppID(SETTINGS.FACEBOOK_APP_ID);
    const login = await LoginManager.logInWithPermissions(PERMISSIONS);
    if (login.isCancelled) return { type: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return { type: 'error', error: 'No access token' };
    const profile = await graphProfile();
    return {
      type: 'success',
      value: {
        userID: token.userID,
        accessToken: token.accessToken,
        applicationID: token.applicationID,
        email: profile.email,
        firstName: profile.first_name,
        lastName: profile.last_name,
      },
    };
  } catch (error) {
    return { type: 'error', error: errorText(error) };
  }
}

/** Ends the Facebook session on the device; a failure leaves nothing for the app to do. */
export function facebookLogOut(): void {
  try {
    LoginManager.logOut();
  } catch {
    // Nothing of the app's depends on it.
  }
}
