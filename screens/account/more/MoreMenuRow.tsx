/*
 * Draws one pressable line of the More menu: an icon, a title of at most two lines and, unless it
 * is the last row, an arrow and a bottom rule. It keeps no state and leaves the action to the
 * caller's onPress.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';

const arrowRight = require('../../../src/assets/images/more/arrow_right_grey.png');

export interface MoreMenuRowProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /** The sign-in or sign-out row: grey title, no arrow, no rule. */
  last?: boolean;
  testID?: string;
}

/**
 * With last left out, the row gets the rule and the arrow. The style arrays may then hold false,
 * for example [styles.title, false], which React Native skips.
 */
export function MoreMenuRow({ icon, title, onPress, last = false, testID }: MoreMenuRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, !last && styles.rule]}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.title, last && styles.lastTitle]} numberOfLines={2}>
        {title}
      </Text>
      {last ? null : <Image source={arrowRight} resizeMode="contain" style={styles.arrow} />}
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left over by the icon, which pushes the arrow to the right
 * edge and makes long titles wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.small, paddingHorizontal: MARGIN.xsmall },
  rule: { borderBottomWidth: 1, borderBottomColor: COLOR.grey_light2 },
  icon: { width: 28, height: 28, marginRight: MARGIN.small },
  title: { flex: 1, color: COLOR.black, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal },
  lastTitle: { color: COLOR.black_tr2 },
  arrow: { width: 16, height: 16 },
});
