import { facebookLogOut, googleSignOut } from '../../../app/auth';
import { sendEvent } from '../../../navigation/analytics';
import { orbiskSDK } from '../../../sdk';
import { profileActions, type AppDispatch } from '../../../store';

/**
 * The More menu's last row. Signed in (the SDK holds a token): out of Google
 * (not waited for), Facebook and the SDK, then the profile is cleared, which
 * brings back the sign-in stack; the content slice (favourites, answers,
 * language) stays. A guest: back to the sign-in stack.
 */
export function signInOrOut(dispatch: AppDispatch): void {
  if (orbiskSDK.isAuthorized()) {
    sendEvent('click:SignOut', false);
    void googleSignOut();
    facebookLogOut();
    orbiskSDK.logout();
    dispatch(profileActions.clearProfile());
  } else {
    sendEvent('click:SignIn', false);
    dispatch(profileActions.setGuest(false));
  }
}
