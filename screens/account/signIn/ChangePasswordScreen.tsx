import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AuthStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { AppButton, LoadingSpinner, useDelayedResult } from '../../../ui';
import { useDictionary } from '../../../store';
import { isStatusOne } from '../../../sdk/helpers';
import { AuthFrame, LabelledInput, ResultMessage, authFrameStyles, useResultMessage } from './AuthFrame';
import { statusOf } from './signInRules';

export function ChangePasswordScreen({ navigation, route }: AuthStackScreenProps<'ChangePassword'>) {
  const t = useDictionary();
  const { showAfterSpinner } = useDelayedResult();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [token, setToken] = useState('');
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const error = useResultMessage();
  const [successVisible, setSuccessVisible] = useState(false);

  const linkToken = route.params?.conf_token;
  // A focus without the parameter keeps the token already held.
  useFocusEffect(
    useCallback(() => {
      if (typeof linkToken === 'string') setToken(linkToken);
    }, [linkToken]),
  );

  const showError = error.show;

  const onSubmit = () => {
    if (newPassword === '' || confirmation === '') return showError(t.change_password_modal1);
    if (newPassword !== confirmation) return showError(t.change_password_modal2);
    setSpinnerVisible(true);
    orbiskSDK.resetPassword({ conf_token: token, new_password: confirmation }, (answer: unknown) => {
      setSpinnerVisible(false);
      if (isStatusOne(statusOf(answer))) showAfterSpinner(() => setSuccessVisible(true));
      else showAfterSpinner(() => showError(t.sign_up_modal_error_generic));
    });
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginMethods' }] }));
  };

  return (
    <AuthFrame navigation={navigation} backEnabled={false} title={t.change_password_title}>
      <LabelledInput
        testID="change-new-input"
        label={t.change_password_new}
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <LabelledInput
        testID="change-confirm-input"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        label={t.change_password_new_confirm}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <AppButton testID="change-submit" buttonTitle={t.forgot_pass_submit} buttonColored action={onSubmit} containerStyles={authFrameStyles.button} />
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={error.visible} title={error.title} onClose={error.close} />
      {/* Every way out of the success message returns to the sign-in methods. */}
      <ResultMessage visible={successVisible} title={t.change_password_modal4} onClose={closeSuccess} />
    </AuthFrame>
  );
}
