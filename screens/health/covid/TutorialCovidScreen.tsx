/*
 * Opens the COVID questionnaire with a wordmark, a welcome text and one button over a full-page
 * picture. The texts come from the dictionary of the current language, and the button navigates to
 * the Questions route of the same stack. No answer is stored here.
 */
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { QuestionsStackScreenProps } from '../../../navigation/types';
import { useDictionary } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR, FONT_FAMILY, FONT } from '../../../ui/tokens';
import { PictureScreen } from '../PictureScreen';
import { covidStyles } from './covidStyles';

const background = require('../../../src/assets/images/health/covid/covid_background.png');

export function TutorialCovidScreen({ navigation }: QuestionsStackScreenProps<'TutorialCovid'>) {
  const t = useDictionary();
  // Sizes are fractions of the current window height and follow it when the window changes. With a
  // height of 800 the wordmark is 72 high, with 64 above it on iOS and 48 on other platforms.
  const { height } = useWindowDimensions();
  return (
    <PictureScreen testID="screen-TutorialCovid" source={background}>
      <View style={covidStyles.centred}>
        <Text style={[styles.wordmark, { fontSize: 0.09 * height, marginTop: (Platform.OS === 'ios' ? 0.08 : 0.06) * height }]}>VOYARA</Text>
        <Text style={[styles.welcome, { marginTop: 0.35 * height }]}>{t.question_covid_welcome}</Text>
      </View>
      <View style={[covidStyles.centred, { marginBottom: 0.08 * height }]}>
        <AppButton
          testID="covid-start"
          buttonTitle={t.question_welcome_button}
          buttonColored
          containerStyles={covidStyles.blueButton}
          action={() => navigation.navigate('Questions')}
        />
      </View>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  wordmark: { color: COLOR.white, fontFamily: FONT_FAMILY.bodoniRoman, textAlign: 'center' },
  welcome: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.large, textAlign: 'center' },
});
