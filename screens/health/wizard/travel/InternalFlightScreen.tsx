/*
 * Takes the details of a connecting flight and adds them to the form's existing `air` record, next
 * to the main flight's fields. The date is filled in through the modal, which gets the state
 * setter directly. Nothing here is mandatory: Next stays enabled and blank texts are passed on.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { PlfDateModal } from '../PlfDateModal';
import { addInternalFlight } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardDateField, WizardInput, WizardPage } from '../WizardPage';
import { FLIGHT_INPUT_COLOR } from '../wizardStyles';

export function InternalFlightScreen({ navigation, route }: HomeStackScreenProps<'InternalFlight'>) {
  const form = useKeptForm(route.params);
  const [airline, setAirline] = useState('');
  const [flight, setFlight] = useState('');
  const [seat, setSeat] = useState('');
  // Empty means no date was picked; `addInternalFlight` turns that into a null `con_flight_date`,
  // whereas the other blank fields stay empty texts.
  const [date, setDate] = useState('');
  const [dateModal, setDateModal] = useState(false);

  return (
    <WizardPage
      plain
      navigation={navigation}
      testID="screen-InternalFlight"
      title="INTERNAL CONNECION FLIGHT INFORMATION:"
      overlay={<PlfDateModal dateModal={dateModal} setDateModal={setDateModal} setDateTravel={setDate} />}
    >
      <WizardInput testID="plf-con-airline" label="Airline name" value={airline} onChangeText={setAirline} textColor={FLIGHT_INPUT_COLOR} />
      <WizardInput testID="plf-con-flight-number" label="Flight number" value={flight} onChangeText={setFlight} textColor={FLIGHT_INPUT_COLOR} />
      <WizardInput testID="plf-con-seat" label="Seat number" value={seat} onChangeText={setSeat} textColor={FLIGHT_INPUT_COLOR} />
      <WizardDateField testID="plf-date" label="Date of arrival" value={date} onPress={() => setDateModal(true)} />
      <NextButton
        onPress={() => {
          // Without a form the press does nothing, since there would be no `air` record to extend.
          if (form) navigation.navigate('PersonalInformation', { form: addInternalFlight(form, { airline, flight, seat, date }) });
        }}
      />
    </WizardPage>
  );
}
