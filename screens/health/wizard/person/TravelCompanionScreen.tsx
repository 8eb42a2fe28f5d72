/*
 * Lists family members travelling along and adds them to the form as `family`. Choosing a count
 * replaces the list with that many blank rows, discarding names typed before; edits then change
 * one field of one row. Next accepts blank rows, and with no count chosen it sends an empty list.
 */
import { useState } from 'react';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { addFamily, emptyFamily, type FamilyMember, withRowField } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardPage } from '../WizardPage';
import { type CompanionColumn, CompanionRows } from './CompanionRows';

/**
 * The rows enter the form unchanged, so these keys are also the field names in the sent JSON. An
 * age stays text once typed and null until then.
 */
const COLUMNS: readonly CompanionColumn<FamilyMember>[] = [
  { key: 'last_name', label: 'Last (Family) Name' },
  { key: 'first_name', label: 'First (Given) Name' },
  { key: 'seat_number', label: 'Seat number' },
  { key: 'age', label: 'Age <18', keyboardType: 'numeric' },
];

export function TravelCompanionScreen({ navigation, route }: HomeStackScreenProps<'TravelCompanion'>) {
  const form = useKeptForm(route.params);
  const [family, setFamily] = useState<FamilyMember[]>([]);

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-TravelCompanion"
      title={'TRAVEL COMPANIONS \u2013 FAMILY:'}
      description="Only include age if younger than 18 years"
    >
      <CompanionRows
        testID="plf-family"
        columns={COLUMNS}
        rows={family}
        onCount={(n) => setFamily(emptyFamily(n))}
        onField={(index, key, text) => setFamily((rows) => withRowField(rows, index, key, text))}
      />
      <NextButton
        onPress={() => {
          if (form) navigation.navigate('TravelCompanionNonFamily', { form: addFamily(form, family) });
        }}
      />
    </WizardPage>
  );
}
