import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MoreScreen } from '../screens/account/more/MoreScreen';
import { HomeScreen } from '../screens/explore/HomeScreen';
import { MapScreen } from '../screens/explore/map/MapScreen';
import { HealthScreen } from '../screens/health/HealthScreen';
import { MerchantsScreen } from '../screens/merchants/list/MerchantsScreen';
import { calendarPart, countriesPart, htmlRendererPart, qrCodePart } from './parts';
import { slideFromRight, stackOptions } from './stackOptions';
import { TabBar } from './TabBar';
import type {
  HealthStackParamList,
  HomeStackParamList,
  MainTabParamList,
  MapStackParamList,
  MerchantsStackParamList,
  MoreStackParamList,
} from './types';
import { withParts } from './withParts';

// Screens above a stack's first route load when first opened
// (getComponent with Metro's inline requires), so a start pays only for what it shows.

// Screens that draw HTML, the calendar, the QR code or the country table open
// once those parts have come (a chunk each on the web).
const HomeArticleWithParts = withParts([htmlRendererPart], () => require('../screens/explore/article/HomeArticleScreen').HomeArticleScreen);
const MerchantDetailsWithParts = withParts([htmlRendererPart], () => require('../screens/merchants/details/MerchantDetailsScreen').MerchantDetailsScreen);
const SingleExperienceWithParts = withParts([htmlRendererPart], () => require('../screens/explore/experiences/SingleExperienceScreen').SingleExperienceScreen);
const RevolutionEventWithParts = withParts([htmlRendererPart], () => require('../screens/anniversary/detail/RevolutionEventScreen').RevolutionEventScreen);
const EticketingSearchWithParts = withParts([calendarPart], () => require('../screens/eticketing/EticketingSearchScreen').EticketingSearchScreen);
const QrCodeWithParts = withParts([qrCodePart, countriesPart], () => require('../screens/health/QrCodeScreen').QrCodeScreen);
const WalletWithParts = withParts([countriesPart], () => require('../screens/account/wallet/WalletScreen').WalletScreen);
const PurchaseWithParts = withParts([countriesPart], () => require('../screens/eticketing/PurchaseScreen').PurchaseScreen);
const PermanentAddressWithParts = withParts([countriesPart], () => require('../screens/health/wizard/person/PermanentAddressScreen').PermanentAddressScreen);
const TemporaryAddressWithParts = withParts([countriesPart], () => require('../screens/health/wizard/person/TemporaryAddressScreen').TemporaryAddressScreen);
const EmergencyContactInformationWithParts = withParts([countriesPart], () => require('../screens/health/wizard/person/EmergencyContactInformationScreen').EmergencyContactInformationScreen);

// Screens pushed above a stack's first route.
const pushed = slideFromRight;
// The anniversary pages have swipe areas of their own that a back swipe would steal.
const pushedNoBackGesture: StackNavigationOptions = { ...pushed, gestureEnabled: false };

const HomeStack = createStackNavigator<HomeStackParamList>();
const MerchantsStack = createStackNavigator<MerchantsStackParamList>();
const HealthStack = createStackNavigator<HealthStackParamList>();
const MapStack = createStackNavigator<MapStackParamList>();
const MoreStack = createStackNavigator<MoreStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="SingleHomeItem" getComponent={() => require('../screens/merchants/sample/SingleHomeItemScreen').SingleHomeItemScreen} options={pushed} />
      <HomeStack.Screen name="ProtectionMeasures" getComponent={() => require('../screens/health/ProtectionMeasuresScreen').ProtectionMeasuresScreen} options={pushed} />
      <HomeStack.Screen name="HomeArticle" component={HomeArticleWithParts} options={pushed} />
      <HomeStack.Screen name="MerchantDetails" component={MerchantDetailsWithParts} options={pushed} />
      <HomeStack.Screen name="Notifications" getComponent={() => require('../screens/explore/notifications/NotificationsScreen').NotificationsScreen} options={pushed} />
      <HomeStack.Screen name="SingleNotification" getComponent={() => require('../screens/explore/notifications/SingleNotificationScreen').SingleNotificationScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormWelcome" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormWelcomeScreen').PublicHealthFormWelcomeScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthForm" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormScreen').PublicHealthFormScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCategories" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormCategoriesScreen').PublicHealthFormCategoriesScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFerry" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormFerryScreen').PublicHealthFormFerryScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormBusTrain" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormBusTrainScreen').PublicHealthFormBusTrainScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFlight" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormFlightScreen').PublicHealthFormFlightScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCruise" getComponent={() => require('../screens/health/wizard/travel/PublicHealthFormCruiseScreen').PublicHealthFormCruiseScreen} options={pushed} />
      <HomeStack.Screen name="PersonalInformation" getComponent={() => require('../screens/health/wizard/person/PersonalInformationScreen').PersonalInformationScreen} options={pushed} />
      <HomeStack.Screen name="PhoneNumbers" getComponent={() => require('../screens/health/wizard/person/PhoneNumbersScreen').PhoneNumbersScreen} options={pushed} />
      <HomeStack.Screen name="PermanentAddress" component={PermanentAddressWithParts} options={pushed} />
      <HomeStack.Screen name="TemporaryAddress" component={TemporaryAddressWithParts} options={pushed} />
      <HomeStack.Screen name="EmergencyContactInformation" component={EmergencyContactInformationWithParts} options={pushed} />
      <HomeStack.Screen name="TravelCompanion" getComponent={() => require('../screens/health/wizard/person/TravelCompanionScreen').TravelCompanionScreen} options={pushed} />
      <HomeStack.Screen name="InternalFlight" getComponent={() => require('../screens/health/wizard/travel/InternalFlightScreen').InternalFlightScreen} options={pushed} />
      <HomeStack.Screen name="TravelCompanionNonFamily" getComponent={() => require('../screens/health/wizard/person/TravelCompanionNonFamilyScreen').TravelCompanionNonFamilyScreen} options={pushed} />
      <HomeStack.Screen name="CovidChat" getComponent={() => require('../screens/health/chat/CovidChatScreen').CovidChatScreen} options={pushed} />
      <HomeStack.Screen name="Anniversary1821" getComponent={() => require('../screens/anniversary/home/Anniversary1821Screen').Anniversary1821Screen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionMap" getComponent={() => require('../screens/anniversary/map/RevolutionMapScreen').RevolutionMapScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionEvent" component={RevolutionEventWithParts} options={pushedNoBackGesture} />
      <HomeStack.Screen name="QuizWebview" getComponent={() => require('../screens/anniversary/quiz/QuizWebviewScreen').QuizWebviewScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionParentScreen" getComponent={() => require('../screens/anniversary/pois/RevolutionPoiListScreen').RevolutionPoiListScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionHeroes" getComponent={() => require('../screens/anniversary/heroes/RevolutionHeroesScreen').RevolutionHeroesScreen} options={pushedNoBackGesture} />
    </HomeStack.Navigator>
  );
}

function MerchantsStackNavigator() {
  return (
    <MerchantsStack.Navigator initialRouteName="Merchants" screenOptions={stackOptions}>
      <MerchantsStack.Screen name="Merchants" component={MerchantsScreen} />
      <MerchantsStack.Screen name="Experiences" getComponent={() => require('../screens/explore/experiences/ExperiencesScreen').ExperiencesScreen} options={pushed} />
      <MerchantsStack.Screen name="MerchantDetails" component={MerchantDetailsWithParts} options={pushed} />
      <MerchantsStack.Screen name="SingleExperience" component={SingleExperienceWithParts} options={pushed} />
      <MerchantsStack.Screen name="Notifications" getComponent={() => require('../screens/explore/notifications/NotificationsScreen').NotificationsScreen} options={pushed} />
      <MerchantsStack.Screen name="SingleNotification" getComponent={() => require('../screens/explore/notifications/SingleNotificationScreen').SingleNotificationScreen} options={pushed} />
      <MerchantsStack.Screen name="CovidChat" getComponent={() => require('../screens/health/chat/CovidChatScreen').CovidChatScreen} options={pushed} />
    </MerchantsStack.Navigator>
  );
}

function HealthStackNavigator() {
  return (
    <HealthStack.Navigator initialRouteName="Health" screenOptions={stackOptions}>
      <HealthStack.Screen name="Health" component={HealthScreen} />
      <HealthStack.Screen name="Profile" getComponent={() => require('../screens/account/profile/ProfileScreen').ProfileScreen} options={pushed} />
      <HealthStack.Screen name="EditProfile" getComponent={() => require('../screens/account/profile/EditProfileScreen').EditProfileScreen} options={pushed} />
      <HealthStack.Screen name="QuestionnaireAboutYou" getComponent={() => require('../screens/account/profile/QuestionnaireAboutYouScreen').QuestionnaireAboutYouScreen} options={pushed} />
      <HealthStack.Screen name="Hospitals" getComponent={() => require('../screens/health/hospitals/HospitalsScreen').HospitalsScreen} options={pushed} />
      <HealthStack.Screen name="ProtectionMeasures" getComponent={() => require('../screens/health/ProtectionMeasuresScreen').ProtectionMeasuresScreen} options={pushed} />
      <HealthStack.Screen name="TravelersGuidelines" getComponent={() => require('../screens/health/TravelersGuidelinesScreen').TravelersGuidelinesScreen} options={pushed} />
      <HealthStack.Screen name="CovidChat" getComponent={() => require('../screens/health/chat/CovidChatScreen').CovidChatScreen} options={pushed} />
      <HealthStack.Screen name="QrCode" component={QrCodeWithParts} options={pushed} />
      {/* The profile here lists favourites, which open these two. */}
      <HealthStack.Screen name="MerchantDetails" component={MerchantDetailsWithParts} options={pushed} />
      <HealthStack.Screen name="SingleExperience" component={SingleExperienceWithParts} options={pushed} />
    </HealthStack.Navigator>
  );
}

function MapStackNavigator() {
  return (
    <MapStack.Navigator initialRouteName="Map" screenOptions={stackOptions}>
      <MapStack.Screen name="Map" component={MapScreen} />
    </MapStack.Navigator>
  );
}

function MoreStackNavigator() {
  return (
    <MoreStack.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <MoreStack.Screen name="More" component={MoreScreen} />
      <MoreStack.Screen name="Profile" getComponent={() => require('../screens/account/profile/ProfileScreen').ProfileScreen} options={pushed} />
      <MoreStack.Screen name="EditProfile" getComponent={() => require('../screens/account/profile/EditProfileScreen').EditProfileScreen} options={pushed} />
      <MoreStack.Screen name="QuestionnaireAboutYou" getComponent={() => require('../screens/account/profile/QuestionnaireAboutYouScreen').QuestionnaireAboutYouScreen} options={pushed} />
      <MoreStack.Screen name="Contact" getComponent={() => require('../screens/account/more/ContactScreen').ContactScreen} options={pushed} />
      <MoreStack.Screen name="MerchantDetails" component={MerchantDetailsWithParts} options={pushed} />
      <MoreStack.Screen name="SingleExperience" component={SingleExperienceWithParts} options={pushed} />
      <MoreStack.Screen name="ReferAFriend" getComponent={() => require('../screens/account/more/ReferAFriendScreen').ReferAFriendScreen} options={pushed} />
      <MoreStack.Screen name="Terms" getComponent={() => require('../screens/account/consent/TermsScreen').TermsScreen} options={pushed} />
      <MoreStack.Screen name="Privacy" getComponent={() => require('../screens/account/consent/PrivacyScreen').PrivacyScreen} options={pushed} />
      <MoreStack.Screen name="CovidChat" getComponent={() => require('../screens/health/chat/CovidChatScreen').CovidChatScreen} options={pushed} />
      <MoreStack.Screen name="Wallet" component={WalletWithParts} options={pushed} />
      <MoreStack.Screen name="EticketingHome" getComponent={() => require('../screens/eticketing/EticketingHomeScreen').EticketingHomeScreen} options={pushed} />
      <MoreStack.Screen name="EticketingSearch" component={EticketingSearchWithParts} options={pushed} />
      <MoreStack.Screen name="ETicketingSearchResults" getComponent={() => require('../screens/eticketing/EticketingResultsScreen').EticketingResultsScreen} options={pushed} />
      <MoreStack.Screen name="ETicketingConfirm" getComponent={() => require('../screens/eticketing/EticketingConfirmScreen').EticketingConfirmScreen} options={pushed} />
      <MoreStack.Screen name="Purchase" component={PurchaseWithParts} options={pushed} />
      <MoreStack.Screen name="TransactionDetails" getComponent={() => require('../screens/account/wallet/TransactionDetailsScreen').TransactionDetailsScreen} options={pushed} />
      <MoreStack.Screen name="Notifications" getComponent={() => require('../screens/explore/notifications/NotificationsScreen').NotificationsScreen} options={pushed} />
      <MoreStack.Screen name="SingleNotification" getComponent={() => require('../screens/explore/notifications/SingleNotificationScreen').SingleNotificationScreen} options={pushed} />
    </MoreStack.Navigator>
  );
}

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Tab1"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Tab1" component={HomeStackNavigator} />
      <Tab.Screen name="Tab2" component={MerchantsStackNavigator} />
      <Tab.Screen name="Tab3" component={HealthStackNavigator} />
      <Tab.Screen name="Tab4" component={MapStackNavigator} />
      <Tab.Screen name="Tab5" component={MoreStackNavigator} />
    </Tab.Navigator>
  );
}
