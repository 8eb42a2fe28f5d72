/*
 * Collects the details of a sea journey and hands the extended form to PersonalInformation. The
 * caller supplies what differs between the kinds of ship: the entry point table, the labels and
 * whether a cabin is demanded. The typed values stay in local state, are gathered into fields at
 * each render, are judged by seaReady and are joined to the form by addSea on Next.
 */
import { useState } from 'react';

import type { EntryPoint, EntryPointTable } from '../../../../constants/entryPoints';
import type { HomeStackParamList } from '../../../../navigation/types';
import { PlfDateModal } from '../PlfDateModal';
import { addSea, type PlfForm, seaReady } from '../plfForm';
import { NextButton, WizardDateField, WizardInput, WizardPage } from '../WizardPage';
import type { WizardNavigation } from '../closePublicHealthForm';
import { EntryPointDropdown } from './EntryPointDropdown';

export interface SeaTravelLabels {
  title: string;
  line: string;
  ship: string;
  cabin: string;
}

export interface SeaTravelPageProps {
  /**
   * Asks for no more than the one extra route used here, so the navigation objects of both the
   * cruise and the ferry screen fit.
   */
  navigation: WizardNavigation & { navigate(name: 'PersonalInformation', params: HomeStackParamList['PersonalInformation']): void };
  /**
   * Null until the calling screen has had its first focus; Next then does nothing.
   */
  form: PlfForm | null;
  testID: string;
  table: EntryPointTable;
  labels: SeaTravelLabels;
  /**
   * True for cruises and false for ferries; it affects the readiness check, not which inputs
   * appear.
   */
  cabinDemanded: boolean;
}

/** The cruise and ferry screens: the same inputs under their own labels. */
export function SeaTravelPage({ navigation, form, testID, table, labels, cabinDemanded }: SeaTravelPageProps) {
  const [entryPoint, setEntryPoint] = useState<EntryPoint | null>(null);
  const [line, setLine] = useState('');
  const [ship, setShip] = useState('');
  const [cabin, setCabin] = useState('');
  const [date, setDate] = useState('');
  const [dateModal, setDateModal] = useState(false);

  // Entry point is reduced to its id, or null before a choice, while the dropdown keeps the whole
  // record.
  const fields = { entryPoint: entryPoint?.id ?? null, line, ship, cabin, date };

  return (
    <WizardPage
      navigation={navigation}
      testID={testID}
      title={labels.title}
      overlay={<PlfDateModal dateModal={dateModal} setDateModal={setDateModal} setDateTravel={setDate} />}
    >
      <EntryPointDropdown table={table} value={entryPoint} onChoose={setEntryPoint} layer={2} />
      <WizardInput testID="plf-line" label={labels.line} value={line} onChangeText={setLine} />
      <WizardInput testID="plf-ship" label={labels.ship} value={ship} onChangeText={setShip} />
      <WizardInput testID="plf-cabin" label={labels.cabin} value={cabin} onChangeText={setCabin} />
      <WizardDateField testID="plf-date" label="Date of disembarkation" value={date} onPress={() => setDateModal(true)} />
      <NextButton
        disabled={!seaReady(fields, cabinDemanded)}
        onPress={() => {
          if (form) navigation.navigate('PersonalInformation', { form: addSea(form, fields) });
        }}
      />
    </WizardPage>
  );
}
