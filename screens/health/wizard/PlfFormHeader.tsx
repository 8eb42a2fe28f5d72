/*
 * Draws the top of a wizard page: a back arrow and a close button in one row, with the logos
 * below. Going back calls the navigation object directly, whereas closing goes through the shared
 * hook, so the rule for leaving the form stays outside this code. The logo row and the close
 * button are also exported for use without the full header.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MARGIN } from '../../../ui/tokens';
import { type WizardNavigation, useClosePublicHealthForm } from './closePublicHealthForm';
import { wizardStyles } from './wizardStyles';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal path.
 */
const arrowBlue = require('../../../src/assets/images/arrow_left_blue.png');
const closeBlue = require('../../../src/assets/images/close_button_blue.png');
const hellenicLogo = require('../../../src/assets/images/health/wizard/hellenic_logo.png');
const voyaraLogo = require('../../../src/assets/images/health/wizard/voyara_logo.png');

/** The state emblem, a thin rule and the product logo. */
export function PlfLogoRow() {
  return (
    <View style={wizardStyles.logoRow}>
      <Image source={hellenicLogo} resizeMode="contain" style={wizardStyles.hellenicLogo} />
      <View style={wizardStyles.separator} />
      <Image source={voyaraLogo} resizeMode="contain" style={wizardStyles.voyaraLogo} />
    </View>
  );
}

export function PlfCloseButton({ navigation }: { navigation: WizardNavigation }) {
  // The hook must run on every render, not inside the press handler; the function it returns is
  // what the press calls.
  const close = useClosePublicHealthForm(navigation);
  return (
    <Pressable testID="plf-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={close}>
      <Image source={closeBlue} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

/** The wizard's header: back one screen, close by the close rule, then the logos. */
export function PlfFormHeader({ navigation }: { navigation: WizardNavigation }) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable testID="plf-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
          <Image source={arrowBlue} resizeMode="contain" style={styles.icon} />
        </Pressable>
        <PlfCloseButton navigation={navigation} />
      </View>
      <PlfLogoRow />
    </View>
  );
}

/**
 * The icons are 24 wide and high, and the hit slop of 12 on each side brings the touch area to 48
 * by 48.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: MARGIN.small, paddingHorizontal: MARGIN.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
