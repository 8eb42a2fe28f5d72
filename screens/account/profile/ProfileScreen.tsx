/*
 * Renders a profile page with two tabs, one showing the stored contact details and the other the
 * saved favorites grouped by subcategory. The screen holds the tab choice and a flag for the login
 * message, while the profile and favorites are read from the store. Favorites show first, and a
 * switch to the personal tab goes through an authorization check in the SDK. A tapped favorite is
 * passed up with its group's subcategory, and the screen turns that pair into a route.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { HealthStackParamList } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { useAppSelector, useDictionary, type ContentItem } from '../../../store';
import type { Dictionary } from '../../../translations/keys';
import { AppButton, AppHeader } from '../../../ui';
import { tabState } from '../../../ui/a11y';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ResultMessage } from '../signIn/AuthFrame';
import { CharacteristicChips, PhotoBand, ProfileScroll, profileStyles } from './ProfileParts';
import { favoriteGroups, favoriteRoute } from './profileRules';
import { spacePresses } from '../../../ui/keyboard';

const star = require('../../../src/assets/images/profile/star_icon.png');

/** The routes the profile opens; the health and more stacks both hold them. */
export type ProfileRoutes = Pick<HealthStackParamList, 'Profile' | 'EditProfile' | 'QuestionnaireAboutYou' | 'MerchantDetails' | 'SingleExperience'>;

/**
 * 1 is the personal tab and 2 the favorites tab; the body tests only for 1, so any other value
 * would show favorites.
 */
type Tab = 1 | 2;

export function ProfileScreen({ navigation }: { navigation: StackNavigationProp<ProfileRoutes> }) {
  const t = useDictionary();
  const profile = useAppSelector((state) => state.profile.profile);
  // Starts on favorites because that tab needs no authorization check, whereas the personal one is
  // entered through openPersonal.
  const [tab, setTab] = useState<Tab>(2);
  // The initializer function runs on the first render only, so createdAt keeps one value while tab
  // changes and store updates re-render the screen. A plain Date.now() in the body would hand
  // PhotoBand a new number on each render.
  const [createdAt] = useState(() => Date.now());
  const [mustLogIn, setMustLogIn] = useState(false);

  // The SDK is asked at the moment of the tap, not when the screen opens. When it answers no, tab
  // is left as it was, so the favorites stay visible behind the login message.
  const openPersonal = () => {
    if (orbiskSDK.isAuthorized()) setTab(1);
    else setMustLogIn(true);
  };

  // The subcategory is needed beside the item because favoriteRoute decides from both. The two
  // routes take the same item under different parameter names, experience and merchant, so a new
  // route needs its own branch here; whatever is not SingleExperience goes to MerchantDetails.
  const openFavorite = (subcategory: string, item: ContentItem) => {
    if (favoriteRoute(subcategory, item) === 'SingleExperience') navigation.navigate('SingleExperience', { experience: item });
    else navigation.navigate('MerchantDetails', { merchant: item });
  };

  // Only hides the message: the tab does not change, and another tap on the personal tab asks the
  // SDK again.
  const closeMessage = () => setMustLogIn(false);

  // The name, email and phone are checked with typeof before rendering, so a null profile or a
  // field of another type shows as empty text instead of reaching Text as an object.
  return (
    <View testID="screen-Profile" style={profileStyles.root}>
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
      <ProfileScroll>
        <PhotoBand createdAt={createdAt} />
        <Text testID="profile-name" style={profileStyles.name}>
          {typeof profile?.firstname === 'string' ? profile.firstname : ''}
        </Text>
        <View style={styles.tabs} role="tablist">
          <TabButton testID="profile-tab-personal" title={t.button_personal} active={tab === 1} color={COLOR.blue_light} onPress={openPersonal} />
          <TabButton testID="profile-tab-favorites" title={t.button_favorite} active={tab === 2} color={COLOR.green} onPress={() => setTab(2)} />
        </View>
        <View style={profileStyles.panel}>
          {tab === 1 ? (
            <View testID="profile-personal">
              <Text style={profileStyles.title}>{t.profile_profile}</Text>
              <Text style={profileStyles.label}>Email</Text>
              <Text testID="profile-email" style={profileStyles.value}>
                {typeof profile?.email === 'string' ? profile.email : ''}
              </Text>
              <Text style={profileStyles.label}>{t.profile_phone}</Text>
              <Text testID="profile-phone" style={profileStyles.value}>
                {typeof profile?.msisdn === 'string' ? profile.msisdn : ''}
              </Text>
              <Text style={[profileStyles.title, styles.spaced]}>{t.profile_characteristics}</Text>
              <CharacteristicChips t={t} />
              <AppButton
                testID="profile-edit"
                buttonTitle={t.profile_edit}
                buttonColored
                containerStyles={profileStyles.button}
                action={() => {
                  // The click is reported before navigating, so the event is sent while this
                  // screen is still the current one.
                  sendEvent('click:EditProfile', false);
                  navigation.navigate('EditProfile');
                }}
              />
            </View>
          ) : (
            <Favorites t={t} onOpen={openFavorite} />
          )}
        </View>
      </ProfileScroll>
      <ResultMessage visible={mustLogIn} title={t.modal_must_login} onClose={closeMessage} />
    </View>
  );
}

/**
 * Holds no state: active comes from the parent, so a press that openPersonal turns down leaves the
 * button looking inactive. The active colour comes later in the style array than the white of
 * styles.tab and so replaces it, and the text switches to white to stay readable on it. The same
 * onPress is also given to spacePresses.
 */
function TabButton({ testID, title, active, color, onPress }: { testID: string; title: string; active: boolean; color: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      {...tabState(active)}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.tab, active && { backgroundColor: color }]}
    >
      <Text style={[styles.tabText, { color: active ? COLOR.white : COLOR.blue_light }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Reads the favorites itself, so a change to them updates this list. The empty text depends on the
 * ungrouped list, while the rows come from favoriteGroups, whose subcategory serves as both
 * heading and React key and so must be unique among the groups.
 */
function Favorites({ t, onOpen }: { t: Dictionary; onOpen: (subcategory: string, item: ContentItem) => void }) {
  const favorites = useAppSelector((state) => state.content.favorites);
  const { height } = useWindowDimensions();
  // The preview is a square sized from the window height: at a height of 800 the side is 88. It is
  // recomputed when the window changes, for example on rotation.
  const side = 0.11 * height;
  return (
    <View testID="profile-favorites">
      <Text style={profileStyles.title}>{t.button_favorite}</Text>
      {favorites.length === 0 && <Text style={styles.empty}>{t.profile_no_favorite}</Text>}
      {favoriteGroups(favorites).map((group) => (
        <View key={group.subcategory}>
          <Text style={styles.group}>{group.subcategory}</Text>
          {group.items.map((item) => (
            <Pressable key={String(item.id)} testID={`favorite-${item.id}`} accessibilityRole="button" onPress={() => onOpen(group.subcategory, item)} style={styles.favorite}>
              <Image source={item.img_preview ? { uri: item.img_preview } : undefined} style={[styles.preview, { width: side, height: side }]} />
              <View style={styles.favoriteText}>
                <Text numberOfLines={2} style={styles.favoriteName}>
                  {item.name}
                </Text>
                <Text style={styles.details}>{t.profile_view_details}</Text>
              </View>
              <Image source={star} style={styles.star} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes that depend on the window and colours that depend on the active tab are given inline
 * above; only fixed values belong here. The gray background of preview shows where an item has no
 * picture.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: MARGIN.small, paddingHorizontal: MARGIN.small },
  tab: {
    flex: 1,
    maxWidth: 180,
    marginHorizontal: MARGIN.xxsmall,
    paddingVertical: MARGIN.xsmall,
    borderRadius: RADIUS.xxlarge,
    alignItems: 'center',
    backgroundColor: COLOR.white,
  },
  tabText: { fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
  spaced: { marginTop: MARGIN.normal },
  empty: { color: COLOR.gray3, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  group: { color: COLOR.pink, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsSemiBold, marginTop: MARGIN.small, marginBottom: MARGIN.xsmall },
  favorite: { flexDirection: 'row', alignItems: 'center', marginBottom: MARGIN.small },
  preview: { borderRadius: RADIUS.xsmall, backgroundColor: COLOR.gray_light6 },
  favoriteText: { flex: 1, marginHorizontal: MARGIN.small },
  favoriteName: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
  details: { color: COLOR.blue_light, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsRegular, marginTop: MARGIN.xxsmall },
  star: { width: 24, height: 24 },
});
