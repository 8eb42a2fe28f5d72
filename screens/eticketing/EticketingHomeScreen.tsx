/*
 * Entry screen of the ticket flow: a full-screen picture under a dark gradient, with the app
 * header, the title, a short text and one button on top. It keeps no state and reads only the
 * dictionary. Pressing the button sends an analytics event and opens the search screen, where the
 * choices begin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '../../navigation/analytics';
import type { MoreStackScreenProps } from '../../navigation/types';
import { useDictionary } from '../../store';
import { AppButton } from '../../ui/components/AppButton';
import { AppHeader } from '../../ui/components/AppHeader';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import { EticketingTitle } from './EticketingTitle';
import { eticketingStyles } from './eticketingStyles';

const background = require('../../src/assets/images/e-ticketing/background.png');

export function EticketingHomeScreen({ navigation }: MoreStackScreenProps<'EticketingHome'>) {
  const t = useDictionary();
  // Siblings are painted in source order, so the picture and then the gradient must come first;
  // either one moved further down would cover the title and text, as both fill the whole screen.
  return (
    <View style={styles.screen} testID="screen-EticketingHome">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['#00000080', '#00000020']}
        locations={[0.1, 1.1]}
        style={StyleSheet.absoluteFill}
      />
      <AppHeader navigation={navigation} backEnabled arrowBackBlue={false} locationEnabled={false} />
      <View style={styles.title}>
        <EticketingTitle color={COLOR.white} />
      </View>
      <Text style={styles.text}>{t.eticketing_home_text}</Text>
      <AppButton
        testID="eticketing-reserve"
        buttonTitle={t.eticketing_button_reserve_now}
        containerStyles={[eticketingStyles.mainButton, styles.reserve]}
        styleText={eticketingStyles.mainButtonText}
        action={() => {
          // The search screen is opened without parameters, since it builds its starting values
          // itself.
          sendEvent('click:EticketingSearch', false);
          navigation.navigate('EticketingSearch');
        }}
      />
    </View>
  );
}

/**
 * The reserve style takes the button out of the column and pins it to the bottom, so a longer text
 * in another language does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  title: { marginTop: MARGIN.hugeVertical },
  text: {
    color: COLOR.white,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.large,
    marginTop: MARGIN.normalVertical,
    paddingHorizontal: MARGIN.normal,
  },
  reserve: { position: 'absolute', bottom: MARGIN.normalVertical },
});
