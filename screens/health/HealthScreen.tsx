/*
 * Shows the health page: a banner that opens the travel portal, a row for each kept form, and
 * cards leading to the hospitals and the chat. A hash in the route parameters starts a look-up
 * through `fetchPlfStatus`, and a new entry is written to a ref, to the component's state and to
 * the app store. The stored list only seeds the state on mount; from then on the screen adds to
 * its own copy and writes the whole list back. Pressing a form's row passes on just its hash.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { sendEvent } from '../../navigation/analytics';
import type { HealthStackScreenProps } from '../../navigation/types';
import { profileActions, useAppDispatch, useAppSelector, useDictionary, type AppDispatch, type PlfEntry } from '../../store';
import { openLink } from '../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { isFormHash, plfEntryFrom, requestPlfRecord, travelPortalStartUrl, withPlfEntry } from './plf';

const headerPicture = require('../../src/assets/images/health/health_header.png');
const bannerPicture = require('../../src/assets/images/health/form_banner.png');
const hospitalsPicture = require('../../src/assets/images/health/hospitals.png');
const chatbotPicture = require('../../src/assets/images/health/chatbot.png');
const qrIcon = require('../../src/assets/images/health/qr_icon.png');

export interface HealthItemProps {
  action: () => void;
  imgSource: ImageSourcePropType;
  title: string;
  description?: string;
  /** Dark grey texts, for a light picture; wins over `half` for the title. */
  grey?: boolean;
  /** The smaller title, with the texts at the bottom of the picture. */
  half?: boolean;
  testID?: string;
}

/**
 * A pressable picture with texts over it. `half` sets the width and moves the texts to the bottom,
 * while `grey` sets the colours. A missing or empty description leaves out its text element
 * altogether.
 */
export function HealthItem({ action, imgSource, title, description, grey = false, half = false, testID }: HealthItemProps) {
  // With both flags set, the title is grey and full size while the card keeps its half-width
  // layout.
  const titleStyle = grey ? styles.itemTitleGrey : half ? styles.itemTitleHalf : styles.itemTitle;
  return (
    <Pressable onPress={action} accessibilityRole="button" testID={testID} style={half ? styles.itemHalf : styles.item}>
      <ImageBackground
        source={imgSource}
        resizeMode="cover"
        style={[styles.itemPicture, half && styles.itemPictureHalf]}
        imageStyle={styles.itemImage}
      >
        <Text style={titleStyle}>{title}</Text>
        {description ? <Text style={grey ? styles.itemDescriptionGrey : styles.itemDescription}>{description}</Text> : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Looks the form up and appends it to the kept list. Answers of overlapping
 * look-ups are each checked against the list as it stands when they arrive,
 * through `current`/`commit`, so neither is lost.
 */
export async function fetchPlfStatus(
  hash: unknown,
  current: () => readonly PlfEntry[],
  commit: (list: PlfEntry[]) => void,
): Promise<void> {
  // Checked before the request, so a malformed hash from a link never reaches the network.
  if (!isFormHash(hash)) {
    // A missing or empty hash just means there is no form to look up, so it passes without a log
    // line. The rejected value itself isn't logged.
    if (hash !== undefined && hash !== '') console.log('Ignoring a form link with a malformed hash');
    return;
  }
  // Other look-ups may finish during this wait, so nothing read from the list before it could be
  // relied on afterwards.
  const result = await requestPlfRecord(hash);
  // A failed look-up leaves the kept list as it was and is only logged; the user sees no message.
  if (!result.ok) {
    console.log(`PLF status look-up failed: ${result.error}`);
    return;
  }
  const entry = plfEntryFrom(hash, result.record);
  if (!entry) {
    console.log('PLF status answer has no personal information');
    return;
  }
  // Read after the wait on purpose. If look-ups A and B both start from an empty list and A
  // finishes first, B reads [A] here and commits both; a list taken at the start would make B
  // commit [B] and drop A.
  const list = current();
  const next = withPlfEntry(list, entry);
  // Getting the same array back means nothing changed, so the test is by identity and spares a
  // render and a store write. `withPlfEntry` must therefore never change the list in place.
  if (next !== list) commit(next);
}

export function HealthScreen({ navigation, route }: HealthStackScreenProps<'Health'>) {
  const stored = useAppSelector((state) => state.profile.plfData);
  const dispatch: AppDispatch = useAppDispatch();
  const t = useDictionary();
  const { height } = useWindowDimensions();

  // The initialiser runs on the first render only, so later changes to the stored list don't reach
  // this screen. With nothing stored it starts empty.
  const [entries, setEntries] = useState<PlfEntry[]>(() => stored ?? []);
  // Holds the newest list for look-ups still under way. Their callbacks belong to the render that
  // started them, and would see that render's `entries` if they used the state.
  const entriesRef = useRef<PlfEntry[]>(entries);
  const scrollRef = useScrollTopOnBlur(navigation);

  // Tied to the parameters object: a new link (even with the same hash)
  // looks up again, a re-render or a revisit of the tab does not.
  const params = route.params;
  useEffect(() => {
    const hash = params?.hash;
    // Opening the tab without a link ends here.
    if (!hash) return;
    // Not awaited, and the effect has no clean-up: an answer that arrives after the screen has
    // gone is still written to the store.
    void fetchPlfStatus(
      hash,
      () => entriesRef.current,
      (list) => {
        // The ref is set first because the state changes only with the next render; a second
        // answer arriving before that must already find this entry.
        entriesRef.current = list;
        setEntries(list);
        dispatch(profileActions.setPLFData(list));
      },
    );
  }, [params, dispatch]);

  // The header band takes 16% of the window height, 128 for a window 800 high, and follows
  // rotation. Form rows are keyed by their hash, so the list must not hold the same hash twice.
  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content} testID="health-scroll">
      <ImageBackground source={headerPicture} resizeMode="cover" style={[styles.band, { height: 0.16 * height }]}>
        <Text style={styles.bandTitle}>{t.health_title}</Text>
      </ImageBackground>
      <Text style={styles.subtitle}>{t.health_subtitle}</Text>

      <Pressable
        accessibilityRole="button"
        testID="health-form-banner"
        onPress={() => void openLink(travelPortalStartUrl())}
        style={styles.banner}
      >
        <ImageBackground source={bannerPicture} resizeMode="cover" style={styles.bannerPicture} imageStyle={styles.itemImage}>
          <View style={styles.bannerTab}>
            <Text style={styles.bannerTabText}>COVID-19 PLF</Text>
          </View>
          <Text style={styles.bannerTitle}>{t.home_banner_form_1}</Text>
          <Text style={styles.bannerAction}>{t.home_banner_form_2}</Text>
        </ImageBackground>
      </Pressable>

      {entries.map((entry) => (
        <Pressable
          key={entry.generated_hash}
          accessibilityRole="button"
          testID={`health-form-${entry.generated_hash}`}
          style={styles.formRow}
          onPress={() => navigation.navigate('QrCode', { generated_hash: entry.generated_hash })}
        >
          <View style={styles.formTexts}>
            <Text style={styles.formText}>{`Name: ${entry.first_name} ${entry.last_name}`}</Text>
            <Text style={styles.formText}>{`Date Entrance: ${entry.date_entrance}`}</Text>
            <Text style={styles.formText}>{`Form Completed: ${entry.form_completion_date}`}</Text>
          </View>
          <View style={styles.formPill}>
            <Image source={qrIcon} style={styles.formPillIcon} />
            <Text style={styles.formPillText}>View your form</Text>
          </View>
        </Pressable>
      ))}

      <HealthItem
        testID="health-hospitals"
        grey
        imgSource={hospitalsPicture}
        title={t.health_hospitals}
        description={t.health_hospitals_description}
        action={() => {
          // Sent before navigating, so the event records the press itself and doesn't depend on
          // the next screen mounting.
          sendEvent('click:HospitalsMap', false);
          navigation.navigate('Hospitals');
        }}
      />
      <View style={styles.halfRow}>
        <HealthItem
          testID="health-chatbot"
          half
          imgSource={chatbotPicture}
          title="Chatbot"
          description="Let's talk"
          action={() => {
            sendEvent('click:CovidChat', false);
            navigation.navigate('CovidChat');
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Rounded corners for the pictures are set in `itemImage`, passed as `imageStyle`, because
 * `ImageBackground` applies `style` to the view around the picture. The banner's tab repeats that
 * radius at its top left so that it doesn't stick out past the rounded corner. Pictures have a
 * minimum height, not a fixed one, so longer translations can make a card grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { paddingBottom: MARGIN.xxlarge * 2 },
  band: { width: '100%', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: MARGIN.small },
  bandTitle: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxxxlarge },
  subtitle: {
    textAlign: 'center',
    color: COLOR.dark_gray2,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    marginVertical: MARGIN.normal,
    marginHorizontal: MARGIN.small,
  },
  banner: { marginHorizontal: MARGIN.small, marginBottom: MARGIN.small },
  bannerPicture: { width: '100%', minHeight: 150, padding: MARGIN.small, justifyContent: 'space-between' },
  bannerTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.large,
    borderBottomRightRadius: RADIUS.large,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
  },
  bannerTabText: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.small },
  bannerTitle: {
    marginTop: MARGIN.large,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.poppinsBold,
    fontSize: FONT.xxlarge,
  },
  bannerAction: { alignSelf: 'flex-end', color: COLOR.white, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
    padding: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.blue_light,
  },
  formTexts: { flex: 1 },
  formText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small },
  formPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxlarge,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: MARGIN.xxsmall,
  },
  formPillIcon: { width: 16, height: 16, marginRight: MARGIN.xxsmall },
  formPillText: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.xsmall },
  item: { marginHorizontal: MARGIN.small, marginBottom: MARGIN.small },
  itemHalf: { width: '50%', paddingLeft: MARGIN.small, paddingRight: MARGIN.xsmall },
  halfRow: { flexDirection: 'row' },
  itemPicture: { width: '100%', minHeight: 140, padding: MARGIN.small },
  itemPictureHalf: { justifyContent: 'flex-end' },
  itemImage: { borderRadius: RADIUS.large },
  itemTitle: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge },
  itemTitleHalf: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large },
  itemTitleGrey: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge },
  itemDescription: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
  itemDescriptionGrey: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
});
