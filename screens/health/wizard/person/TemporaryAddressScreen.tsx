/*
 * Collects two temporary addresses and decides where the wizard goes next. The screen owns both
 * records and hands each to an `AddressBlock`, which reports an edit by sending back a whole new
 * record. Next does not wait for input, so untouched blocks go into the form as records of empty
 * texts.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { addTemporaryAddresses, EMPTY_TEMPORARY_ADDRESS, needsEmergencyContact, type TemporaryAddressFields } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardInput, WizardPage } from '../WizardPage';
import { type CountryChoice, CountryField, useCountryMap } from './CountryField';

interface BlockProps {
  n: 1 | 2;
  country: ReturnType<typeof useCountryMap>;
  value: TemporaryAddressFields;
  onChange: (value: TemporaryAddressFields) => void;
  layer: number;
}

function AddressBlock({ n, country, value, onChange, layer }: BlockProps) {
  // The field needs the whole choice to show it, while the address record carries the code alone.
  // Both are therefore set in the same handler; setting one without the other would make the
  // display and the sent form disagree.
  const [chosen, setChosen] = useState<CountryChoice | null>(null);
  // Builds the change handler for one key. The copy starts from the `value` of the current render,
  // so the parent must feed each new record back as `value`, or the next edit would drop the one
  // before it.
  const set = (key: keyof TemporaryAddressFields) => (text: string) => onChange({ ...value, [key]: text });
  return (
    <>
      <CountryField
        testID={`plf-temp${n}-country`}
        label={`Country${n}`}
        country={country}
        value={chosen}
        onChoose={(choice) => {
          setChosen(choice);
          onChange({ ...value, country: choice.code });
        }}
        layer={layer}
      />
      <WizardInput testID={`plf-temp${n}-city`} label={`City${n}`} value={value.city} onChangeText={set('city')} />
      <WizardInput testID={`plf-temp${n}-postal-code`} label={`ZIP/Postal code${n}`} value={value.postalCode} onChangeText={set('postalCode')} keyboardType="numeric" />
      <WizardInput testID={`plf-temp${n}-hotel`} label={`Hotel name${n} (if any)`} value={value.hotel} onChangeText={set('hotel')} />
      <WizardInput testID={`plf-temp${n}-street`} label={`Number and street${n}`} value={value.street} onChangeText={set('street')} />
      <WizardInput testID={`plf-temp${n}-apartment`} label={`Apartment number${n}`} value={value.apartment} onChangeText={set('apartment')} />
    </>
  );
}

export function TemporaryAddressScreen({ navigation, route }: HomeStackScreenProps<'TemporaryAddress'>) {
  const form = useKeptForm(route.params);
  const country = useCountryMap();
  // Both blocks may start from the same constant object because edits copy the record and never
  // write into it.
  const [first, setFirst] = useState<TemporaryAddressFields>(EMPTY_TEMPORARY_ADDRESS);
  const [second, setSecond] = useState<TemporaryAddressFields>(EMPTY_TEMPORARY_ADDRESS);

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-TemporaryAddress"
      title="TEMPORARY ADDRESS:"
      description="Please list all the places you will be staying at during the 14 days following your arrival (permanent address listed above is excluded)."
    >
      <AddressBlock n={1} country={country} value={first} onChange={setFirst} layer={2} />
      <AddressBlock n={2} country={country} value={second} onChange={setSecond} layer={1} />
      <NextButton
        onPress={() => {
          if (!form) return;
          const next = addTemporaryAddresses(form, first, second);
          // The branch reads `transportation_type`, which the addresses leave untouched, so `form`
          // and `next` would give the same answer. Type 1 goes to the emergency contact, types 2
          // and 3 go straight to the travel companions, and a form without a numeric type takes
          // the emergency contact route.
          if (needsEmergencyContact(form)) navigation.navigate('EmergencyContactInformation', { form: next });
          else navigation.navigate('TravelCompanion', { form: next });
        }}
      />
    </WizardPage>
  );
}
