/*
 * Takes the traveller's phone numbers and email address and adds them to the form that arrived
 * with the route. The typed texts live in local state; Next copies the form with them merged under
 * `personal` and passes the copy to the permanent address screen. Two gates stand before that: the
 * button is disabled until mobile and email hold text, and the press itself tests the email
 * address.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { addPhones, phonesReady } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardInput, WizardPage } from '../WizardPage';
import { useEmailModal } from './useEmailModal';

export function PhoneNumbersScreen({ navigation, route }: HomeStackScreenProps<'PhoneNumbers'>) {
  const form = useKeptForm(route.params);
  const [mobile, setMobile] = useState('');
  const [business, setBusiness] = useState('');
  const [home, setHome] = useState('');
  const [other, setOther] = useState('');
  const [email, setEmail] = useState('');
  const emailModal = useEmailModal();

  const fields = { mobile, business, home, other, email };

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-PhoneNumbers"
      title="PHONE NUMBER(S):"
      description="where you can be reached if needed. Include country code and city code."
      overlay={emailModal.modal}
    >
      <WizardInput testID="plf-mobile" label="Mobile" value={mobile} onChangeText={setMobile} keyboardType="phone-pad" />
      <WizardInput testID="plf-business" label="Business" value={business} onChangeText={setBusiness} keyboardType="phone-pad" />
      <WizardInput testID="plf-home" label="Home" value={home} onChangeText={setHome} keyboardType="phone-pad" />
      <WizardInput testID="plf-other" label="Other" value={other} onChangeText={setOther} keyboardType="phone-pad" />
      <WizardInput testID="plf-email" label="Email address" value={email} onChangeText={setEmail} />
      <NextButton
        disabled={!phonesReady(fields)}
        onPress={() => {
          // `check` opens the dialog as a side effect, so it comes after the test for a form.
          // `phonesReady` asks only for non-empty text: an email of one blank enables Next and is
          // left for `check` to judge.
          if (form && emailModal.check(email)) navigation.navigate('PermanentAddress', { form: addPhones(form, fields) });
        }}
      />
    </WizardPage>
  );
}
