/*
 * Introduces the passenger locator form and leads on to the choice of transport. It holds no form
 * data: its button navigates to PublicHealthFormCategories without params, and the form is started
 * there. Each time the screen gains focus it also sets the status bar to suit its white page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { AppButton } from '../../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../../ui/tokens';
import { PlfCloseButton, PlfLogoRow } from '../PlfFormHeader';
import { wizardStyles } from '../wizardStyles';

/**
 * Fixed English text, like the other wording on this screen, whereas the welcome prompt takes its
 * texts from the dictionary.
 */
const INTRODUCTION =
  'To protect your health, public health officers need you to complete this form whenever they suspect a communicable disease onboard a flight. Your information will help public health officers to contact you if you were exposed to a communicable disease. It is important to fill out this form completely and accurately. Your information is intended to be held in accordance with applicable laws and used only for public health purposes.';

export function PublicHealthFormScreen({ navigation }: HomeStackScreenProps<'PublicHealthForm'>) {
  // Runs at focus and not just at mount, because another screen may have changed the status bar
  // while this one stayed mounted in the stack; the welcome prompt, for one, sets light content.
  // The empty dependency list keeps the callback stable, without which the effect would run again
  // after each render while focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      // React Native supports a status bar background colour on Android alone, hence the platform
      // check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.white);
    }, []),
  );

  // The empty view at the left of the logo row balances the close button at the right. Both sides
  // have flex 1 and so share the space left over equally: with 360 points inside the row and a
  // logo 200 wide, each side gets 80 and the logo stays centred. Without the empty view the logo
  // would move to the left edge.
  return (
    <ScrollView testID="screen-PublicHealthForm" style={wizardStyles.page} contentContainerStyle={wizardStyles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.logoRow}>
        <View style={styles.side} />
        <PlfLogoRow />
        <View style={[styles.side, styles.closeSide]}>
          <PlfCloseButton navigation={navigation} />
        </View>
      </View>
      <Text style={[styles.title, styles.titleFirst]}>Public Health</Text>
      <Text style={styles.title}>Passenger Locator Form:</Text>
      <Text style={styles.text}>{INTRODUCTION}</Text>
      <Text style={[styles.thanks, styles.thanksFirst]}>Thank you for helping us</Text>
      <Text style={styles.thanks}>to protect your health.</Text>
      <AppButton
        testID="plf-how-travelling"
        buttonTitle="how are you travelling?"
        buttonColored
        containerStyles={wizardStyles.nextButton}
        action={() => navigation.navigate('PublicHealthFormCategories')}
      />
      <View style={styles.rule} />
      <View style={styles.note}>
        <Text style={styles.noteText}>One form should be completed by an</Text>
        <Text style={[styles.noteText, styles.bold]}>adult member of each family.</Text>
        <Text style={styles.noteText}>Print in capital (UPPERCASE) letters.</Text>
      </View>
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so bold must follow noteText to replace its font family.
 * The 86% widths match the 0.86 share of the window width used by the shared wizard styles.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: MARGIN.small, paddingTop: MARGIN.small },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  titleFirst: { marginTop: MARGIN.normal },
  title: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, textAlign: 'center' },
  text: {
    marginTop: MARGIN.small,
    marginHorizontal: MARGIN.normal,
    color: COLOR.gray5,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.small,
    textAlign: 'justify',
  },
  thanks: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal, textAlign: 'center' },
  thanksFirst: { marginTop: MARGIN.small },
  rule: { width: '86%', height: 1, backgroundColor: COLOR.grey_light3, marginVertical: MARGIN.normal },
  note: { width: '86%', borderRadius: RADIUS.large, backgroundColor: COLOR.grey_light2, padding: MARGIN.small, alignItems: 'center' },
  noteText: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILY.poppinsBold },
});
