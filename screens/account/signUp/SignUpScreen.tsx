/*
 * Shows the registration form, fills it from the route parameters and sends it to the SDK. On
 * focus the parameters are merged into the form; when they name an Apple user, the stored user
 * entry is read as well and merged when it arrives. A submit waits for that read, checks the form
 * and then either shows the problem or registers. The message dialog remembers whether it reports
 * a validation problem or an answer, and this decides if its button stays on the form or leaves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readUserInfo } from '../../../app/auth';
import { SETTINGS } from '../../../constants/settings';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { useDictionary } from '../../../store';
import { AppButton, AppHeader, LoadingSpinner, MessageModal, useDelayedResult } from '../../../ui';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ConsentChecks, type OptInKey } from '../ConsentChecks';
import { LabelledInput, authFrameStyles } from '../signIn/AuthFrame';
import { EMPTY_FORM, formFromParams, registerBody, signUpOutcome, signUpProblem, visibleFields, withAppleEntry, type SignUpForm } from './signUpRules';

const background = require('../../../src/assets/images/login/scrollBackground.png');

type MessageKind = 'validation' | 'server';

export function SignUpScreen({ navigation, route }: AuthStackScreenProps<'SignUp'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const { showAfterSpinner } = useDelayedResult();

  const [form, setForm] = useState<SignUpForm>(EMPTY_FORM);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [message, setMessage] = useState<{ visible: boolean; title: string; kind: MessageKind }>({ visible: false, title: '', kind: 'validation' });
  // The Apple entry read finishes before a submit may use its values.
  const appleRead = useRef<Promise<void>>(Promise.resolve());
  // Mirrors the form after it changes, because `onSubmit` keeps the `form` of the render it was
  // created in and would not see changes made during its wait.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  }, [form]);

  const params = route.params;
  // `useCallback` ties the effect to `params`. A new function on each render would run it again
  // after its own `setForm`, merging the parameters over what the user has typed.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      setForm((current) => formFromParams(current, params).form);
      // A second pass over an empty form, because the updater above runs on React's schedule and
      // cannot hand `appleUser` out.
      const { appleUser } = formFromParams(EMPTY_FORM, params);
      if (appleUser !== undefined) {
        // A rejected read becomes the value 'failed', so the promise kept in `appleRead` does not
        // reject for it and the submit's await goes on.
        appleRead.current = readUserInfo()
          .then((entry) => entry, () => 'failed' as const)
          .then((entry) => {
            // After blur or new parameters `alive` is false and a late entry is dropped, so it
            // cannot overwrite a form it no longer belongs to.
            if (alive) setForm((f) => withAppleEntry(f, appleUser, entry, SETTINGS.APPLE_EMAIL_DOMAIN));
          });
      }
      return () => {
        alive = false;
      };
    }, [params]),
  );

  // Functional updates build on the newest form, so typing cannot undo an Apple entry that lands
  // in between.
  const set = (field: 'name' | 'email' | 'phone' | 'password') => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const toggle = (key: OptInKey) => setForm((f) => ({ ...f, consents: { ...f.consents, [key]: !f.consents[key] } }));

  const onSubmit = async () => {
    await appleRead.current;
    // Read after the wait: the Apple values may have landed meanwhile.
    const sent = latest.current;
    const problem = signUpProblem(sent);
    if (problem) {
      // `signUpProblem` gives a dictionary key, and the return keeps a form with a problem from
      // reaching the SDK.
      setMessage({ visible: true, title: t[problem], kind: 'validation' });
      return;
    }
    setSpinnerVisible(true);
    orbiskSDK.register(
      registerBody(sent, orbiskSDK.getWebId()),
      (answer: unknown) => {
        setSpinnerVisible(false);
        // The password is not kept once the platform has it.
        setForm((f) => ({ ...f, password: '' }));
        // Uses the snapshot that was sent: the form in state may have changed since, and its
        // password has just been cleared.
        const title = signUpOutcome(answer, sent, t);
        showAfterSpinner(() => setMessage({ visible: true, title, kind: 'server' }));
      },
      true,
      true,
    );
  };

  const close = () => setMessage((m) => ({ ...m, visible: false }));
  const closeAndLeave = () => {
    close();
    navigation.popToTop();
  };
  // A validation problem keeps the user on the form to correct it; after a server answer the
  // button leaves, whatever the outcome was. The close mark, backdrop and back button do not look
  // at the kind and leave in both cases.
  const onOk = () => (message.kind === 'validation' ? close() : closeAndLeave());

  // Name and e-mail can be hidden depending on the form; phone and password are shown regardless.
  const shows = visibleFields(form);

  return (
    <ImageBackground testID="screen-SignUp" source={background} resizeMode="cover" style={styles.root} imageStyle={styles.picture}>
      <AppHeader navigation={navigation} backEnabled arrowBackBlue={false} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.upper]}>
          <Text style={[styles.wordmark, { fontSize: 0.07 * height }]}>VOYARA</Text>
          <Text style={styles.title}>{t.sign_up_title}</Text>
          {shows.name && <LabelledInput testID="sign-up-name" label={`${t.sign_up_name}*`} value={form.name} onChangeText={set('name')} autoCapitalize="words" autoComplete="name" />}
          {shows.email && (
            <LabelledInput
              testID="sign-up-email"
              label="Email*"
              value={form.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
            />
          )}
          <LabelledInput testID="sign-up-phone" label={t.sign_up_phone_number} value={form.phone} onChangeText={set('phone')} keyboardType="numeric" autoComplete="tel" />
          <LabelledInput
            testID="sign-up-password"
            returnKeyType="go"
            onSubmitEditing={() => void onSubmit()}
            label={`${t.sign_up_password}*`}
            value={form.password}
            onChangeText={set('password')}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
          />
        </View>
        <View style={[styles.block, styles.lower]}>
          <ConsentChecks t={t} value={form.consents} onToggle={toggle} tone="light" />
          <AppButton testID="sign-up-submit" buttonTitle={t.sign_up_submit} buttonColored action={() => void onSubmit()} containerStyles={authFrameStyles.button} />
        </View>
      </ScrollView>
      <LoadingSpinner isVisible={spinnerVisible} />
      <MessageModal
        modalVisible={message.visible}
        title={message.title}
        subTitle=""
        buttonText="OK"
        buttonAction={onOk}
        xAction={closeAndLeave}
        onBackdropPress={closeAndLeave}
        onBackButtonPress={closeAndLeave}
      />
    </ImageBackground>
  );
}

/**
 * `upper` and `lower` together draw one framed card: the edge where they meet has no border and no
 * rounding, so a change to one side needs the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Sized explicitly: the browser would otherwise draw the picture at its own size.
  picture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, padding: MARGIN.small },
  block: { borderColor: COLOR.white_tr4, borderWidth: 1, paddingHorizontal: MARGIN.normal, paddingVertical: MARGIN.small, borderRadius: RADIUS.xxsmall },
  upper: { backgroundColor: COLOR.black_tr4, borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lower: { backgroundColor: COLOR.black_tr5, borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingBottom: MARGIN.large },
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman, color: COLOR.white, textAlign: 'center' },
  title: { color: COLOR.white, fontSize: FONT.xxlarge, fontFamily: FONT_FAMILY.poppinsMedium, marginVertical: MARGIN.normal },
});
