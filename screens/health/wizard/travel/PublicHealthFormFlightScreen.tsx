/*
 * Collects the entry point, airline, flight number, seat and arrival date of a flight. The inputs
 * live in local state and are gathered into one fields object at each render. flightReady judges
 * that object to enable Next, and addFlight joins the same object to the kept form, which then
 * travels on to InternalFlight.
 */
import { useState } from 'react';

import { entryPointDataAir, type EntryPoint } from '../../../../constants/entryPoints';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { PlfDateModal } from '../PlfDateModal';
import { addFlight, flightReady } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardDateField, WizardInput, WizardPage } from '../WizardPage';
import { FLIGHT_INPUT_COLOR } from '../wizardStyles';
import { EntryPointDropdown } from './EntryPointDropdown';

export function PublicHealthFormFlightScreen({ navigation, route }: HomeStackScreenProps<'PublicHealthFormFlight'>) {
  // Null until the first focus has copied the form from the params.
  const form = useKeptForm(route.params);
  const [entryPoint, setEntryPoint] = useState<EntryPoint | null>(null);
  const [airline, setAirline] = useState('');
  const [flight, setFlight] = useState('');
  const [seat, setSeat] = useState('');
  // Filled by the date modal through setDateTravel; pressing the date field just opens the modal.
  const [date, setDate] = useState('');
  const [dateModal, setDateModal] = useState(false);

  // The dropdown needs the whole entry point, the form just its id. Before a choice the id is null
  // rather than undefined.
  const fields = { entryPoint: entryPoint?.id ?? null, airline, flight, seat, date };

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-PublicHealthFormFlight"
      title="FLIGHT INFORMATION:"
      overlay={<PlfDateModal dateModal={dateModal} setDateModal={setDateModal} setDateTravel={setDate} />}
    >
      <EntryPointDropdown table={entryPointDataAir} value={entryPoint} onChoose={setEntryPoint} layer={2} />
      <WizardInput testID="plf-airline" label="Airline name" value={airline} onChangeText={setAirline} textColor={FLIGHT_INPUT_COLOR} />
      <WizardInput testID="plf-flight-number" label="Flight number" value={flight} onChangeText={setFlight} textColor={FLIGHT_INPUT_COLOR} />
      <WizardInput testID="plf-seat" label="Seat number" value={seat} onChangeText={setSeat} textColor={FLIGHT_INPUT_COLOR} />
      <WizardDateField testID="plf-date" label="Date of arrival" value={date} onPress={() => setDateModal(true)} />
      <NextButton
        disabled={!flightReady(fields)}
        onPress={() => {
          // Without a kept form there is nothing to add the flight to, so the press does nothing.
          if (form) navigation.navigate('InternalFlight', { form: addFlight(form, fields) });
        }}
      />
    </WizardPage>
  );
}
