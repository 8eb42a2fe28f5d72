/*
 * Lists the inbox campaigns held in the store as cards and lets the user pull down to ask for a
 * newer inbox. A reply is not drawn directly: it goes into the store, and the selector brings it
 * back to the screen. Nothing is requested on opening, so until the first pull the screen shows
 * what the store already has. Tapping a card reports the click, marks the campaign as read and
 * opens it on its own screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import { orbiskSDK } from '../../../sdk';
import { isStatusOne } from '../../../sdk/helpers';
import { contentActions, useAppDispatch, useAppSelector, useDictionary, type Campaign, type InboxCampaign } from '../../../store';
import { AppHeader, type HeaderNavigation } from '../../../ui/components/AppHeader';
import { BackToTopButton, useBackToTop } from '../../../ui/components/BackToTopButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { useScrollTopOnBlur } from '../../../ui/useScrollTopOnBlur';

const topPicture = require('../../../src/assets/images/background_profile_gray.png');

/**
 * One shared array stands in for a null or undefined inbox, so the rendering below can use
 * `length` and `map` without a null case, and renders without an inbox get the same reference.
 */
const NO_CAMPAIGNS: InboxCampaign[] = [];

// Registered in the home, merchants and more stacks: it needs only what all three give.
interface Props {
  navigation: HeaderNavigation & {
    /**
     * The whole campaign travels in the params, not just its id.
     */
    navigate(route: 'SingleNotification', params: { notification: InboxCampaign }): void;
    addListener(type: 'blur', callback: () => void): () => void;
  };
}

/**
 * The card takes 30% of the window height, 240 on a window 800 high, and follows a rotation
 * because the hook renders again. The picture fills the card absolutely and comes before the
 * texts, so the texts are painted over it; swapping the two would hide them.
 */
function CampaignCard({ campaign, onPress }: { campaign: InboxCampaign; onPress: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={`notification-${campaign.session_uuid ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height: 0.3 * height }]}
    >
      {campaign.logo_url ? <Image source={{ uri: campaign.logo_url }} resizeMode="cover" style={styles.cardPicture} /> : null}
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {campaign.title ?? ''}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1} ellipsizeMode="tail">
          {campaign.subtitle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export function NotificationsScreen({ navigation }: Props) {
  const t = useDictionary();
  const inbox = useAppSelector((s) => s.content.inbox) ?? NO_CAMPAIGNS;
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // Both scroll hooks work on this one ref, so it has to stay attached to the ScrollView below.
  // The back-to-top hook also needs that view's `onScroll` to know when to show the button.
  const scrollRef = useScrollTopOnBlur(navigation);
  const { shown: showTop, onScroll, toTop } = useBackToTop(scrollRef);
  // A ref, not state: the reply callback outlives the render that created it and must read the
  // current value, and changing it should not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by the initial value, because React's Strict Mode in development
    // runs the cleanup and then the effect once more on the same ref. Without this line the flag
    // would stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = () => {
    // The refresh indicator is controlled by this state, so it must turn true at once for the
    // spinner to stay while the request runs.
    setRefreshing(true);
    orbiskSDK.request('offers', 'get_inbox', null, (result) => {
      // A reply to a closed screen changes nothing.
      if (!mounted.current) return;
      // Cleared before the status is looked at, so a failed reply ends the spinner too.
      setRefreshing(false);
      // A reply with another status, or whose data is no array, leaves the old inbox on screen. An
      // empty array does replace it, and the empty text then appears.
      if (isStatusOne(result?.status) && Array.isArray(result.data)) dispatch(contentActions.setInbox(result.data as Campaign[]));
    });
  };

  // The detail screen receives the object this card was drawn with, not one read back from the
  // store after the read mark is set.
  const open = (campaign: InboxCampaign) => {
    sendEvent(`click:Notification ${campaign.session_uuid ?? ''}`, false);
    dispatch(contentActions.setReadCampaign(campaign.session_uuid));
    navigation.navigate('SingleNotification', { notification: campaign });
  };

  // The card keys join the campaign's id with its index, so they stay unique when ids are missing
  // or repeated: two campaigns without one get `-0` and `-1`. The band is 20% of the window height
  // and scrolls away with the list, while the header and the back-to-top button sit outside the
  // ScrollView and stay put.
  return (
    <View style={styles.screen} testID="screen-Notifications">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue locationEnabled={false} />
      <ScrollView
        ref={scrollRef}
        testID="notifications-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLOR.blue_light]} tintColor={COLOR.blue_light} />}
      >
        <View style={[styles.band, { height: 0.2 * height }]}>
          <Image source={topPicture} resizeMode="cover" style={styles.bandPicture} />
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{t.notifications_title}</Text>
          {inbox.length === 0 ? (
            <Text style={[styles.empty, { marginTop: 0.1 * height }]}>{t.notifications_empty}</Text>
          ) : (
            inbox.map((campaign, index) => (
              <CampaignCard key={`${campaign.session_uuid ?? ''}-${index}`} campaign={campaign} onPress={() => open(campaign)} />
            ))
          )}
        </View>
      </ScrollView>
      {showTop ? <BackToTopButton onPress={() => toTop(true)} /> : null}
    </View>
  );
}

/**
 * In `card`, `overflow: 'hidden'` clips the picture to the rounded corners, and `justifyContent:
 * 'flex-end'` puts the texts at the bottom; the absolutely placed picture takes no room in that
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { alignItems: 'center' },
  band: { width: '100%', backgroundColor: COLOR.white },
  bandPicture: { width: '100%', height: '100%' },
  column: { width: '90%' },
  title: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.xlarge, marginBottom: MARGIN.small },
  empty: { width: '80%', alignSelf: 'center', textAlign: 'center', color: COLOR.black, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xlarge },
  card: {
    width: '100%',
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxxlarge,
    elevation: 6,
    marginBottom: MARGIN.normalVertical,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cardTexts: { width: '90%', alignSelf: 'center', paddingBottom: MARGIN.small },
  cardTitle: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.seminormal, textAlign: 'left' },
  cardSubtitle: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.semismall, textAlign: 'left' },
});
