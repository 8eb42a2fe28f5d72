/*
 * Collects the permanent address and one optional country stayed in before arrival, then opens
 * TemporaryAddress with the extended form. Choosing a country loads the regions that the second
 * dropdown offers. Dropdown choices are kept as name and code pairs, and only the codes enter the
 * fields object that decides whether Next is enabled and what is added to the form.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { regionCodesByName } from '../../../../constants/countryLookup';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { addPermanentAddress, permanentAddressReady } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardDropdown, WizardInput, WizardPage } from '../WizardPage';
import { wizardStyles } from '../wizardStyles';
import { type CountryChoice, CountryField, useCountryMap } from './CountryField';

/**
 * The text doubles as the label of the previous country field, which is given none of its own.
 */
const PREVIOUS_COUNTRY_NOTE =
  '*if in the 14 days prior to your arrival you have stayed in a country (not transit) other than your permanent address, declare below the name of country/countries:';

export function PermanentAddressScreen({ navigation, route }: HomeStackScreenProps<'PermanentAddress'>) {
  const form = useKeptForm(route.params);
  const country = useCountryMap();
  const [chosenCountry, setChosenCountry] = useState<CountryChoice | null>(null);
  // Region name to code. Empty until a country is chosen, so the region dropdown has no options
  // before that.
  const [regions, setRegions] = useState<Map<string, string>>(() => new Map());
  // Kept when another country is chosen, until a new region is picked.
  const [region, setRegion] = useState<CountryChoice | null>(null);
  const [city, setCity] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [street, setStreet] = useState('');
  const [apartment, setApartment] = useState('');
  // May stay null: the address is ready without it, and the form then carries an empty list of
  // previous countries.
  const [previous, setPrevious] = useState<CountryChoice | null>(null);

  // Reduces the choices to codes, with '' for none. Germany with Berlin gives country 'DE' and
  // region 'BE'.
  const fields = {
    country: chosenCountry?.code ?? '',
    region: region?.code ?? '',
    city,
    postalCode,
    street,
    apartment,
    previousCountry: previous?.code ?? '',
  };

  return (
    <WizardPage navigation={navigation} testID="screen-PermanentAddress" title="PERMANENT ADDRESS*:">
      <CountryField
        testID="plf-country"
        label="Country"
        country={country}
        value={chosenCountry}
        onChoose={(choice) => {
          setChosenCountry(choice);
          // Uses the code from the choice itself, because chosenCountry still holds the earlier
          // value until the next render. The whole map is replaced, so regions of two countries
          // never mix in the list.
          setRegions(regionCodesByName(choice.code));
        }}
        layer={3}
      />
      <WizardDropdown<string>
        testID="plf-region"
        label="State/Province"
        options={[...regions.keys()]}
        value={region?.name ?? null}
        onChoose={(name) => setRegion({ name, code: regions.get(name) ?? '' })}
        listHeight={0.3}
        layer={2}
      />
      <WizardInput testID="plf-city" label="City" value={city} onChangeText={setCity} />
      <WizardInput testID="plf-postal-code" label="ZIP/Postal code" value={postalCode} onChangeText={setPostalCode} keyboardType="numeric" />
      <WizardInput testID="plf-street" label="Number and street" value={street} onChangeText={setStreet} />
      <WizardInput testID="plf-apartment" label="Apartment number" value={apartment} onChangeText={setApartment} />
      <Text style={wizardStyles.description}>{PREVIOUS_COUNTRY_NOTE}</Text>
      <CountryField testID="plf-previous-country" country={country} value={previous} onChoose={setPrevious} listHeight={0.2} layer={1} />
      <NextButton
        disabled={!permanentAddressReady(fields)}
        onPress={() => {
          // The address is added to the form only at this press, so edits made before it, in
          // whatever order, count once.
          if (form) navigation.navigate('TemporaryAddress', { form: addPermanentAddress(form, fields) });
        }}
      />
    </WizardPage>
  );
}
