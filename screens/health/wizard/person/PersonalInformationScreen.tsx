/*
 * Collects names, identity numbers, sex and age, the first personal details to join the travel
 * data in the form. Each input is local state, and the fields object built from them decides
 * whether Next is enabled. Pressing Next merges the fields into the form and opens PhoneNumbers.
 * The sex boxes are drawn from SEX_CHOICES, so their codes, labels and test IDs come from one
 * list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { checkedState } from '../../../../ui/a11y';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../../ui/tokens';
import { addPersonal, personalReady, SEX_CHOICES, type SexCode } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardInput, WizardPage } from '../WizardPage';
import { wizardStyles } from '../wizardStyles';
import { spacePresses } from '../../../../ui/keyboard';

/**
 * The path is a literal because the React Native bundler resolves images at build time and cannot
 * follow a computed path.
 */
const checkIcon = require('../../../../src/assets/images/login/check_icon.png');

export function PersonalInformationScreen({ navigation, route }: HomeStackScreenProps<'PersonalInformation'>) {
  const form = useKeptForm(route.params);
  const [lastName, setLastName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [middleInitial, setMiddleInitial] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [passportNumber, setPassportNumber] = useState('');
  // One value for all the boxes, so choosing one clears the other. Null means no choice yet; a
  // press only ever sets a code, so the choice can be changed but not taken back.
  const [sex, setSex] = useState<SexCode | null>(null);
  const [age, setAge] = useState('');

  // Both document numbers are passed even when empty: an id number alone is enough, and the
  // passport number then goes on as ''. The age stays text.
  const fields = { lastName, firstName, middleInitial, idNumber, passportNumber, sex, age };

  // Each sex box gets the same setSex call twice, through onPress and through spacePresses, so
  // both ways of choosing must be changed together. The box for code '3' gets the test ID
  // plf-sex-3.
  return (
    <WizardPage navigation={navigation} testID="screen-PersonalInformation" title="PERSONAL INFORMATION:">
      <WizardInput testID="plf-last-name" label="Last (Family) Name" value={lastName} onChangeText={setLastName} />
      <WizardInput testID="plf-first-name" label="First (Given) Name" value={firstName} onChangeText={setFirstName} />
      <WizardInput testID="plf-middle-initial" label="Middle Initial" value={middleInitial} onChangeText={setMiddleInitial} />
      <WizardInput testID="plf-id-number" label="Id Number" value={idNumber} onChangeText={setIdNumber} />
      <WizardInput testID="plf-passport-number" label="Passport Number" value={passportNumber} onChangeText={setPassportNumber} />
      <View style={wizardStyles.field}>
        <Text style={wizardStyles.label}>Your sex</Text>
        <View style={styles.boxes}>
          {SEX_CHOICES.map((choice) => (
            <Pressable
              key={choice.code}
              testID={`plf-sex-${choice.code}`}
              {...checkedState(sex === choice.code)}
              accessibilityLabel={choice.label}
              style={styles.choice}
              onPress={() => setSex(choice.code)}
              {...spacePresses(() => setSex(choice.code))}
            >
              <View style={styles.box}>{sex === choice.code ? <Image source={checkIcon} style={styles.check} /> : null}</View>
              <Text style={wizardStyles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <WizardInput testID="plf-age" label="Age (years)" value={age} onChangeText={setAge} keyboardType="numeric" />
      <NextButton
        disabled={!personalReady(fields)}
        onPress={() => {
          // Without a kept form there is nothing to add the fields to, so the press does nothing.
          if (form) navigation.navigate('PhoneNumbers', { form: addPersonal(form, fields) });
        }}
      />
    </WizardPage>
  );
}

/**
 * The box has a fixed size, so the check mark appearing does not move the labels. Its 32 points
 * less a border of 2 on both sides leave 28, which holds the 22 point mark with 3 to spare all
 * round.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: MARGIN.xxsmall },
  box: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxsmall / 2,
    borderWidth: 2,
    borderColor: COLOR.blue_light,
    backgroundColor: COLOR.grey_light2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: MARGIN.xxsmall,
  },
  check: { width: 22, height: 22 },
  label: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
});
