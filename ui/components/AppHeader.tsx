/*
 * Draws a screen's header in one of two modes: a transparent band with just a back arrow, or a
 * title strip with the wordmark and optional location, chat, close and back buttons. `backEnabled`
 * picks the mode, and the strip's own flags have no effect in the band. Both modes are positioned
 * absolutely over the screen, so they take no room in its layout; the two height functions give
 * the sizes in numbers. Presses go out through the navigation handle, except for the location
 * button, which opens a modal whose state lives here.
 */
import { useContext, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sendEvent } from '../../navigation/analytics';
import { useDictionary } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../tokens';
import { LocationModal } from './LocationModal';

/**
 * Taken once at module load for the style sheet. The strip's height uses the live window height
 * instead, so after a resize the strip changes while the icons keep their size.
 */
const { width: W, height: H } = Dimensions.get('window');

const headerBackground = require('../../src/assets/images/header_background.png');
const arrowBlue = require('../../src/assets/images/arrow_left_blue.png');
const arrowWhite = require('../../src/assets/images/arrow_left_white.png');
const pinGrey = require('../../src/assets/images/location_gray.png');
const chatIcon = require('../../src/assets/images/more/ChatIcon.png');
const closeBlue2 = require('../../src/assets/images/close_button_blue2.png');

export const WORDMARK = 'VOYARA';
/**
 * Share of the window height the strip takes before the top inset is added.
 */
export const HEADER_STRIP_FRACTION = 0.11;

/** What the header needs of the screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  // Loose on purpose: every stack's typed handle must fit here.
  navigate(...args: never[]): void;
}

export interface AppHeaderProps {
  navigation: HeaderNavigation;
  /**
   * Switches to the bare arrow band; of the other options only `arrowBackBlue` and
   * `customBackStyle` still count then.
   */
  backEnabled?: boolean;
  /**
   * Has two meanings: in the band it picks the blue arrow over the white one, and in the title
   * strip it adds a blue back arrow that is otherwise absent.
   */
  arrowBackBlue?: boolean;
  /**
   * Applied after the band's own style, so it can override it; the title strip ignores it.
   */
  customBackStyle?: StyleProp<ViewStyle>;
  noTitle?: boolean;
  notificationsEnabled?: boolean;
  /**
   * The X calls `goBack` just as the arrow does; it differs in look and label, not in effect.
   */
  showX?: boolean;
  locationEnabled?: boolean;
}

/** Height of the band the floating back arrow takes, for a live window height. */
export function backArrowBandHeight(windowHeight: number): number {
  // The arrow's height plus the padding above and below it: at a window height of 800 that is 24
  // plus twice the vertical margin.
  return 2 * MARGIN.smallVertical + 0.03 * windowHeight;
}

/** Height of the title strip for a live window height and top inset. */
export function headerStripHeight(windowHeight: number, topInset: number): number {
  // The inset is added on top of the share, not taken out of it: a window of 800 with an inset of
  // 44 gives 88 + 44 = 132.
  return HEADER_STRIP_FRACTION * windowHeight + topInset;
}

export function AppHeader({
  navigation,
  backEnabled = false,
  arrowBackBlue = false,
  customBackStyle,
  noTitle = false,
  notificationsEnabled = false,
  showX = false,
  locationEnabled = false,
}: AppHeaderProps) {
  const { height: liveHeight } = useWindowDimensions();
  // Works without a provider too (web harness, tests): no inset then.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [locationOpen, setLocationOpen] = useState(false);
  // Held here and not in the modal, so the typed text is still there when the modal is closed and
  // opened again, for as long as the header stays mounted.
  const [locationText, setLocationText] = useState('');
  const t = useDictionary();

  // Wrapped so that the press event is not passed on to the navigation handle.
  const goBack = () => navigation.goBack();

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, even if `backEnabled` changes in between.
  if (backEnabled) {
    return (
      <View style={[appHeaderStyles.backContainer, customBackStyle]} testID="app-header-back-mode">
        <Pressable testID="app-header-back" accessibilityRole="button" accessibilityLabel={t.a11y_back} onPress={goBack}>
          <Image
            testID={arrowBackBlue ? 'app-header-arrow-blue' : 'app-header-arrow-white'}
            source={arrowBackBlue ? arrowBlue : arrowWhite}
            resizeMode="contain"
            style={appHeaderStyles.backArrow}
          />
        </Pressable>
      </View>
    );
  }

  // The event is sent before the screen changes. The cast is needed because the loose `navigate`
  // type takes `never` arguments, so the compiler would refuse a route name; it also means that
  // nothing checks here that the route exists.
  const openChat = () => {
    sendEvent('click:CovidChat', false);
    (navigation as unknown as { navigate(route: string): void }).navigate('CovidChat');
  };

  // The children's order is their order on screen, spread from left to right, except for the
  // background, which is absolute and comes first so that the rest is drawn over it. With a top
  // inset the picture is fitted whole into the strip, without one it fills the strip and may be
  // cropped.
  return (
    <View
      testID="app-header-title-mode"
      style={[appHeaderStyles.strip, { height: headerStripHeight(liveHeight, topInset) }]}
    >
      <Image
        testID="app-header-background"
        source={headerBackground}
        resizeMode={topInset > 0 ? 'contain' : 'cover'}
        style={appHeaderStyles.background}
      />
      {!noTitle && (
        <Text testID="app-header-wordmark" style={appHeaderStyles.wordmark}>
          {WORDMARK}
        </Text>
      )}
      {locationEnabled && (
        <Pressable
          testID="app-header-location"
          accessibilityRole="button"
          accessibilityLabel={t.a11y_location}
          onPress={() => setLocationOpen(true)}>
          <Image source={pinGrey} resizeMode="contain" style={appHeaderStyles.locationPin} />
        </Pressable>
      )}
      {notificationsEnabled && (
        <Pressable
          testID="app-header-chat"
          accessibilityRole="button"
          accessibilityLabel={t.covid_chat}
          style={appHeaderStyles.iconBox}
          onPress={openChat}
        >
          <Image source={chatIcon} resizeMode="contain" style={appHeaderStyles.chatIcon} />
        </Pressable>
      )}
      {showX && (
        <Pressable
          testID="app-header-close"
          accessibilityRole="button"
          accessibilityLabel={t.a11y_close}
          style={appHeaderStyles.iconBox} onPress={goBack}>
          <Image source={closeBlue2} resizeMode="contain" style={appHeaderStyles.closeX} />
        </Pressable>
      )}
      {arrowBackBlue && (
        <Pressable testID="app-header-back" accessibilityRole="button" accessibilityLabel={t.a11y_back} onPress={goBack}>
          <Image testID="app-header-arrow-blue" source={arrowBlue} resizeMode="contain" style={appHeaderStyles.backArrow} />
        </Pressable>
      )}
      {locationEnabled && (
        <LocationModal
          visible={locationOpen}
          onClose={() => setLocationOpen(false)}
          locationText={locationText}
          setLocationText={setLocationText}
        />
      )}
    </View>
  );
}

/**
 * The strip's `zIndex` of 1000 puts it above a back band (900) when both are siblings. The icon
 * boxes are larger than the X inside them, which widens the touch area: in a window 400 wide the
 * box is 40 across and the X 28.
 */
export const appHeaderStyles = StyleSheet.create({
  // The band spans the window over the screen's content, with nothing drawn
  // but the arrow: touches elsewhere in it go through to what lies below.
  backContainer: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    zIndex: 900,
    backgroundColor: 'transparent',
    paddingHorizontal: MARGIN.smallHorizontal,
    paddingVertical: MARGIN.smallVertical,
    marginVertical: Platform.OS === 'ios' ? MARGIN.xsmallVertical : 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  backArrow: {
    width: 0.04 * W,
    height: 0.03 * H,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    paddingHorizontal: MARGIN.smallHorizontal,
    paddingVertical: MARGIN.xsmallVertical,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Sized explicitly across the band: the browser would otherwise draw the
  // picture at its own size in the corner.
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  wordmark: {
    fontFamily: FONT_FAMILY.bodoniRoman,
    fontSize: FONT.huge,
    color: COLOR.blue_light,
    includeFontPadding: false,
  },
  locationPin: {
    width: 0.045 * W,
    height: 0.045 * W,
    marginRight: MARGIN.xxsmallHorizontal,
  },
  iconBox: {
    width: 0.1 * W,
    height: 0.045 * H,
    marginRight: MARGIN.xxsmallHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatIcon: {
    width: '100%',
    height: '100%',
  },
  closeX: {
    width: 0.07 * W,
    height: 0.025 * H,
  },
});
