/*
 * Mounts the wizard's real screens in a stack navigator over a real store, so tests can drive them
 * by testID and read back where they ended up. A test first awaits makeWizardStore, hands the
 * store to renderWizard, and then uses the returned helpers, which act on whichever screen is on
 * top at the moment of the call. The navigation ref is shared at module level: both the helpers
 * and currentRoute read it, so they describe the mounted tree and find no route before a render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeStackParamList } from '../../../../navigation/types';
import { contentActions, profileActions, type ProfileMetadata, type UserProfile } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { makeStore } from '../../__tests__/harness';
import { EmergencyContactInformationScreen } from '../person/EmergencyContactInformationScreen';
import { PermanentAddressScreen } from '../person/PermanentAddressScreen';
import { PersonalInformationScreen } from '../person/PersonalInformationScreen';
import { PhoneNumbersScreen } from '../person/PhoneNumbersScreen';
import { TemporaryAddressScreen } from '../person/TemporaryAddressScreen';
import { TravelCompanionNonFamilyScreen } from '../person/TravelCompanionNonFamilyScreen';
import { TravelCompanionScreen } from '../person/TravelCompanionScreen';
import type { PlfForm } from '../plfForm';
import { InternalFlightScreen } from '../travel/InternalFlightScreen';
import { PublicHealthFormBusTrainScreen } from '../travel/PublicHealthFormBusTrainScreen';
import { PublicHealthFormCategoriesScreen } from '../travel/PublicHealthFormCategoriesScreen';
import { PublicHealthFormCruiseScreen } from '../travel/PublicHealthFormCruiseScreen';
import { PublicHealthFormFerryScreen } from '../travel/PublicHealthFormFerryScreen';
import { PublicHealthFormFlightScreen } from '../travel/PublicHealthFormFlightScreen';
import { PublicHealthFormScreen } from '../travel/PublicHealthFormScreen';
import { PublicHealthFormWelcomeScreen } from '../travel/PublicHealthFormWelcomeScreen';

/**
 * A field left out keeps the store's initial value, which is not the same as passing false.
 */
export interface WizardFlags {
  authorized?: boolean;
  guest?: boolean;
  closeForm?: boolean;
  firstTimeGuest?: boolean;
  metadata?: ProfileMetadata;
}

/** A real store with the flags the close rule reads. */
export async function makeWizardStore(flags: WizardFlags = {}): Promise<AppStore> {
  const store = await makeStore({ locale: 'en' });
  // Compared with undefined, not tested for truth, so that an explicit false such as closeForm:
  // false is still dispatched.
  if (flags.authorized !== undefined) store.dispatch(profileActions.setAuthorized(flags.authorized));
  if (flags.guest !== undefined) store.dispatch(profileActions.setGuest(flags.guest));
  if (flags.closeForm !== undefined) store.dispatch(contentActions.setCloseForm(flags.closeForm));
  if (flags.firstTimeGuest !== undefined) store.dispatch(contentActions.setFirstTimeGuest(flags.firstTimeGuest));
  // The metadata goes in as JSON text, the form in which a profile reply carries it. The cast is
  // needed because just two fields of the profile are given.
  if (flags.metadata) {
    store.dispatch(profileActions.setProfile({ uuid: 'u1', profile_metadata: JSON.stringify(flags.metadata) } as UserProfile));
  }
  return store;
}

export const wizardNavigation = createNavigationContainerRef<HomeStackParamList>();

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Its testID begins with stub-, not screen-, so the top() helper throws while Home is on top.
 * Tests check for Home through currentRoute instead.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

type WizardRoute = keyof HomeStackParamList;

/** The home stack with the wizard's screens above a stubbed home feed, opened on `start`. */
export function renderWizard(store: AppStore, start: WizardRoute, form?: PlfForm) {
  const params = form ? { form } : undefined;
  // Gives the form just to the screen the test opens on. A transport screen reached later by
  // navigating gets undefined here and depends on the params passed by the screen before it.
  const initial = (name: WizardRoute) => (name === start ? params : undefined);
  // The initial state holds two routes with index 1, so the start screen is on top and Home lies
  // beneath it. Without Home there, going back from the start screen would have no target.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={wizardNavigation}
        initialState={{ routes: [{ name: 'Home' }, { name: start, params }] as never, index: 1 }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Stub} />
          <Stack.Screen name="PublicHealthFormWelcome" component={PublicHealthFormWelcomeScreen} />
          <Stack.Screen name="PublicHealthForm" component={PublicHealthFormScreen} />
          <Stack.Screen name="PublicHealthFormCategories" component={PublicHealthFormCategoriesScreen} />
          <Stack.Screen name="PublicHealthFormBusTrain" component={PublicHealthFormBusTrainScreen} initialParams={initial('PublicHealthFormBusTrain')} />
          <Stack.Screen name="PublicHealthFormFlight" component={PublicHealthFormFlightScreen} initialParams={initial('PublicHealthFormFlight')} />
          <Stack.Screen name="InternalFlight" component={InternalFlightScreen} initialParams={initial('InternalFlight')} />
          <Stack.Screen name="PublicHealthFormCruise" component={PublicHealthFormCruiseScreen} initialParams={initial('PublicHealthFormCruise')} />
          <Stack.Screen name="PublicHealthFormFerry" component={PublicHealthFormFerryScreen} initialParams={initial('PublicHealthFormFerry')} />
          <Stack.Screen name="PersonalInformation" component={PersonalInformationScreen} />
          <Stack.Screen name="PhoneNumbers" component={PhoneNumbersScreen} />
          <Stack.Screen name="PermanentAddress" component={PermanentAddressScreen} />
          <Stack.Screen name="TemporaryAddress" component={TemporaryAddressScreen} />
          <Stack.Screen name="EmergencyContactInformation" component={EmergencyContactInformationScreen} />
          <Stack.Screen name="TravelCompanion" component={TravelCompanionScreen} />
          <Stack.Screen name="TravelCompanionNonFamily" component={TravelCompanionNonFamilyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Looked up anew on each call, so it follows navigation. With no current route the id becomes
  // screen-undefined and the lookup throws.
  const top = () => utils.getByTestId(`screen-${String(wizardNavigation.getCurrentRoute()?.name)}`);
  return {
    ...utils,
    /** The screen on top; fields are looked up inside it. */
    top,
    // Searching inside the top screen matters because a stack keeps the screens beneath mounted,
    // and a shared id such as plf-next could otherwise match more than once.
    type: (id: string, text: string) => fireEvent.changeText(within(top()).getByTestId(id), text),
    press: (id: string) => fireEvent.press(within(top()).getByTestId(id)),
    /** Opens the dropdown block `id` and picks the option with this text. */
    choose: (id: string, option: string) => {
      // The field is pressed before the list is looked up, so the option is searched for in the
      // opened dropdown. The text must match whole: '1' does not pick '10'.
      const block = within(within(top()).getByTestId(id));
      fireEvent.press(block.getByTestId('custom-dropdown-field'));
      fireEvent.press(within(block.getByTestId('custom-dropdown-list')).getByText(option));
    },
    // The strict comparison turns a missing accessibilityState into false, meaning enabled.
    nextDisabled: () => within(top()).getByTestId('plf-next').props.accessibilityState?.disabled === true,
  };
}

/** The route on top and the form it was opened with. */
export function currentRoute(): { name: string | undefined; form: PlfForm | undefined } {
  // Both results are undefined until the container is mounted, and form is undefined for a route
  // without params, such as Home.
  const route = wizardNavigation.getCurrentRoute();
  return { name: route?.name, form: (route?.params as { form?: PlfForm } | undefined)?.form };
}
