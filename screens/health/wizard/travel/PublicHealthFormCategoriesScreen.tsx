/*
 * Lets the traveller pick one transport kind and opens the travel page that belongs to it. One
 * button is drawn per entry of TRANSPORT_KINDS, and the picked entry is held in local state. Next
 * turns that entry into a fresh form with startForm and hands it to the entry's own route, so the
 * pages that follow get their form through the route params.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../../ui/tokens';
import { startForm, TRANSPORT_KINDS, type TransportKind } from '../plfForm';
import { NextButton, WizardPage } from '../WizardPage';
import { wizardStyles } from '../wizardStyles';

export function PublicHealthFormCategoriesScreen({ navigation }: HomeStackScreenProps<'PublicHealthFormCategories'>) {
  const [chosen, setChosen] = useState<TransportKind | null>(null);

  return (
    <WizardPage navigation={navigation} testID="screen-PublicHealthFormCategories" title="How are you travelling?">
      {TRANSPORT_KINDS.map((kind) => {
        // Kinds are matched by type, which is also the React key. With nothing chosen the left
        // side is undefined, so no button shows as selected.
        const selected = chosen?.type === kind.type;
        return (
          <Pressable
            key={kind.type}
            testID={`plf-kind-${kind.type}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.kind, selected && styles.kindChosen]}
            onPress={() => setChosen(kind)}
          >
            <Text style={[styles.kindText, selected && styles.kindTextChosen]}>{kind.label}</Text>
          </Pressable>
        );
      })}
      <NextButton
        disabled={chosen === null}
        onPress={() => {
          // The button is disabled while chosen is null; the check also narrows the type for the
          // two reads of chosen.
          if (chosen) navigation.navigate(chosen.route, { form: startForm(chosen.type) });
        }}
      />
    </WizardPage>
  );
}

/**
 * The width is taken from the shared input style, so these buttons line up with the inputs of the
 * other wizard pages.
 */
const styles = StyleSheet.create({
  kind: {
    width: wizardStyles.input.width,
    minHeight: 48,
    marginTop: MARGIN.small,
    borderRadius: RADIUS.huge,
    backgroundColor: COLOR.grey_light2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: MARGIN.small,
  },
  kindChosen: { backgroundColor: COLOR.blue_light },
  kindText: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal },
  kindTextChosen: { color: COLOR.white },
});
