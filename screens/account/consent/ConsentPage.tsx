/*
 * Lays out a page with a web view in one of two modes. In consent mode a checkbox enables Next,
 * and what Next does is left to the caller; in read-only mode a header with a back arrow appears,
 * the page area grows and both controls are gone. The web view sits inside a scrolling screen, so
 * the place where a touch starts decides whether the outer scroll view may move.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppButton, AppHeader, type HeaderNavigation } from '../../../ui';
import { checkedState, useCaption } from '../../../ui/a11y';
import { WebPage } from '../../../ui/components/WebPage';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { spacePresses } from '../../../ui/keyboard';

/**
 * The bundler resolves images from a literal path in require, so these paths cannot be put
 * together at run time.
 */
const headerPicture = require('../../../src/assets/images/login/background_profile.png');
const checkIcon = require('../../../src/assets/images/login/check_icon.png');

/**
 * fromMore is undefined when the route has no such parameter, and nothing but true selects
 * read-only mode. onNext receives no arguments: the caller learns of the acceptance from the call
 * itself, which a disabled button holds back.
 */
export interface ConsentPageProps {
  navigation: HeaderNavigation;
  fromMore: boolean | undefined;
  subtitle: string;
  acceptText: string;
  acceptHighlight: string;
  nextText: string;
  pageUri: string;
  showLoading: boolean;
  onNext: () => void;
}

/** The privacy and terms pages: the page in a web view, with the accept box and Next unless read-only. */
export function ConsentPage({
  navigation,
  fromMore,
  subtitle,
  acceptText,
  acceptHighlight,
  nextText,
  pageUri,
  showLoading,
  onNext,
}: ConsentPageProps) {
  const { width, height } = useWindowDimensions();
  // Lives as long as the mounted screen: coming back to a screen still in the stack finds the
  // tick, while a new mount starts unticked.
  const [accepted, setAccepted] = useState(false);
  // Shared by the press and the space key handlers, and flips the latest value rather than the one
  // from this render.
  const toggleAccepted = () => setAccepted((on) => !on);
  // Joins both parts because the visible caption is split into a plain and a highlighted text,
  // while the box needs one name.
  const acceptCaption = useCaption(`${acceptText} ${acceptHighlight}`);
  // Begins false and is set by the focus effect, so it changes after the first render. No code
  // here sets it back.
  const [readOnly, setReadOnly] = useState(false);
  const [outerScroll, setOuterScroll] = useState(true);

  // Once opened from the More menu the screen stays read-only.
  useFocusEffect(
    useCallback(() => {
      if (fromMore === true) setReadOnly(true);
    }, [fromMore]),
  );

  // A touch on the page scrolls the page; anywhere else scrolls the screen.
  const onPageTouch = (event: GestureResponderEvent) => {
    // The screen's own handler must not switch scrolling back on.
    event.stopPropagation();
    setOuterScroll(false);
  };
  // Brings scrolling back after a touch on the page, since nothing else here sets it to true.
  const onScreenTouch = () => setOuterScroll(true);

  // Sizes are shares of the window and follow its changes. At a window height of 800 the header
  // takes 168, and the page area 320 in consent mode or 496 when read-only.
  return (
    <ScrollView testID="consent-scroll" style={styles.root} scrollEnabled={outerScroll} contentContainerStyle={styles.content}>
      <View onTouchStart={onScreenTouch} style={styles.content}>
        {readOnly && <AppHeader navigation={navigation} backEnabled arrowBackBlue />}
        <ImageBackground source={headerPicture} resizeMode="cover" style={[styles.header, { height: 0.21 * height }]}>
          <Text style={[styles.wordmark, { fontSize: 0.08 * height }]}>VOYARA</Text>
        </ImageBackground>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View
          testID="consent-page-area"
          onTouchStart={onPageTouch}
          style={{ width: 0.9 * width, height: (readOnly ? 0.62 : 0.4) * height }}
        >
          <WebPage testID="consent-webview" uri={pageUri} showLoading={showLoading} style={styles.page} />
        </View>
        {!readOnly && (
          <>
            <View style={styles.acceptRow}>
              <Pressable
                testID="consent-accept"
                {...checkedState(accepted)}
                {...acceptCaption.control}
                onPress={toggleAccepted}
                {...spacePresses(toggleAccepted)}
                style={styles.box}
              >
                {accepted && <Image testID="consent-check" source={checkIcon} resizeMode="contain" style={styles.check} />}
              </Pressable>
              <Text style={styles.acceptText} {...acceptCaption.caption}>
                {acceptText} <Text style={styles.highlight}>{acceptHighlight}</Text>
              </Text>
            </View>
            <AppButton
              testID="consent-next"
              buttonTitle={nextText}
              buttonColored
              disabled={!accepted}
              action={onNext}
              containerStyles={[styles.next, { width: 0.9 * width }]}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The content style is used for the scroll view's container and again for the View inside it;
 * flexGrow lets both fill a tall screen and still grow beyond it when the content is longer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: MARGIN.large },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman, color: '#11ACE4' },
  subtitle: { fontSize: FONT.xxlarge, color: '#11ABE3', fontFamily: FONT_FAMILY.poppinsMedium, marginVertical: MARGIN.normal },
  page: { flex: 1 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', width: '90%', marginTop: MARGIN.normal },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: COLOR.black, alignItems: 'center', justifyContent: 'center' },
  check: { width: 16, height: 16 },
  acceptText: { marginLeft: MARGIN.small, fontSize: FONT.normal, color: COLOR.black, fontFamily: FONT_FAMILY.poppinsRegular },
  highlight: { color: '#11ACE4', textDecorationLine: 'underline' },
  next: { backgroundColor: '#11ACE4', marginTop: MARGIN.normal },
});
