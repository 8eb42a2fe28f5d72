/*
 * Shows the More menu and carries out a language change. Most rows send an analytics event and
 * then navigate; the last one hands over to signInOrOut, and the language row opens a dialog. A
 * choice there updates the store first, which switches the texts at once, and then starts a
 * content reload whose outcome drives the spinner and a possible error message. The timers behind
 * that spinner share one set, so a newer choice or leaving the tree can cancel them together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sendEvent } from '../../../navigation/analytics';
import type { MoreStackParamList, MoreStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { contentActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { pictureText } from '../../../ui/a11y';
import { AppHeader, headerStripHeight } from '../../../ui/components/AppHeader';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { useDelayedResult } from '../../../ui/useDelayedResult';
import { useScrollTopOnBlur } from '../../../ui/useScrollTopOnBlur';
import { ResultMessage, useResultMessage } from '../signIn/AuthFrame';
import { createContentReloader, type ReloadOutcome } from './handleContent';
import { LanguageModal, type LanguageChoice } from './LanguageModal';
import { MoreMenuRow } from './MoreMenuRow';
import { signInOrOut } from './signInOrOut';

/**
 * Each require has a literal path because the bundler resolves assets while building; a path put
 * together at run time would not be found.
 */
const icons = {
  invite: require('../../../src/assets/images/more/invite_img.png'),
  profile: require('../../../src/assets/images/more/profile_icon.png'),
  inbox: require('../../../src/assets/images/more/inbox.png'),
  wallet: require('../../../src/assets/images/more/wallet.png'),
  contact: require('../../../src/assets/images/more/contact_icon.png'),
  language: require('../../../src/assets/images/more/language_icon.png'),
  terms: require('../../../src/assets/images/more/terms_icon.png'),
  privacy: require('../../../src/assets/images/more/privacy_icon.png'),
  chat: require('../../../src/assets/images/more/ChatIcon.png'),
  signOut: require('../../../src/assets/images/more/signout_icon.png'),
  signIn: require('../../../src/assets/images/more/login.png'),
  bank: require('../../../src/assets/images/more/zavirodo2.png'),
  scheme: require('../../../src/assets/images/more/veduvozivo.png'),
};

/** The spinner shows only if the reload is still running this long after the choice. */
export const RELOAD_SPINNER_DELAY_MS = 500;
/** After a reload it stays this long before it hides (and, on failure, before the message). */
export const RELOAD_SPINNER_HOLD_MS = 500;
// iOS lets a modal go a little later, so two do not animate at once.
const IOS_FAILURE_HIDE_MS = 700;

/**
 * The routes that open without parameters. Terms and Privacy are absent because they are opened
 * with fromMore, through openConsent.
 */
type Route = 'ReferAFriend' | 'Profile' | 'Notifications' | 'Wallet' | 'Contact' | 'CovidChat';

export function MoreScreen({ navigation }: MoreStackScreenProps<'More'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const authorized = useAppSelector((s) => s.profile.authorized);
  const { height } = useWindowDimensions();
  // The branded header floats over the top of the screen.
  const headerSpace = headerStripHeight(height, useContext(SafeAreaInsetsContext)?.top ?? 0);
  const scrollRef = useScrollTopOnBlur(navigation);
  const { showAfterSpinner, cancelResult } = useDelayedResult();
  const message = useResultMessage();
  const [languageModalVisible, setLanguageModalVisible] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  // The ref keeps the reloader of the first render for the component's whole life. Successive
  // choices must go through the same one, since it is what tells a newer reload from an older one.
  const reloader = useRef(createContentReloader(orbiskSDK, dispatch));
  // Holds the timers that have yet to fire. It is a ref because changing it must not cause a
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every timeout for the spinner's state that this component sets goes through here. A timer
  // leaves the set before its callback runs, so the set holds pending timers only, and a callback
  // may itself clear or add timers.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // Cancels what is pending and empties the set. It is safe to call with nothing pending, and
  // chooseLanguage relies on that.
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  // The effect does nothing on mount; it returns clearTimers as its cleanup, so that no timer sets
  // state after the screen is unmounted.
  useEffect(() => clearTimers, [clearTimers]);

  // Runs on each focus and not just on mount, because the status bar is shared by the whole app
  // and another screen may have changed it meanwhile. The background colour can be set on Android
  // only.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLOR.white);
    }, []),
  );

  // The event goes out before the navigation. The cast is there because navigate's typing ties
  // each route name to its own parameters and does not accept a union of names.
  const open = (event: string, route: Route) => {
    sendEvent(event, false);
    (navigation.navigate as (name: keyof MoreStackParamList) => void)(route);
  };
  // Both consent pages receive fromMore: true, which tells them they were opened from this menu.
  const openConsent = (event: string, route: 'Terms' | 'Privacy') => {
    sendEvent(event, false);
    navigation.navigate(route, { fromMore: true });
  };

  // Applies a choice in a fixed order: close the dialog, store the locale and the fact that one
  // was picked, cancel the timing of an earlier choice, arm the spinner, then start the reload.
  // The spinner must be armed before handleContent, because the callback decides by spinnerShown
  // and clears the armed timer.
  const chooseLanguage = (choice: LanguageChoice) => {
    setLanguageModalVisible(false);
    sendEvent('click:ChangeLanguage', false);
    dispatch(contentActions.setCurrentLocale(choice.locale));
    dispatch(contentActions.setAppLocalePicked(true));
    // A newer choice restarts the spinner's timing; the older reload's replies are dropped.
    clearTimers();
    cancelResult();
    // A plain variable belonging to this one choice. The reload's callback would see the
    // spinnerVisible state only as it was at the render that created it, whereas this closure
    // variable is current.
    let spinnerShown = false;
    later(RELOAD_SPINNER_DELAY_MS, () => {
      spinnerShown = true;
      setSpinnerVisible(true);
    });
    reloader.current.handleContent(choice.language, (outcome: ReloadOutcome) => {
      // A reload that ended before the spinner was due shows none at all.
      if (!spinnerShown) clearTimers();
      // With the spinner up since 500 ms and the last reply at 800 ms, it hides at 1300 ms. With
      // the reply at 200 ms, the timer due at 500 ms is already cancelled and the hide at 700 ms
      // changes nothing, unless an earlier choice had left the spinner up.
      if (outcome === 'success') {
        later(RELOAD_SPINNER_HOLD_MS, () => setSpinnerVisible(false));
        return;
      }
      if (Platform.OS === 'ios') later(IOS_FAILURE_HIDE_MS, () => setSpinnerVisible(false));
      else setSpinnerVisible(false);
      // The message opens only when this delayed callback runs, and the spinner is told to hide
      // just before it, so the overlay does not stay over the message.
      showAfterSpinner(() => {
        setSpinnerVisible(false);
        message.show(t.more_modal_error_content);
      }, RELOAD_SPINNER_HOLD_MS);
    });
  };

  // Asked of the SDK at each render, while the wallet row follows the store's authorized flag. The
  // two can differ: with the store at true and the SDK at false, the wallet row shows above a last
  // row that says "Sign in".
  const signedIn = orbiskSDK.isAuthorized();

  // The message, the spinner and the dialog stand outside the ScrollView, so they do not scroll
  // with the menu. The content is padded by headerSpace at the top so that the invitation starts
  // below the header.
  return (
    <View style={styles.screen} testID="screen-More">
      <AppHeader navigation={navigation} />
      <ResultMessage visible={message.visible} title={message.title} onClose={message.close} />
      <LoadingSpinner isVisible={spinnerVisible} />
      <LanguageModal visible={languageModalVisible} onClose={() => setLanguageModalVisible(false)} onChoose={chooseLanguage} />
      <ScrollView ref={scrollRef} testID="more-scroll" contentContainerStyle={[styles.content, { paddingTop: headerSpace }]}>
        <Pressable testID="more-invite" accessibilityRole="button" onPress={() => open('click:ReferAFriend', 'ReferAFriend')}>
          <ImageBackground source={icons.invite} resizeMode="cover" style={styles.invite} imageStyle={styles.inviteImage}>
            <LinearGradient colors={[COLOR.white_tr3, COLOR.blue_light_tr]} style={styles.inviteShade}>
              <Text style={styles.inviteText}>{t.more_invite_friends}</Text>
            </LinearGradient>
          </ImageBackground>
        </Pressable>
        <View style={styles.menu}>
          <MoreMenuRow testID="more-profile" icon={icons.profile} title={t.more_profile} onPress={() => open('click:Profile', 'Profile')} />
          <MoreMenuRow
            testID="more-notifications"
            icon={icons.inbox}
            title={t.notifications_title}
            onPress={() => open('click:Notifications', 'Notifications')}
          />
          {authorized ? (
            <MoreMenuRow testID="more-wallet" icon={icons.wallet} title={t.more_wallet} onPress={() => open('click:Wallet', 'Wallet')} />
          ) : null}
          <MoreMenuRow testID="more-contact" icon={icons.contact} title={t.more_contact} onPress={() => open('click:Contact', 'Contact')} />
          <MoreMenuRow
            testID="more-language"
            icon={icons.language}
            title={t.more_language}
            onPress={() => setLanguageModalVisible(true)}
          />
          <MoreMenuRow testID="more-terms" icon={icons.terms} title={t.more_terms} onPress={() => openConsent('click:Terms', 'Terms')} />
          <MoreMenuRow
            testID="more-privacy"
            icon={icons.privacy}
            title={t.more_privacy}
            onPress={() => openConsent('click:Privacy', 'Privacy')}
          />
          <MoreMenuRow testID="more-covid-chat" icon={icons.chat} title={t.covid_chat} onPress={() => open('click:CovidChat', 'CovidChat')} />
          <MoreMenuRow
            testID="more-sign-in-out"
            icon={signedIn ? icons.signOut : icons.signIn}
            title={signedIn ? t.more_sign_out : t.more_sign_in}
            onPress={() => signInOrOut(dispatch)}
            last
          />
        </View>
        <Text style={styles.poweredBy}>{t.more_powered_by}</Text>
        <View style={styles.logos}>
          <Image source={icons.bank} resizeMode="contain" style={styles.logo} {...pictureText(t.a11y_partner_bank)} />
          <Image source={icons.scheme} resizeMode="contain" style={styles.logo} {...pictureText(t.a11y_card_scheme)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The invitation box has a fixed height and hides its overflow, which clips the picture and the
 * gradient to the rounded corners. The content's top padding is missing here because it depends on
 * the window and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { paddingBottom: MARGIN.xlarge },
  invite: { marginHorizontal: MARGIN.small, marginTop: MARGIN.small, height: 130, justifyContent: 'flex-end', borderRadius: RADIUS.large, overflow: 'hidden' },
  // Sized to the box: the browser would otherwise draw the picture at its own width, past the box.
  inviteImage: { width: '100%', height: '100%', borderRadius: RADIUS.large },
  inviteShade: { flex: 1, borderRadius: RADIUS.large, justifyContent: 'center', paddingHorizontal: MARGIN.small },
  inviteText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, textAlign: 'center' },
  menu: { marginHorizontal: MARGIN.small, marginTop: MARGIN.small },
  poweredBy: { marginTop: MARGIN.normal, textAlign: 'center', color: COLOR.black_tr2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: COLOR.grey_light2,
    marginTop: MARGIN.xsmall,
    paddingVertical: MARGIN.small,
  },
  logo: { width: 110, height: 40 },
});
