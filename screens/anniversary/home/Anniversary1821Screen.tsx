/*
 * Presents three anniversary entries as a carousel that loops without end, and opens the trail,
 * heroes or quiz screen when a card is pressed. The cards are repeated in three copies, and the
 * list starts on the middle one. While scrolling, the offset is turned into a page for the dots;
 * once it settles, the same calculation says whether to jump back into the middle copy. Phones
 * report that settling themselves, while in a browser a timer stands in for it. A spinner covers
 * the wait for the first layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { AppHeader } from '../../../ui/components/AppHeader';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { carouselPage, loopStart, LOOP_COPIES } from './carousel';

const background = require('../../../src/assets/images/1821/background2.png');

/**
 * One card's content and look. `key` does more than identify it: the press handler picks the
 * destination by it, and it forms part of the slot name in the repeated list.
 */
export interface AnniversaryCard {
  key: string;
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  gradient: [string, string];
  textColor: string;
  arrow: ImageSourcePropType;
}

/**
 * The length of this array drives the page calculation, the starting slot and the number of dots,
 * so an added card joins the loop by itself. Its press would still need a branch in `open`, since
 * any key other than '1' or '2' goes to the quiz.
 */
export const ANNIVERSARY_CARDS: readonly AnniversaryCard[] = [
  {
    key: '1',
    title: 'Ιστορικές Διαδρομές & Μοναστήρια',
    subtitle: 'Επισκεφθείτε ιστορικούς προορισμούς και Μονές που "σημάδεψαν" την Επανάσταση.',
    picture: require('../../../src/assets/images/1821/church.png'),
    gradient: ['rgba(230, 215, 196, 0.5)', '#FFE0B4'],
    textColor: COLOR.gray5,
    arrow: require('../../../src/assets/images/1821/arrow1.png'),
  },
  {
    key: '2',
    title: ' Ήρωες της Επανάστασης',
    subtitle: "Μάθετε τα πάντα για τους ήρωες της Επανάστασης του '21.",
    picture: require('../../../src/assets/images/1821/hero.png'),
    gradient: ['#E1E1E1', '#CFCFCF'],
    textColor: COLOR.black6,
    arrow: require('../../../src/assets/images/1821/arrow2.png'),
  },
  {
    key: '3',
    title: 'Online Παιχνίδι Ερωτήσεων',
    subtitle: 'Απαντήστε σωστά στις ερωτήσεις για το 1821 και αναβιώστε την Επανάσταση!',
    picture: require('../../../src/assets/images/1821/quiz.png'),
    gradient: ['#3253A1', '#00113A'],
    textColor: COLOR.grey_light6,
    arrow: require('../../../src/assets/images/1821/arrow3.png'),
  },
];

/** How long a browser's scrolling must pause before the carousel counts as settled. */
const WEB_SETTLE_MS = 150;

/**
 * Three copies of three cards give nine slots, named "0-1" to "2-3". The copy number keeps the
 * list keys unique, as `key` alone would occur three times. Building it once outside the component
 * gives the list the same data array on every render.
 */
const LOOPED = Array.from({ length: LOOP_COPIES }, (_, copy) => ANNIVERSARY_CARDS.map((card) => ({ ...card, slot: `${copy}-${card.key}` }))).flat();

export function Anniversary1821Screen({ navigation }: HomeStackScreenProps<'Anniversary1821'>) {
  const { width, height } = useWindowDimensions();
  const inbox1821 = useAppSelector((s) => s.content.inbox1821);
  // A page from 0 to 2, not a slot from 0 to 8, so the copies of a card light the same dot.
  const [active, setActive] = useState(0);
  // A ref is enough because the campaign is read only when the quiz card is pressed; nothing on
  // screen depends on it.
  const quiz = useRef<(typeof inbox1821)[number] | undefined>(undefined);
  const [laidOut, setLaidOut] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const listRef = useRef<FlatList<(typeof LOOPED)[number]>>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Snapping, item layout and page calculation must all use this one width, or the dots and the
  // jump would drift from the cards. At a width of 400 a slot is 280, the side padding 60 centres
  // it, and the 260 wide card leaves a gap of 20 to its neighbour.
  const slot = 0.7 * width;

  // The first campaign is the quiz; an empty inbox leaves the one held.
  useEffect(() => {
    if (Array.isArray(inbox1821) && inbox1821.length > 0) quiz.current = inbox1821[0];
  }, [inbox1821]);

  // Once the list has been laid out, `laidOut` stays true, so returning to this screen does not
  // bring the spinner back. That matters because only the list's onLayout hides it, and a return
  // need not trigger another layout.
  useFocusEffect(
    useCallback(() => {
      if (!laidOut) setSpinner(true);
    }, [laidOut]),
  );

  const open = (card: AnniversaryCard) => {
    if (card.key === '1') {
      sendEvent('click:Revolution_POIS', false);
      navigation.navigate('RevolutionParentScreen');
    } else if (card.key === '2') {
      sendEvent('click:RevolutionHeroes', false);
      navigation.navigate('RevolutionHeroes');
    } else {
      // The item is undefined if no campaign has reached the inbox yet; navigation goes ahead all
      // the same.
      sendEvent('click:RevolutionGame', false);
      navigation.navigate('QuizWebview', { item: quiz.current as never });
    }
  };

  // Snapped past either end of the middle copy: jump back into it, so the cards run on for ever.
  const jumpBack = (offset: number) => {
    // With a slot of 280 and three cards the middle copy covers slots 3 to 5. Settling at 1680 is
    // slot 6, page 0, so the jump goes to slot 3 at 840. Settling at 560 is slot 2, page 2, and
    // jumps to slot 5 at 1400.
    const { page, jumpTo } = carouselPage(offset, slot, ANNIVERSARY_CARDS.length);
    setActive(page);
    // The target slot holds the same card as the one being left, so an unanimated move looks like
    // standing still. An animated one would show the cards racing past.
    if (jumpTo !== undefined) listRef.current?.scrollToOffset({ offset: jumpTo * slot, animated: false });
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => jumpBack(event.nativeEvent.contentOffset.x);

  // The dots follow every scroll. A browser never reports the end of a fling,
  // so there the carousel counts as settled once its scrolling pauses.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read here because the timer below runs later and needs the offset of this scroll event.
    const offset = event.nativeEvent.contentOffset.x;
    // Only the page is used while the list moves. Acting on `jumpTo` here would shift the list in
    // the middle of a swipe.
    setActive(carouselPage(offset, slot, ANNIVERSARY_CARDS.length).page);
    if (Platform.OS !== 'web') return;
    // Each scroll event restarts the wait, so only the last offset of a fling reaches jumpBack. A
    // scroll event caused by the jump itself starts one more wait, which ends quietly because the
    // list is then inside the middle copy.
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => jumpBack(offset), WEB_SETTLE_MS);
  };
  // Cancels a pending wait on unmount, so jumpBack does not run for a screen that is gone.
  useEffect(() => () => {
    if (pause.current) clearTimeout(pause.current);
  }, []);

  return (
    <View style={styles.screen} testID="screen-Anniversary1821">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
      <LoadingSpinner isVisible={spinner} />
      <Text style={styles.headline}>{'Αναβιώστε την\nΕπανάσταση του 1821'}</Text>
      <FlatList
        ref={listRef}
        testID="anniversary-carousel"
        horizontal
        data={LOOPED}
        keyExtractor={(card) => card.slot}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot}
        decelerationRate="fast"
        initialScrollIndex={loopStart(ANNIVERSARY_CARDS.length)}
        getItemLayout={(_data, index) => ({ length: slot, offset: slot * index, index })}
        contentContainerStyle={{ paddingHorizontal: (width - slot) / 2 }}
        onScroll={follow}
        scrollEventThrottle={32}
        onMomentumScrollEnd={settle}
        onLayout={() => {
          // Records the layout before any later focus can ask for the spinner again, and hides the
          // one now showing.
          setLaidOut(true);
          setSpinner(false);
        }}
        style={styles.carousel}
        renderItem={({ item }) => (
          <View style={{ width: slot, alignItems: 'center' }}>
            <Pressable testID={`anniversary-card-${item.key}`} onPress={() => open(item)}>
              <LinearGradient colors={item.gradient} style={[styles.card, { width: 0.65 * width, height: 0.57 * height }]}>
                <Image source={item.picture} resizeMode="cover" style={styles.picture} />
                <Text numberOfLines={3} style={[styles.title, { color: item.textColor }]}>
                  {item.title}
                </Text>
                <Text numberOfLines={6} style={[styles.subtitle, { color: item.textColor }]}>
                  {item.subtitle}
                </Text>
                <View style={styles.more}>
                  <Text style={[styles.moreText, { color: item.textColor }]}>Περισσότερα</Text>
                  <View style={styles.arrowCircle}>
                    <Image source={item.arrow} resizeMode="contain" style={styles.arrow} />
                  </View>
                </View>
              </LinearGradient>
            </Pressable>
          </View>
        )}
      />
      {/* The page dots only repeat what the carousel shows: silent for a screen reader. */}
      <View style={styles.dots} pointerEvents="none" testID="anniversary-dots" aria-hidden>
        {ANNIVERSARY_CARDS.map((card, index) => (
          <View
            key={card.key}
            testID={`anniversary-dot-${index}`}
            aria-selected={index === active}
            style={[styles.dot, { backgroundColor: index === active ? COLOR.blue_light : COLOR.blue_light2 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the carousel from taking the spare height of the column, which keeps the
 * dots directly under the cards. `more` is positioned absolutely, so it stays in the card's bottom
 * corner however many lines the texts take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headline: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.poppinsBold,
    fontSize: FONT.xxlarge,
    color: COLOR.black6,
    marginTop: MARGIN.smallVertical,
  },
  carousel: { flexGrow: 0, marginTop: MARGIN.smallVertical },
  card: { borderRadius: 13, overflow: 'hidden', padding: MARGIN.small },
  picture: { width: '100%', height: '40%', borderRadius: 13 },
  title: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xlarge, marginTop: MARGIN.small },
  subtitle: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, marginTop: MARGIN.xsmall },
  more: { position: 'absolute', right: MARGIN.small, bottom: MARGIN.small, flexDirection: 'row', alignItems: 'center' },
  moreText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small, marginRight: MARGIN.xsmall },
  arrowCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: MARGIN.small },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
