import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { useAppDispatch, useDictionary } from '../../../store';
import { AppButton, LoadingSpinner, useDelayedResult } from '../../../ui';
import { checkedState } from '../../../ui/a11y';
import { COLOR, MARGIN } from '../../../ui/tokens';
import { spacePresses } from '../../../ui/keyboard';
import { isStatusOne } from '../../../sdk/helpers';
import { AuthFrame, LabelledInput, ResultMessage, authFrameStyles, useResultMessage } from './AuthFrame';
import { loadSignedInUser } from '../loadSignedInUser';
import { LoginErrorDialog } from './LoginErrorDialog';
import { statusOf } from './signInRules';

const checkIcon = require('../../../src/assets/images/login/check_icon.png');

export function LoginScreen({ navigation }: AuthStackScreenProps<'Login'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const { showAfterSpinner } = useDelayedResult();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keepLoggedIn, setKeepLoggedIn] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const message = useResultMessage();
  const [errorVisible, setErrorVisible] = useState(false);

  // Typed credentials do not outlive the screen's focus.
  useFocusEffect(
    useCallback(
      () => () => {
        setEmail('');
        setPassword('');
      },
      [],
    ),
  );

  const onLogin = () => {
    if (email === '' || password === '') {
      message.show(t.login_fill_all);
      return;
    }
    setSpinnerVisible(true);
    orbiskSDK.login(
      { id: email.toLowerCase(), password },
      (answer: unknown) => {
        if (isStatusOne(statusOf(answer))) {
          loadSignedInUser(dispatch, { restoreAnswers: true, reportProfileFailure: false }, { closeSpinner: () => setSpinnerVisible(false) });
          return;
        }
        setSpinnerVisible(false);
        showAfterSpinner(() => setErrorVisible(true));
      },
      keepLoggedIn,
    );
  };

  const onForgot = () => {
    sendEvent('click:ForgotPassword', false);
    navigation.navigate('ForgotPassword');
  };

  const onSignUp = () => {
    sendEvent('click:SignUp', false);
    navigation.navigate('SignUp');
  };

  const closeError = () => setErrorVisible(false);
  const toggleKeep = () => setKeepLoggedIn((on) => !on);

  return (
    <AuthFrame navigation={navigation} backEnabled title={t.login_title}>
      <LabelledInput
        testID="login-email-input"
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <LabelledInput
        testID="login-password-input"
        returnKeyType="go"
        onSubmitEditing={onLogin}
        label={t.login_password}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
      />
      <Pressable testID="login-forgot" accessibilityRole="button" onPress={onForgot} style={styles.forgot}>
        <Text style={authFrameStyles.link}>{t.login_forgot_password}</Text>
      </Pressable>
      <Pressable
        testID="login-keep"
        {...checkedState(keepLoggedIn)}
        onPress={toggleKeep}
        {...spacePresses(toggleKeep)}
        style={styles.keepRow}
      >
        <View style={styles.box}>{keepLoggedIn && <Image testID="login-keep-check" source={checkIcon} style={styles.check} />}</View>
        <Text style={authFrameStyles.text}>{t.login_keep_logged_in}</Text>
      </Pressable>
      <AppButton testID="login-submit" buttonTitle={t.login_title} buttonColored action={onLogin} containerStyles={authFrameStyles.button} />
      <View style={styles.signUpRow}>
        <Text style={authFrameStyles.text}>{t.login_no_profile} </Text>
        <Pressable testID="login-sign-up" accessibilityRole="button" onPress={onSignUp}>
          <Text style={[authFrameStyles.link, styles.signUp]}>{t.login_sign_up}</Text>
        </Pressable>
      </View>
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={message.visible} title={message.title} onClose={message.close} />
      <LoginErrorDialog visible={errorVisible} onClose={closeError} t={t} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: MARGIN.small },
  keepRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: COLOR.white,
    marginRight: MARGIN.xsmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: MARGIN.normal },
  signUp: { color: COLOR.blue_light },
});
