/*
 * Collects the person to reach in an emergency and sends the form on to TravelCompanion. The
 * inputs live in local state and are gathered into one fields object, which serves both the
 * readiness test behind Next and the step that adds the contact to the form. Next passes two
 * gates: it is disabled until the fields are ready, and on the press the e-mail address must pass
 * its check.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { addEmergencyContact, emergencyContactReady } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardInput, WizardPage } from '../WizardPage';
import { type CountryChoice, CountryField, useCountryMap } from './CountryField';
import { useEmailModal } from './useEmailModal';

export function EmergencyContactInformationScreen({ navigation, route }: HomeStackScreenProps<'EmergencyContactInformation'>) {
  const form = useKeptForm(route.params);
  // Built once per mount, so typing in the other inputs does not rebuild the country table.
  const country = useCountryMap();
  const [lastName, setLastName] = useState('');
  const [firstName, setFirstName] = useState('');
  // Holds name and code together: the dropdown displays the name, the form gets the code.
  const [chosen, setChosen] = useState<CountryChoice | null>(null);
  const [city, setCity] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [other, setOther] = useState('');
  const emailModal = useEmailModal();

  // Rebuilt on each render, so Next judges the current inputs. Germany goes in as 'DE', and no
  // choice as ''.
  const fields = { lastName, firstName, country: chosen?.code ?? '', city, email, mobile, other };

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-EmergencyContactInformation"
      title="EMERGENCY CONTACT INFORMATION:"
      description="of someone who can reach you during the next 30 days"
      overlay={emailModal.modal}
    >
      <WizardInput testID="plf-ec-last-name" label="Last (Family) Name" value={lastName} onChangeText={setLastName} />
      <WizardInput testID="plf-ec-first-name" label="First (Given) Name" value={firstName} onChangeText={setFirstName} />
      <CountryField testID="plf-ec-country" label="Country" country={country} value={chosen} onChoose={setChosen} layer={2} />
      <WizardInput testID="plf-ec-city" label="City" value={city} onChangeText={setCity} />
      <WizardInput testID="plf-ec-email" label="Email" value={email} onChangeText={setEmail} />
      <WizardInput testID="plf-ec-mobile" label="Mobile phone" value={mobile} onChangeText={setMobile} keyboardType="phone-pad" />
      <WizardInput testID="plf-ec-other" label="Other phone" value={other} onChangeText={setOther} keyboardType="phone-pad" />
      <NextButton
        disabled={!emergencyContactReady(fields)}
        onPress={() => {
          // The form is tested first, so without one the address is not checked and no modal can
          // open. The check comes before navigate, because a rejected address must keep the user
          // here with the modal shown through the page's overlay.
          if (form && emailModal.check(email)) navigation.navigate('TravelCompanion', { form: addEmergencyContact(form, fields) });
        }}
      />
    </WizardPage>
  );
}
