/*
 * Invites the user to share the app with a friend. The button passes the dictionary's message and
 * the referral link to openShareSheet, and the outcome it resolves with decides whether a notice
 * appears. A shared invitation needs no notice; a copied link, or one that could be neither shared
 * nor copied, does.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openShareSheet } from '../../../app/share';
import { SETTINGS } from '../../../constants/settings';
import type { MoreStackScreenProps } from '../../../navigation/types';
import { useDictionary } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/components/AppHeader';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ResultMessage, useResultMessage } from '../signIn/AuthFrame';

const picture = require('../../../src/assets/images/refer/refer_header.png');

// The product's name, the same in both languages.
export const INVITATION_TITLE = 'Voyara';

export function ReferAFriendScreen({ navigation }: MoreStackScreenProps<'ReferAFriend'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  // One notice serves both outcomes that need words; show sets the text, and the dialog's onClose
  // calls close.
  const notice = useResultMessage();

  // The dictionary's text already ends in the referral link. Without a share
  // sheet (a desktop browser) the link is copied, and the screen says so.
  const invite = () =>
    void openShareSheet({ title: INVITATION_TITLE, message: t.mgm_message, subject: INVITATION_TITLE, link: SETTINGS.REFERRAL_LINK }).then(
      (outcome) => {
        // Any outcome other than these two leaves the screen as it is. For 'unavailable' the link
        // itself is put on a second line of the notice, since the user then has to pass it on by
        // hand.
        if (outcome === 'copied') notice.show(t.refer_friend_link_copied);
        else if (outcome === 'unavailable') notice.show(`${t.refer_friend_link_manual}\n${SETTINGS.REFERRAL_LINK}`);
      },
    );

  // The picture takes 40% of the window's height, for example 320 of 800, and is recalculated when
  // the window changes size.
  return (
    <View style={styles.screen} testID="screen-ReferAFriend">
      <Image source={picture} resizeMode="cover" style={[styles.picture, { height: 0.4 * height }]} />
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <View style={styles.panel}>
        <View>
          <Text style={styles.title}>{t.refer_friend_title}</Text>
          <Text style={styles.subtitle}>{t.refer_friend_subtitle}</Text>
        </View>
        <AppButton testID="refer-invite" buttonTitle={t.refer_friend_button} buttonColored action={invite} containerStyles={styles.button} />
      </View>
      <ResultMessage visible={notice.visible} title={notice.title} onClose={notice.close} />
    </View>
  );
}

/**
 * The panel's negative top margin equals its corner radius, which draws it up over the picture so
 * that the rounded corners show the picture behind them, not the white screen. Change the two
 * together. With flex: 1 and space-between, the panel fills the rest of the screen and keeps the
 * button at its bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  picture: { width: '100%' },
  panel: {
    flex: 1,
    marginTop: -RADIUS.xxxlarge,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    padding: MARGIN.normal,
    justifyContent: 'space-between',
  },
  title: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, marginBottom: MARGIN.small },
  subtitle: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  button: { width: '100%', backgroundColor: COLOR.blue_light, borderRadius: RADIUS.xsmall, marginBottom: MARGIN.normal },
});
