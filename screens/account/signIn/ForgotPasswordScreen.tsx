import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AuthStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { isStatusOne, validateEmail } from '../../../sdk/helpers';
import { AppButton, LoadingSpinner, useDelayedResult } from '../../../ui';
import { MARGIN } from '../../../ui/tokens';
import { useDictionary } from '../../../store';
import { AuthFrame, LabelledInput, ResultMessage, authFrameStyles, useResultMessage } from './AuthFrame';
import { statusOf } from './signInRules';

export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  const t = useDictionary();
  const { showAfterSpinner } = useDelayedResult();
  const [email, setEmail] = useState('');
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const message = useResultMessage();
  const showMessage = message.show;

  const onSubmit = () => {
    if (email === '') return showMessage(t.change_password_modal5);
    if (!validateEmail(email)) return showMessage(t.contact_modal_fill_email);
    setSpinnerVisible(true);
    orbiskSDK.resetPassword({ id: email.toLowerCase() }, (answer: unknown) => {
      setSpinnerVisible(false);
      const title = isStatusOne(statusOf(answer)) ? t.change_password_modal6 : t.sign_up_modal_error_generic;
      showAfterSpinner(() => showMessage(title));
    });
  };

  return (
    <AuthFrame navigation={navigation} backEnabled title={t.forgot_pass_title}>
      <Text style={[authFrameStyles.text, styles.instructions]}>{t.forgot_pass_instructions}</Text>
      <LabelledInput
        testID="forgot-email-input"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <AppButton testID="forgot-submit" buttonTitle={t.forgot_pass_submit} buttonColored action={onSubmit} containerStyles={authFrameStyles.button} />
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={message.visible} title={message.title} onClose={message.close} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  instructions: { marginBottom: MARGIN.normal },
});
