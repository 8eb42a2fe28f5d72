/*
 * Draws the branding of the ticket screens: a two-line wordmark with a subtitle, and a header
 * strip that puts it over a grey picture. EticketingTitle takes its colour from the caller, so the
 * same block works in white on the home picture and in blue inside EticketingHeader. The header
 * shows a back arrow, a close cross or neither, depending on which handlers it receives.
 */
import { useContext } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WORDMARK } from '../../ui/components/AppHeader';
import { COLOR } from '../../ui/tokens';
import { ETICKETING_HEADER_FRACTION, eticketingStyles as styles } from './eticketingStyles';
import { useDictionary } from '../../store/hooks';

const headerPicture = require('../../src/assets/images/profile/background_profile_gray.png');
const arrowBlue = require('../../src/assets/images/arrow_left_blue.png');
const closeBlue = require('../../src/assets/images/close_button_blue2.png');

/** The wordmark on two lines with "e-Ticketing" under its right edge. */
export function EticketingTitle({ color }: { color: string }) {
  // Rounding up gives the top line the extra character of an odd length: a length of 7 makes half
  // 4, so the lines hold 4 and 3; a length of 8 gives 4 and 4.
  const half = Math.ceil(WORDMARK.length / 2);
  return (
    <View style={styles.titleBlock} testID="eticketing-title">
      <Text style={[styles.wordmarkTop, { color }]}>{WORDMARK.slice(0, half)}</Text>
      <Text style={[styles.wordmarkBottom, { color }]}>{WORDMARK.slice(half)}</Text>
      <Text style={[styles.subtitle, { color }]}>
        <Text style={styles.subtitleFirst}>e</Text>-Ticketing
      </Text>
    </View>
  );
}

/**
 * The grey header picture with the blue title block over it, and the back
 * arrow or the close cross when given, kept below the status bar.
 */
export function EticketingHeader({ onBack, onClose }: { onBack?: () => void; onClose?: () => void }) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  // Reading the context directly yields null outside a provider, and the inset then falls back to
  // 0; the library's useSafeAreaInsets hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The strip and the picture use the same height expression and must change together. The inset
  // is added on top of the window fraction: if the fraction were 0.2, a window of 800 with an
  // inset of 40 would give 200. Both buttons are placed at the inset, which keeps them clear of
  // the status bar.
  return (
    <View style={[styles.headerStrip, { height: ETICKETING_HEADER_FRACTION * height + top }]}>
      <Image source={headerPicture} resizeMode={top > 0 ? 'contain' : 'cover'} style={[styles.headerPicture, { height: ETICKETING_HEADER_FRACTION * height + top }]} />
      <View style={styles.headerTitle}>
        <EticketingTitle color={COLOR.blue_light} />
      </View>
      {onBack && (
        <Pressable testID="eticketing-back" accessibilityRole="button" accessibilityLabel={t.a11y_back} style={[styles.backButton, { top }]} onPress={onBack}>
          <Image source={arrowBlue} resizeMode="contain" style={styles.closeImage} />
        </Pressable>
      )}
      {onClose && (
        <Pressable testID="eticketing-search-close" accessibilityRole="button" accessibilityLabel={t.a11y_close} style={[styles.closeButton, { top }]} onPress={onClose}>
          <Image source={closeBlue} resizeMode="contain" style={styles.closeImage} />
        </Pressable>
      )}
    </View>
  );
}
