// Pieces Profile and Edit profile share: the photo band, the characteristic
// chips, the back-to-top button and one style sheet.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppSelector, useDictionary } from '../../../store';
import { aboutYouCharacteristics } from '../../../translations/aboutYou';
import type { Dictionary } from '../../../translations/keys';
import { BackToTopButton, useBackToTop } from '../../../ui';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { characteristicColor, profilePhoto } from './profileRules';

const bandPicture = require('../../../src/assets/images/login/background_profile.png');
/**
 * Used when profilePhoto answers 'generic' instead of giving an image source.
 */
const genericPhoto = require('../../../src/assets/images/profile/generic_profile_photo.png');
const photoBadge = require('../../../src/assets/images/profile/profileImageButton.png');

export interface PhotoBandProps {
  /** The screen's creation time, fixed while it lives, so each visit fetches the picture afresh. */
  createdAt: number;
  /** Edit profile: the badge shows and a tap changes the photo. */
  onChange?: () => void;
}

/**
 * Draws the photo from the store, so a newly picked picture shows without the parent passing it
 * down. Whether `onChange` is given decides between a plain photo and a button with the badge.
 */
export function PhotoBand({ createdAt, onChange }: PhotoBandProps) {
  const profile = useAppSelector((state) => state.profile.profile);
  // The base64 picture that Edit profile stores after a pick. profilePhoto weighs it together with
  // the profile.
  const kept = useAppSelector((state) => state.profile.profileImageBase64);
  const t = useDictionary();
  const { height } = useWindowDimensions();
  // Sized from the window's height, so it follows rotation. At a height of 800 the photo is 128
  // across and the ring 136 with a radius of 68, which leaves a white rim 4 wide.
  const size = 0.16 * height;
  // Either the word 'generic' or something Image can show. The word has to be swapped for the
  // bundled picture below, as it is no image source.
  const source = profilePhoto(profile, kept, createdAt);
  const photo = (
    <View style={[styles.ring, { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 }]}>
      <Image
        testID="profile-photo"
        source={source === 'generic' ? genericPhoto : source}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
  // The band is at least 0.24 of the height, 192 for a window of 800, so the ring of 136 fits with
  // room around it. It is a minimum, and taller content stretches the band.
  return (
    <ImageBackground source={bandPicture} resizeMode="cover" style={[styles.band, { minHeight: 0.24 * height }]} imageStyle={styles.bandPicture}>
      {onChange ? (
        <Pressable testID="profile-photo-change" accessibilityRole="button" accessibilityLabel={t.more_photo_change} onPress={onChange}>
          {photo}
          <Image source={photoBadge} style={styles.badge} />
        </Pressable>
      ) : (
        photo
      )}
    </ImageBackground>
  );
}

/** Chips of the stored about-you answers, in the active language. */
export function CharacteristicChips({ t }: { t: Dictionary }) {
  // The answers sit in the content slice, not in the profile. They are turned into words on each
  // render, so a change of language rewrites the chips.
  const answers = useAppSelector((state) => state.content.questionnaireAboutYou);
  // The position is part of the key because two answers may give the same text. It also picks the
  // colour, so a chip's colour depends on its place in the row and not on its meaning.
  return (
    <View style={styles.chips}>
      {aboutYouCharacteristics(answers, t).map((text, position) => (
        <CharacteristicItem key={`${position}-${text}`} text={text} color={characteristicColor(position)} />
      ))}
    </View>
  );
}

export function CharacteristicItem({ text, color }: { text: string; color: string }) {
  return (
    <View testID="characteristic" style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * The screens' scroll view with its back-to-top button, shown past a fifth of
 * the window's height; the view jumps back to the top whenever the screen
 * loses focus.
 */
export function ProfileScroll({ children }: { children: ReactNode }) {
  const { scrollRef: ref, shown, onScroll, toTop } = useBackToTop();
  // The returned function is the focus effect's cleanup, which runs when the screen loses focus or
  // unmounts. useCallback is essential: with a new function on each render, the effect would be
  // cleaned up and run again each time, throwing the user back to the top in mid-scroll. For the
  // same reason `toTop` has to keep its identity between renders.
  useFocusEffect(useCallback(() => () => toTop(false), [toTop]));
  // The button is a sibling of the scroll view, so it does not scroll away with the content.
  // Persisting handled taps lets a press on a button such as Save work while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <>
      <ScrollView
        testID="profile-scroll"
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={profileStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {shown && <BackToTopButton onPress={() => toTop(true)} />}
    </>
  );
}

/**
 * Used by both profile screens, so a change here shows in each. `flexGrow` on both the scroll
 * content and the panel stretches the white panel to the bottom of the window when there is little
 * in it.
 */
export const profileStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.blue_light2 },
  scroll: { flexGrow: 1 },
  name: { textAlign: 'center', color: COLOR.black, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.poppinsSemiBold, marginVertical: MARGIN.small },
  panel: {
    flexGrow: 1,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    padding: MARGIN.normal,
  },
  title: { color: COLOR.black, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.poppinsSemiBold, marginBottom: MARGIN.small },
  label: { color: COLOR.gray3, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, marginTop: MARGIN.small },
  value: { color: COLOR.black, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsMedium, marginTop: MARGIN.xxsmall },
  input: {
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    borderRadius: RADIUS.xsmall,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    color: COLOR.black,
    fontSize: FONT.normal,
    marginTop: MARGIN.xxsmall,
  },
  button: { width: '100%', backgroundColor: COLOR.blue_light, marginTop: MARGIN.normal, borderRadius: RADIUS.xsmall },
  link: { color: COLOR.blue_light, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium, textDecorationLine: 'underline', textAlign: 'center' },
});

/**
 * The badge is placed absolutely in the top right corner of the Pressable around the photo, so it
 * adds nothing to that button's size. Chips wrap onto new rows, and their right and bottom margins
 * keep the gaps between them.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR.blue_light2, alignItems: 'center', justifyContent: 'center', paddingVertical: MARGIN.small },
  bandPicture: { width: '100%', height: '100%' },
  ring: { backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 32, height: 32 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: MARGIN.xsmall },
  chip: { borderRadius: RADIUS.xxlarge, paddingHorizontal: MARGIN.small, paddingVertical: MARGIN.xxsmall, marginRight: MARGIN.xsmall, marginBottom: MARGIN.xsmall },
  chipText: { color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
});
