/*
 * Builds the app's main area: five tabs, each holding its own stack navigator behind a fault
 * boundary. The first screen of each stack is imported directly, while the screens pushed above it
 * are wrapped by withParts and wait for the parts they need. One wrapped component may be
 * registered in several stacks, and each stack then keeps its own history of it. MainTabNavigator
 * registers the guarded stacks as Tab1 to Tab5 and hands the tab state to TabBar, which matches it
 * to its own list by position. Screens are reached by their registered route names, which
 * sometimes differ from the component names.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MoreScreen } from '../screens/account/more/MoreScreen';
import { HomeScreen } from '../screens/explore/HomeScreen';
import { MapScreen } from '../screens/explore/map/MapScreen';
import { HealthScreen } from '../screens/health/HealthScreen';
import { MerchantsScreen } from '../screens/merchants/list/MerchantsScreen';
import { FaultBoundary } from '../ui/components/FaultBoundary';
import { sceneLayout } from './sceneFocus';
import { calendarPart, countriesPart, htmlRendererPart, type LazyPart, pushedScreensPart, qrCodePart } from './parts';
import type { PushedScreenName } from './pushedScreens';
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

// Screens above a stack's first route are a part of their own, loaded when
// one first opens, so a start pays only for what it shows. A pushed screen
// opens once that part has come, and the libraries it draws with: the HTML
// renderer, the calendar, the QR code, the country table.
function pushedScreen(name: PushedScreenName, libraries: readonly LazyPart<unknown>[] = []) {
  // The screen is looked up inside the callback, not when the route is defined, because current()
  // may have nothing to give until the part has loaded. The non-null assertion leans on
  // pushedScreensPart heading the list that withParts waits for: without it there, the lookup
  // could run on an empty part. When no libraries are passed, that part is the only one waited
  // for.
  return withParts([pushedScreensPart, ...libraries], () => pushedScreensPart.current()![name]());
}
/**
 * These routes are made once, at module level, because React tells screens apart by component
 * identity. One made during a render would be a new type each time, and the open screen would
 * remount and lose its state.
 */
const HomeArticleRoute = pushedScreen('HomeArticleScreen', [htmlRendererPart]);
/**
 * Registered in four stacks (Home, Merchants, Health and More), so a change to the parts it waits
 * for is felt in all of them.
 */
const MerchantDetailsRoute = pushedScreen('MerchantDetailsScreen', [htmlRendererPart]);
/**
 * Registered in the Merchants, Health and More stacks but not in Home, so a Home screen has no
 * such route in its own stack.
 */
const SingleExperienceRoute = pushedScreen('SingleExperienceScreen', [htmlRendererPart]);
/**
 * Of the six anniversary pages in the Home stack, this is the one that also waits for the HTML
 * renderer.
 */
const RevolutionEventRoute = pushedScreen('RevolutionEventScreen', [htmlRendererPart]);
/**
 * Of the Eticketing routes only the search waits for the calendar; home, results and confirmation
 * need the pushed screens alone.
 */
const EticketingSearchRoute = pushedScreen('EticketingSearchScreen', [calendarPart]);
/**
 * Waits for three parts, more than any other route here: the pushed screens, the QR code library
 * and the country table.
 */
const QrCodeRoute = pushedScreen('QrCodeScreen', [qrCodePart, countriesPart]);
/**
 * Five routes from here on list the country table. Nothing in the types ties a screen to the
 * libraries it draws with, so a screen that starts to use the table must have the part added to
 * its line by hand.
 */
const WalletRoute = pushedScreen('WalletScreen', [countriesPart]);
const PurchaseRoute = pushedScreen('PurchaseScreen', [countriesPart]);
const PermanentAddressRoute = pushedScreen('PermanentAddressScreen', [countriesPart]);
const TemporaryAddressRoute = pushedScreen('TemporaryAddressScreen', [countriesPart]);
const EmergencyContactInformationRoute = pushedScreen('EmergencyContactInformationScreen', [countriesPart]);
/**
 * From here down no library is listed, so each route opens as soon as the pushed screens have
 * loaded. Since they share that one part, opening any of them spares the others the wait.
 */
const SingleHomeItemRoute = pushedScreen('SingleHomeItemScreen');
const ProtectionMeasuresRoute = pushedScreen('ProtectionMeasuresScreen');
/**
 * Goes together with SingleNotification: the Home, Merchants and More stacks register both, and a
 * stack given only the list could not open an entry within itself.
 */
const NotificationsRoute = pushedScreen('NotificationsScreen');
const SingleNotificationRoute = pushedScreen('SingleNotificationScreen');
const PublicHealthFormWelcomeRoute = pushedScreen('PublicHealthFormWelcomeScreen');
const PublicHealthFormRoute = pushedScreen('PublicHealthFormScreen');
const PublicHealthFormCategoriesRoute = pushedScreen('PublicHealthFormCategoriesScreen');
const PublicHealthFormFerryRoute = pushedScreen('PublicHealthFormFerryScreen');
const PublicHealthFormBusTrainRoute = pushedScreen('PublicHealthFormBusTrainScreen');
const PublicHealthFormFlightRoute = pushedScreen('PublicHealthFormFlightScreen');
const PublicHealthFormCruiseRoute = pushedScreen('PublicHealthFormCruiseScreen');
const PersonalInformationRoute = pushedScreen('PersonalInformationScreen');
const PhoneNumbersRoute = pushedScreen('PhoneNumbersScreen');
const TravelCompanionRoute = pushedScreen('TravelCompanionScreen');
const InternalFlightRoute = pushedScreen('InternalFlightScreen');
const TravelCompanionNonFamilyRoute = pushedScreen('TravelCompanionNonFamilyScreen');
/**
 * Registered in every stack except Map.
 */
const CovidChatRoute = pushedScreen('CovidChatScreen');
const Anniversary1821Route = pushedScreen('Anniversary1821Screen');
const RevolutionMapRoute = pushedScreen('RevolutionMapScreen');
const QuizWebviewRoute = pushedScreen('QuizWebviewScreen');
/**
 * The Home stack registers this under the route name RevolutionParentScreen, so navigation calls
 * must use that name and not the component's.
 */
const RevolutionPoiListRoute = pushedScreen('RevolutionPoiListScreen');
const RevolutionHeroesRoute = pushedScreen('RevolutionHeroesScreen');
const ExperiencesRoute = pushedScreen('ExperiencesScreen');
/**
 * Profile, EditProfile and QuestionnaireAboutYou are registered in both Health and More. A new
 * route that the profile can open therefore has to be added to both stacks.
 */
const ProfileRoute = pushedScreen('ProfileScreen');
const EditProfileRoute = pushedScreen('EditProfileScreen');
/**
 * The root's Questions stack shows QuestionnaireAboutYouScreen without this wrapper, because there
 * it is the first screen and is imported directly.
 */
const QuestionnaireAboutYouRoute = pushedScreen('QuestionnaireAboutYouScreen');
const HospitalsRoute = pushedScreen('HospitalsScreen');
const TravelersGuidelinesRoute = pushedScreen('TravelersGuidelinesScreen');
const ContactRoute = pushedScreen('ContactScreen');
const ReferAFriendRoute = pushedScreen('ReferAFriendScreen');
/**
 * Terms and Privacy here serve the More stack. The root's Terms stack uses the same two route
 * names for components it takes from the consent screens, so the name alone does not say which
 * component is shown.
 */
const TermsRoute = pushedScreen('TermsScreen');
const PrivacyRoute = pushedScreen('PrivacyScreen');
const EticketingHomeRoute = pushedScreen('EticketingHomeScreen');
/**
 * Registered as ETicketingSearchResults, and the confirmation as ETicketingConfirm, both with a
 * capital T, while the home and search routes are spelled Eticketing. Route names are
 * case-sensitive, so navigation calls must copy each spelling exactly.
 */
const EticketingResultsRoute = pushedScreen('EticketingResultsScreen');
const EticketingConfirmRoute = pushedScreen('EticketingConfirmScreen');
const TransactionDetailsRoute = pushedScreen('TransactionDetailsScreen');

// Screens pushed above a stack's first route.
const pushed = slideFromRight;
// The anniversary pages have swipe areas of their own that a back swipe would steal.
const pushedNoBackGesture: StackNavigationOptions = { ...pushed, gestureEnabled: false };

/**
 * Each call makes a separate Navigator and Screen pair typed by its own parameter list, so
 * registering a route name that the list lacks fails type checking.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const MerchantsStack = createStackNavigator<MerchantsStackParamList>();
const HealthStack = createStackNavigator<HealthStackParamList>();
const MapStack = createStackNavigator<MapStackParamList>();
const MoreStack = createStackNavigator<MoreStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Home opens first because initialRouteName names it, not because it is listed first. It takes the
 * stack's shared options alone, since nothing lies beneath it to slide over.
 */
function HomeStackNavigator() {
  // The six anniversary pages at the end take pushedNoBackGesture and the other pushed screens
  // take pushed. A new page with its own horizontal swipes belongs with the six; on those pages
  // the way back is a button or Android's back key.
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="SingleHomeItem" component={SingleHomeItemRoute} options={pushed} />
      <HomeStack.Screen name="ProtectionMeasures" component={ProtectionMeasuresRoute} options={pushed} />
      <HomeStack.Screen name="HomeArticle" component={HomeArticleRoute} options={pushed} />
      <HomeStack.Screen name="MerchantDetails" component={MerchantDetailsRoute} options={pushed} />
      <HomeStack.Screen name="Notifications" component={NotificationsRoute} options={pushed} />
      <HomeStack.Screen name="SingleNotification" component={SingleNotificationRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormWelcome" component={PublicHealthFormWelcomeRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthForm" component={PublicHealthFormRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCategories" component={PublicHealthFormCategoriesRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFerry" component={PublicHealthFormFerryRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormBusTrain" component={PublicHealthFormBusTrainRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormFlight" component={PublicHealthFormFlightRoute} options={pushed} />
      <HomeStack.Screen name="PublicHealthFormCruise" component={PublicHealthFormCruiseRoute} options={pushed} />
      <HomeStack.Screen name="PersonalInformation" component={PersonalInformationRoute} options={pushed} />
      <HomeStack.Screen name="PhoneNumbers" component={PhoneNumbersRoute} options={pushed} />
      <HomeStack.Screen name="PermanentAddress" component={PermanentAddressRoute} options={pushed} />
      <HomeStack.Screen name="TemporaryAddress" component={TemporaryAddressRoute} options={pushed} />
      <HomeStack.Screen name="EmergencyContactInformation" component={EmergencyContactInformationRoute} options={pushed} />
      <HomeStack.Screen name="TravelCompanion" component={TravelCompanionRoute} options={pushed} />
      <HomeStack.Screen name="InternalFlight" component={InternalFlightRoute} options={pushed} />
      <HomeStack.Screen name="TravelCompanionNonFamily" component={TravelCompanionNonFamilyRoute} options={pushed} />
      <HomeStack.Screen name="CovidChat" component={CovidChatRoute} options={pushed} />
      <HomeStack.Screen name="Anniversary1821" component={Anniversary1821Route} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionMap" component={RevolutionMapRoute} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionEvent" component={RevolutionEventRoute} options={pushedNoBackGesture} />
      <HomeStack.Screen name="QuizWebview" component={QuizWebviewRoute} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionParentScreen" component={RevolutionPoiListRoute} options={pushedNoBackGesture} />
      <HomeStack.Screen name="RevolutionHeroes" component={RevolutionHeroesRoute} options={pushedNoBackGesture} />
    </HomeStack.Navigator>
  );
}

/**
 * The detail screens reuse the wrapped components of the other stacks, but a page opened here
 * joins this stack's history, so going back returns to the merchants and not to another tab.
 */
function MerchantsStackNavigator() {
  return (
    <MerchantsStack.Navigator initialRouteName="Merchants" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <MerchantsStack.Screen name="Merchants" component={MerchantsScreen} />
      <MerchantsStack.Screen name="Experiences" component={ExperiencesRoute} options={pushed} />
      <MerchantsStack.Screen name="MerchantDetails" component={MerchantDetailsRoute} options={pushed} />
      <MerchantsStack.Screen name="SingleExperience" component={SingleExperienceRoute} options={pushed} />
      <MerchantsStack.Screen name="Notifications" component={NotificationsRoute} options={pushed} />
      <MerchantsStack.Screen name="SingleNotification" component={SingleNotificationRoute} options={pushed} />
      <MerchantsStack.Screen name="CovidChat" component={CovidChatRoute} options={pushed} />
    </MerchantsStack.Navigator>
  );
}

/**
 * The only stack that registers QrCode, Hospitals and TravelersGuidelines; other tabs must go
 * through Tab3 to reach them.
 */
function HealthStackNavigator() {
  return (
    <HealthStack.Navigator initialRouteName="Health" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <HealthStack.Screen name="Health" component={HealthScreen} />
      <HealthStack.Screen name="Profile" component={ProfileRoute} options={pushed} />
      <HealthStack.Screen name="EditProfile" component={EditProfileRoute} options={pushed} />
      <HealthStack.Screen name="QuestionnaireAboutYou" component={QuestionnaireAboutYouRoute} options={pushed} />
      <HealthStack.Screen name="Hospitals" component={HospitalsRoute} options={pushed} />
      <HealthStack.Screen name="ProtectionMeasures" component={ProtectionMeasuresRoute} options={pushed} />
      <HealthStack.Screen name="TravelersGuidelines" component={TravelersGuidelinesRoute} options={pushed} />
      <HealthStack.Screen name="CovidChat" component={CovidChatRoute} options={pushed} />
      <HealthStack.Screen name="QrCode" component={QrCodeRoute} options={pushed} />
      {/* The profile here lists favourites, which open these two. */}
      <HealthStack.Screen name="MerchantDetails" component={MerchantDetailsRoute} options={pushed} />
      <HealthStack.Screen name="SingleExperience" component={SingleExperienceRoute} options={pushed} />
    </HealthStack.Navigator>
  );
}

/**
 * A stack of one route, which gives the map the same stack options and scene layout as the other
 * tabs' first screens. A screen to be pushed above the map would be registered here.
 */
function MapStackNavigator() {
  return (
    <MapStack.Navigator initialRouteName="Map" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <MapStack.Screen name="Map" component={MapScreen} />
    </MapStack.Navigator>
  );
}

/**
 * The only stack with the wallet, purchase and ticketing routes, so that whole flow keeps its
 * history inside Tab5.
 */
function MoreStackNavigator() {
  return (
    <MoreStack.Navigator initialRouteName="More" screenOptions={stackOptions} screenLayout={sceneLayout}>
      <MoreStack.Screen name="More" component={MoreScreen} />
      <MoreStack.Screen name="Profile" component={ProfileRoute} options={pushed} />
      <MoreStack.Screen name="EditProfile" component={EditProfileRoute} options={pushed} />
      <MoreStack.Screen name="QuestionnaireAboutYou" component={QuestionnaireAboutYouRoute} options={pushed} />
      <MoreStack.Screen name="Contact" component={ContactRoute} options={pushed} />
      <MoreStack.Screen name="MerchantDetails" component={MerchantDetailsRoute} options={pushed} />
      <MoreStack.Screen name="SingleExperience" component={SingleExperienceRoute} options={pushed} />
      <MoreStack.Screen name="ReferAFriend" component={ReferAFriendRoute} options={pushed} />
      <MoreStack.Screen name="Terms" component={TermsRoute} options={pushed} />
      <MoreStack.Screen name="Privacy" component={PrivacyRoute} options={pushed} />
      <MoreStack.Screen name="CovidChat" component={CovidChatRoute} options={pushed} />
      <MoreStack.Screen name="Wallet" component={WalletRoute} options={pushed} />
      <MoreStack.Screen name="EticketingHome" component={EticketingHomeRoute} options={pushed} />
      <MoreStack.Screen name="EticketingSearch" component={EticketingSearchRoute} options={pushed} />
      <MoreStack.Screen name="ETicketingSearchResults" component={EticketingResultsRoute} options={pushed} />
      <MoreStack.Screen name="ETicketingConfirm" component={EticketingConfirmRoute} options={pushed} />
      <MoreStack.Screen name="Purchase" component={PurchaseRoute} options={pushed} />
      <MoreStack.Screen name="TransactionDetails" component={TransactionDetailsRoute} options={pushed} />
      <MoreStack.Screen name="Notifications" component={NotificationsRoute} options={pushed} />
      <MoreStack.Screen name="SingleNotification" component={SingleNotificationRoute} options={pushed} />
    </MoreStack.Navigator>
  );
}

/**
 * A tab's stack behind a fault boundary: a screen that throws leaves the other
 * tabs alone, and the way back starts the tabs afresh on Home.
 */
function guarded(Stack: () => React.JSX.Element, tab: keyof MainTabParamList) {
  // The navigation prop is the tab navigator's, not the inner stack's, so the reset below acts on
  // all the tabs. It lists Tab1 alone with no nested state; the tab router fills in the other four
  // routes, and their stacks start over too.
  function GuardedStack({ navigation }: BottomTabScreenProps<MainTabParamList>) {
    // The boundary sits inside the tab's screen and around the whole stack, so a fault in any
    // screen of the stack replaces that stack while the tab bar outside it stays usable.
    return (
      <FaultBoundary name={tab} onHome={() => navigation.reset({ index: 0, routes: [{ name: 'Tab1' }] })}>
        <Stack />
      </FaultBoundary>
    );
  }
  // Each call returns a new component type, so guarded must be called once per tab at module level
  // and not while rendering.
  return GuardedStack;
}

/**
 * The second argument only names the boundary; the tab's place is set by the registration in
 * MainTabNavigator. The two should agree, or a fault is put down to the wrong tab.
 */
const HomeTab = guarded(HomeStackNavigator, 'Tab1');
const MerchantsTab = guarded(MerchantsStackNavigator, 'Tab2');
const HealthTab = guarded(HealthStackNavigator, 'Tab3');
const MapTab = guarded(MapStackNavigator, 'Tab4');
const MoreTab = guarded(MoreStackNavigator, 'Tab5');

/**
 * The order of the Tab.Screen entries must match TAB_ITEMS in TabBar, which compares the active
 * index with its own positions. With Tab2 and Tab3 swapped here alone, opening the merchants would
 * light up the favourites item.
 */
export function MainTabNavigator() {
  // The bar is rendered as an element, not called as a function, so TabBar can use hooks of its
  // own. The scene layout is applied here and again in each stack, so a screen is wrapped once for
  // its tab and once for its place in the stack.
  return (
    <Tab.Navigator
      initialRouteName="Tab1"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={sceneLayout}
    >
      <Tab.Screen name="Tab1" component={HomeTab} />
      <Tab.Screen name="Tab2" component={MerchantsTab} />
      <Tab.Screen name="Tab3" component={HealthTab} />
      <Tab.Screen name="Tab4" component={MapTab} />
      <Tab.Screen name="Tab5" component={MoreTab} />
    </Tab.Navigator>
  );
}
