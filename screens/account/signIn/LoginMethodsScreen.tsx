import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Platform, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  AppleSignInButton,
  appleCredentialState,
  appleSignIn,
  configureGoogleSignIn,
  facebookSignIn,
  googleSignIn,
  isAppleSignInAvailable,
  readUserInfo,
  secureRandomBytes,
  writeUserInfo,
  type AppleCredential,
  type StoredUserInfo,
} from '../../../app/auth';
import { SETTINGS } from '../../../constants/settings';
import { sendEvent } from '../../../navigation/analytics';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { isStatusOne } from '../../../sdk/helpers';
import { orbiskSDK } from '../../../sdk';
import { profileActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { AppButton, LoadingSpinner, useDelayedResult } from '../../../ui';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ResultMessage, useResultMessage } from './AuthFrame';
import { loadSignedInUser, type SignedInUserOptions } from '../loadSignedInUser';
import {
  APPLE_PASSWORD_BYTES,
  MAX_APPLE_REGISTRATIONS,
  appleIdentityFromAnswer,
  appleIdentityFromStore,
  applePassword,
  appleRegistrationBody,
  facebookSignUpParams,
  isRegistered,
  statusOf,
  type AppleIdentity,
} from './signInRules';

const background = require('../../../src/assets/images/login/splash_background.png');
const facebookLogo = require('../../../src/assets/images/login/facebook_logo.png');
const googleLogo = require('../../../src/assets/images/login/google_logo.png');

/** Apple outcomes wait longer after the spinner than the others. */
export const APPLE_MESSAGE_DELAY_MS = 1000;

type Answer = Record<string, unknown> | string | undefined;

interface AppleAttempt {
  credential: AppleCredential;
  identity: AppleIdentity;
  registrations: number;
}

export function LoginMethodsScreen({ navigation }: AuthStackScreenProps<'LoginMethods'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const googleAvailable = useAppSelector((state) => state.content.googleApiAvailability);
  const { height } = useWindowDimensions();
  const { showAfterSpinner } = useDelayedResult();

  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const message = useResultMessage();
  const showMessage = message.show;
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    let alive = true;
    void isAppleSignInAvailable().then((available) => {
      if (alive) setAppleAvailable(available);
    });
    return () => {
      alive = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.blue_gray2);
      configureGoogleSignIn();
    }, []),
  );

  const showMessageLater = useCallback(
    (title: string, ms?: number) => showAfterSpinner(() => showMessage(title), ms),
    [showAfterSpinner, showMessage],
  );
  const closeSpinner = useCallback(() => setSpinnerVisible(false), []);

  const finishSignIn = useCallback(
    (answer: Record<string, unknown>, options: SignedInUserOptions) => {
      // Whatever authorize settles to, the profile request tells.
      void orbiskSDK
        .authorize({ id: answer.email }, answer, true)
        .catch(() => false)
        .then(() =>
          loadSignedInUser(dispatch, options, {
            closeSpinner,
            onProfileFailure: () => showMessageLater(t.sign_up_modal_error_generic, APPLE_MESSAGE_DELAY_MS),
          }),
        );
    },
    [closeSpinner, dispatch, showMessageLater, t],
  );

  const onEmail = () => {
    sendEvent('click:Login', false);
    navigation.navigate('Login');
  };

  const onGuest = () => {
    sendEvent('click:Guest', false);
    dispatch(profileActions.setGuest(true));
  };

  const signInWithFacebook = async () => {
    sendEvent('click:FacebookLogin', false);
    const outcome = await facebookSignIn();
    if (outcome.type !== 'success') return;
    const identity = outcome.value;
    setSpinnerVisible(true);
    orbiskSDK.fbLogin(
      { fbid: identity.userID, fb_accessToken: identity.accessToken, fb_client_id: identity.applicationID },
      (answer: Answer) => {
        const status = statusOf(answer);
        if (isStatusOne(status) && typeof answer === 'object') {
          if (answer.email_verified !== true) {
            closeSpinner();
            showMessageLater(t.loginMethods_modal_email);
            return;
          }
          finishSignIn(answer, { restoreAnswers: true, reportProfileFailure: false });
        } else if (status === 3 || status === '3') {
          closeSpinner();
          navigation.navigate('SignUp', { facebook: facebookSignUpParams(identity) });
        } else {
          closeSpinner();
          showMessageLater(t.sign_up_modal_error_generic);
        }
      },
    );
  };

  const signInWithGoogle = async () => {
    sendEvent('click:GoogleLogin', false);
    const outcome = await googleSignIn();
    if (outcome.type !== 'success') return;
    const googleUser = outcome.value;
    setSpinnerVisible(true);
    orbiskSDK.googleLogin({ gid: googleUser.user.id, g_accessToken: googleUser.idToken ?? '' }, (answer: Answer) => {
      const status = statusOf(answer);
      if (isStatusOne(status) && typeof answer === 'object') {
        finishSignIn(answer, { restoreAnswers: true, reportProfileFailure: false });
      } else if (status === 3 || status === '3') {
        closeSpinner();
        navigation.navigate('SignUp', { googleUser: { ...googleUser } });
      } else {
        closeSpinner();
        showMessageLater(t.sign_up_modal_error_generic);
      }
    });
  };

  const appleGenericLater = () => showMessageLater(t.sign_up_modal_error_generic, APPLE_MESSAGE_DELAY_MS);

  const registerAppleUser = (attempt: AppleAttempt) => {
    const { credential, identity } = attempt;
    if (identity.displayName === '' || identity.email === '') {
      closeSpinner();
      showMessage(t.sign_up_modal_fill_all);
      return;
    }
    if (attempt.registrations >= MAX_APPLE_REGISTRATIONS) {
      closeSpinner();
      appleGenericLater();
      return;
    }
    attempt.registrations += 1;
    let body: ReturnType<typeof appleRegistrationBody>;
    try {
      body = appleRegistrationBody(credential, identity, applePassword(secureRandomBytes(APPLE_PASSWORD_BYTES)), orbiskSDK.getWebId());
    } catch {
      closeSpinner();
      showMessageLater(t.sign_up_modal_error_generic);
      return;
    }
    orbiskSDK.register(body, (answer: Answer) => onAppleRegistered(attempt, answer), true, true);
  };

  const onAppleRegistered = (attempt: AppleAttempt, answer: Answer) => {
    closeSpinner();
    if (isRegistered(answer)) {
      const { credential } = attempt;
      orbiskSDK.appleLogin({ appleId: credential.user, apple_accessToken: credential.identityToken ?? '' }, (again: Answer) => {
        const status = statusOf(again);
        if (isStatusOne(status) && typeof again === 'object') finishSignIn(again, { restoreAnswers: false, reportProfileFailure: true });
        else if (status === 3 || status === '3') registerAppleUser(attempt);
        else appleGenericLater();
      });
    } else if (statusOf(answer) === 11) {
      showMessageLater(t.sign_up_modal_error_already_exists);
    } else {
      showMessageLater(t.sign_up_modal_error_generic);
    }
  };

  const signInWithApple = async (credential: AppleCredential) => {
    setSpinnerVisible(true);
    let identity: AppleIdentity;
    if (credential.email) {
      identity = appleIdentityFromAnswer(credential);
      // Apple sends the name and e-mail once: keep them for the next sign-ins.
      await writeUserInfo(identity.displayName, identity.email).catch(() => undefined);
    } else {
      let stored: StoredUserInfo | null | 'failed';
      try {
        stored = await readUserInfo();
      } catch {
        stored = 'failed';
      }
      identity = appleIdentityFromStore(credential, stored, SETTINGS.APPLE_EMAIL_DOMAIN);
    }
    const attempt: AppleAttempt = { credential, identity, registrations: 0 };
    orbiskSDK.appleLogin({ appleId: credential.user, apple_accessToken: credential.identityToken ?? '' }, (answer: Answer) => {
      const status = statusOf(answer);
      if (isStatusOne(status) && typeof answer === 'object') finishSignIn(answer, { restoreAnswers: false, reportProfileFailure: false });
      else if (status === 3 || status === '3') registerAppleUser(attempt);
      else {
        closeSpinner();
        appleGenericLater();
      }
    });
  };

  const startAppleSignIn = async () => {
    const outcome = await appleSignIn();
    if (outcome.type !== 'success') return;
    const credential = outcome.value;
    let state: string;
    try {
      state = await appleCredentialState(credential.user);
    } catch {
      return;
    }
    if (state !== 'authorized') return;
    await signInWithApple(credential);
  };

  const buttonHeight = { height: 0.07 * height };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.root} imageStyle={styles.picture}>
      <View style={styles.layer}>
        <View style={styles.frame}>
          <View style={styles.top}>
            <Text style={[styles.wordmark, { fontSize: 0.08 * height }]}>VOYARA</Text>
            <Text style={styles.tagline}>{'Join us on the journey\nof discovery!'}</Text>
          </View>
          <View style={styles.bottom}>
            {appleAvailable && (
              <AppleSignInButton
                onPress={() => void startAppleSignIn()}
                cornerRadius={RADIUS.xsmall}
                style={[styles.button, { height: 0.06 * height }]}
              />
            )}
            <AppButton
              testID="login-facebook"
              buttonTitle={t.loginMethods_login_facebook}
              buttonColored
              imageLeft={facebookLogo}
              imageStyle={styles.logo}
              action={() => void signInWithFacebook()}
              containerStyles={[styles.button, buttonHeight, { backgroundColor: COLOR.blue }]}
            />
            {googleAvailable && (
              <AppButton
                testID="login-google"
                buttonTitle={t.loginMethods_login_google}
                imageLeft={googleLogo}
                imageStyle={styles.logo}
                action={() => void signInWithGoogle()}
                containerStyles={[styles.button, buttonHeight, { backgroundColor: COLOR.white }]}
                styleText={{ color: COLOR.gray9 }}
              />
            )}
            <AppButton
              testID="login-email"
              buttonTitle={t.loginMethods_signin}
              buttonColored
              action={onEmail}
              containerStyles={[styles.button, buttonHeight, { backgroundColor: COLOR.blue_light }]}
            />
            <Pressable testID="login-guest" accessibilityRole="button" onPress={onGuest} style={styles.guest}>
              <Text style={styles.guestText}>{t.loginMethods_guest}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={message.visible} title={message.title} onClose={message.close} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Sized explicitly: the browser would otherwise draw the picture at its own size.
  picture: { width: '100%', height: '100%' },
  layer: { flex: 1, backgroundColor: COLOR.black_tr4 },
  frame: { flex: 1, margin: MARGIN.small, borderWidth: 1, borderColor: COLOR.white_tr4, justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: MARGIN.xxlarge },
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman, color: COLOR.white },
  tagline: { color: COLOR.white, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsRegular, textAlign: 'center', marginTop: MARGIN.small },
  bottom: { alignItems: 'center', marginBottom: MARGIN.xlarge },
  button: { width: '90%', marginBottom: MARGIN.small, borderRadius: RADIUS.xsmall },
  logo: { width: 24, height: 24 },
  guest: { paddingVertical: MARGIN.xsmall },
  guestText: { color: COLOR.white, textDecorationLine: 'underline', fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
});
