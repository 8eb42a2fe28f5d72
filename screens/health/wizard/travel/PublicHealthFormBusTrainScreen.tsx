/*
 * Takes the details of a bus, train or car journey and adds them to the form under `ground`, with
 * the entry point and entrance date at the top level. Local state feeds one `fields` object, which
 * both the readiness test and the form step read. Next opens once entry point, transportation type
 * and date are set, then leads to the personal information screen.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { entryPointDataGround, type EntryPoint } from '../../../../constants/entryPoints';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { PlfDateModal } from '../PlfDateModal';
import { EntryPointDropdown } from './EntryPointDropdown';
import { addBusTrain, busTrainReady, GROUND_TYPES, type GroundType } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardDateField, WizardDropdown, WizardInput, WizardPage } from '../WizardPage';
import { wizardStyles } from '../wizardStyles';

/**
 * The dropdown works with display names, while state and form hold the `value` codes. Names must
 * stay unique, because a choice is mapped back by name.
 */
const GROUND_NAMES = GROUND_TYPES.map((type) => type.name);

export function PublicHealthFormBusTrainScreen({ navigation, route }: HomeStackScreenProps<'PublicHealthFormBusTrain'>) {
  const form = useKeptForm(route.params);
  // Kept as the whole entry because the dropdown shows its name; the form gets only the id.
  const [entryPoint, setEntryPoint] = useState<EntryPoint | null>(null);
  const [carrier, setCarrier] = useState('');
  const [groundType, setGroundType] = useState<GroundType | null>(null);
  const [plate, setPlate] = useState('');
  const [carriage, setCarriage] = useState('');
  const [seat, setSeat] = useState('');
  const [date, setDate] = useState('');
  const [dateModal, setDateModal] = useState(false);

  // Rebuilt on each render, so the test and the press see the same values. `??` keeps an id of 0,
  // which `busTrainReady` also counts as chosen; an id of 7 is sent as the text "7".
  const fields = { entryPoint: entryPoint?.id ?? null, date, groundType, carrier, plate, carriage, seat };
  // The way back from code to name: 'bus' shows as "Bus", and null finds no match and leaves the
  // dropdown without a value.
  const groundName = GROUND_TYPES.find((type) => type.value === groundType)?.name ?? null;

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-PublicHealthFormBusTrain"
      title="BUS-TRAIN INFORMATION:"
      overlay={<PlfDateModal dateModal={dateModal} setDateModal={setDateModal} setDateTravel={setDate} />}
    >
      <Text style={wizardStyles.description}>{'to be completed by bus/train \npassengers only.'}</Text>
      <EntryPointDropdown table={entryPointDataGround} value={entryPoint} onChoose={setEntryPoint} listHeight={0.25} layer={3} />
      <WizardInput testID="plf-carrier" label="Bus/Train Carrier" value={carrier} onChangeText={setCarrier} />
      <WizardDropdown<string>
        testID="plf-ground-type"
        label="Transportation Type"
        options={GROUND_NAMES}
        value={groundName}
        onChoose={(name) => setGroundType(GROUND_TYPES.find((type) => type.name === name)?.value ?? null)}
        listHeight={0.2}
        layer={2}
      />
      <WizardInput testID="plf-plate" label="Bus/Train/Car Plate Number" value={plate} onChangeText={setPlate} />
      <WizardInput testID="plf-carriage" label="Carriage Number" value={carriage} onChangeText={setCarriage} />
      <WizardInput testID="plf-seat" label="Seat Number" value={seat} onChangeText={setSeat} />
      <WizardDateField testID="plf-date" label="Date of travel/entrance in the country" value={date} onPress={() => setDateModal(true)} />
      <NextButton
        disabled={!busTrainReady(fields)}
        onPress={() => {
          // Carrier, plate, carriage and seat may still be blank here and are then sent as empty
          // texts.
          if (form) navigation.navigate('PersonalInformation', { form: addBusTrain(form, fields) });
        }}
      />
    </WizardPage>
  );
}
