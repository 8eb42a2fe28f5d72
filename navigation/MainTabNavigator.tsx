import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { PrivacyScreen } from '../screens/account/PrivacyScreen';
import { TermsScreen } from '../screens/account/TermsScreen';
import { TransactionDetailsScreen } from '../screens/account/TransactionDetailsScreen';
import { WalletScreen } from '../screens/account/WalletScreen';
import { HomeScreen } from '../screens/explore/HomeScreen';
import { HealthScreen } from '../screens/health/HealthScreen';
import { ProtectionMeasuresScreen } from '../screens/health/ProtectionMeasuresScreen';
import { QrCodeScreen } from '../screens/health/QrCodeScreen';
import { TravelersGuidelinesScreen } from '../screens/health/TravelersGuidelinesScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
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
      <HomeStack.Screen name="SingleHomeItem" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="ProtectionMeasures" component={ProtectionMeasuresScreen} options={pushed} />
      <HomeStack.Screen name="HomeArticle" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="MerchantDetails" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="Notifications" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="SingleNotification" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormWelcome" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthForm" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCategories" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFerry" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormBusTrain" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFlight" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCruise" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PersonalInformation" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PhoneNumbers" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="PermanentAddress" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="TemporaryAddress" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="EmergencyContactInformation" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="TravelCompanion" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="InternalFlight" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="TravelCompanionNonFamily" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="CovidChat" component={PlaceholderScreen} options={pushed} />
      <HomeStack.Screen name="Anniversary1821" component={PlaceholderScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionMap" component={PlaceholderScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionEvent" component={PlaceholderScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="QuizWebview" component={PlaceholderScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionParentScreen" component={PlaceholderScreen} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionHeroes" component={PlaceholderScreen} options={pushedNoBackGesture} />
    </HomeStack.Navigator>
  );
}

function MerchantsStackNavigator() {
  return (
    <MerchantsStack.Navigator initialRouteName="Merchants" screenOptions={stackOptions}>
      <MerchantsStack.Screen name="Merchants" component={PlaceholderScreen} />
      <MerchantsStack.Screen name="Experiences" component={PlaceholderScreen} options={pushed} />
      <MerchantsStack.Screen name="MerchantDetails" component={PlaceholderScreen} options={pushed} />
      <MerchantsStack.Screen name="SingleExperience" component={PlaceholderScreen} options={pushed} />
      <MerchantsStack.Screen name="Notifications" component={PlaceholderScreen} options={pushed} />
      <MerchantsStack.Screen name="SingleNotification" component={PlaceholderScreen} options={pushed} />
      <MerchantsStack.Screen name="CovidChat" component={PlaceholderScreen} options={pushed} />
    </MerchantsStack.Navigator>
  );
}

function HealthStackNavigator() {
  return (
    <HealthStack.Navigator initialRouteName="Health" screenOptions={stackOptions}>
      <HealthStack.Screen name="Health" component={HealthScreen} />
      <HealthStack.Screen name="Profile" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="EditProfile" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="QuestionnaireAboutYou" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="Hospitals" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="ProtectionMeasures" component={ProtectionMeasuresScreen} options={pushed} />
      <HealthStack.Screen name="TravelersGuidelines" component={TravelersGuidelinesScreen} options={pushed} />
      <HealthStack.Screen name="CovidChat" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="QrCode" component={QrCodeScreen} options={pushed} />
      {/* The profile here lists favourites, which open these two. */}
      <HealthStack.Screen name="MerchantDetails" component={PlaceholderScreen} options={pushed} />
      <HealthStack.Screen name="SingleExperience" component={PlaceholderScreen} options={pushed} />
    </HealthStack.Navigator>
  );
}

function MapStackNavigator() {
  return (
    <MapStack.Navigator initialRouteName="Map" screenOptions={stackOptions}>
      <MapStack.Screen name="Map" component={PlaceholderScreen} />
    </MapStack.Navigator>
  );
}

function MoreStackNavigator() {
  return (
    <MoreStack.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <MoreStack.Screen name="More" component={PlaceholderScreen} />
      <MoreStack.Screen name="Profile" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="EditProfile" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="QuestionnaireAboutYou" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="Contact" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="MerchantDetails" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="SingleExperience" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="ReferAFriend" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="Terms" component={TermsScreen} options={pushed} />
      <MoreStack.Screen name="Privacy" component={PrivacyScreen} options={pushed} />
      <MoreStack.Screen name="CovidChat" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="Wallet" component={WalletScreen} options={pushed} />
      <MoreStack.Screen name="EticketingHome" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="EticketingSearch" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="ETicketingSearchResults" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="ETicketingConfirm" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="Purchase" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="TransactionDetails" component={TransactionDetailsScreen} options={pushed} />
      <MoreStack.Screen name="Notifications" component={PlaceholderScreen} options={pushed} />
      <MoreStack.Screen name="SingleNotification" component={PlaceholderScreen} options={pushed} />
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
