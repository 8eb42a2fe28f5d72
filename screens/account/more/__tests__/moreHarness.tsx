/*
 * Renders the real More, Contact and ReferAFriend screens in a navigation stack over a store the
 * test supplies. Routes that lead out of these screens end in a stub that prints its route name
 * and parameters, so a test can check where a tap went.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MoreStackParamList } from '../../../../navigation/types';
import type { AppStore } from '../../../../store/createStore';
import { ContactScreen } from '../ContactScreen';
import { MoreScreen } from '../MoreScreen';
import { ReferAFriendScreen } from '../ReferAFriendScreen';

/**
 * Lets a test navigate or read the current route from outside the tree. It is one ref for the
 * whole module, so it serves one mounted stack at a time.
 */
export const moreNavigation = createNavigationContainerRef<MoreStackParamList>();

const More = createStackNavigator<MoreStackParamList>();

/**
 * The parameters appear as JSON text, or as `null` when the route was opened without any.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const STUBS = ['Profile', 'Notifications', 'Wallet', 'Terms', 'Privacy', 'CovidChat'] as const;

/** The more stack with its own three screens; the routes it opens elsewhere are stubs. */
export async function renderMoreStack(store: AppStore, first: 'More' | 'Contact' | 'ReferAFriend' = 'More') {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={moreNavigation}>
        <More.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <More.Screen name="More" component={MoreScreen} />
          <More.Screen name="Contact" component={ContactScreen} />
          <More.Screen name="ReferAFriend" component={ReferAFriendScreen} />
          {STUBS.map((name) => (
            <More.Screen key={name} name={name} component={Stub} />
          ))}
        </More.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and state updates started by mounting settle before the test goes on, so callers
  // must await this function.
  await act(async () => undefined);
  return view;
}
