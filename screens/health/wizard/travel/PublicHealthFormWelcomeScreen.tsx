/*
 * Asks, over a full picture, whether the traveller wants to fill in the public health form now.
 * Continue navigates to the form's introduction; skip records in the store that the form was not
 * completed and then closes the flow. Both paths send an analytics event first. The texts come
 * from the dictionary, and the status bar is set to light content at each focus to suit the dark
 * veil.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sendEvent } from '../../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { contentActions, useAppDispatch, useDictionary } from '../../../../store';
import { AppButton } from '../../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../../ui/tokens';
import { PictureScreen } from '../../PictureScreen';
import { useClosePublicHealthForm } from '../closePublicHealthForm';
import { wizardStyles } from '../wizardStyles';

/**
 * The path has to be a literal, since the bundler resolves image requires at build time.
 */
const background = require('../../../../src/assets/images/splash/splash_background.png');

export function PublicHealthFormWelcomeScreen({ navigation }: HomeStackScreenProps<'PublicHealthFormWelcome'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const close = useClosePublicHealthForm(navigation);
  // Read through the hook so the button height follows a change of window size, unlike the shared
  // wizard styles, which measure the window once at load. A height of 800 gives a button of 0.07 *
  // 800 = 56.
  const { height } = useWindowDimensions();

  // Repeated at each focus because the introduction screen switches the bar to dark content on
  // white; coming back from it must restore the light look.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.blue_gray2);
    }, []),
  );

  return (
    <PictureScreen testID="screen-PublicHealthFormWelcome" source={background}>
      <View style={wizardStyles.veil} />
      <View style={styles.top}>
        <Text style={wizardStyles.wordmark}>VOYARA</Text>
        <Text style={styles.title}>{t.public_form_title}</Text>
        <Text style={styles.text}>{t.public_form_subtitle1}</Text>
        <Text style={[styles.text, styles.semibold]}>{t.public_form_subtitle2}</Text>
        <Text style={styles.text}>{t.public_form_subtitle3}</Text>
        <Text style={[styles.text, styles.gap]}>{t.public_form_subtitle4}</Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="plf-welcome-continue"
          buttonTitle={t.public_form_fill}
          buttonColored
          containerStyles={[styles.continue, { height: 0.07 * height }]}
          action={() => {
            sendEvent('click:ContinueFillForm', false);
            navigation.navigate('PublicHealthForm');
          }}
        />
        <Pressable
          testID="plf-welcome-skip"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => {
            sendEvent('click:SkipForm', false);
            // Dispatched before close, so the skip is recorded before the flow is left.
            dispatch(contentActions.setPHFormNotCompleted(true));
            close();
          }}
        >
          <Text style={styles.skip}>{t.public_form_skip}</Text>
        </Pressable>
      </View>
    </PictureScreen>
  );
}

/**
 * The zero vertical padding on continue leaves the button's size to the height computed at render.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: MARGIN.xxlargeVertical, paddingHorizontal: MARGIN.normal },
  title: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, marginTop: MARGIN.normalVertical, marginBottom: MARGIN.small },
  text: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, textAlign: 'center' },
  semibold: { fontFamily: FONT_FAMILY.poppinsSemiBold },
  gap: { marginTop: MARGIN.normal },
  bottom: { alignItems: 'center', paddingHorizontal: MARGIN.normal, paddingBottom: MARGIN.largeVertical },
  continue: { backgroundColor: COLOR.blue_light, paddingVertical: 0 },
  skip: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, textDecorationLine: 'underline', marginTop: MARGIN.small },
});
