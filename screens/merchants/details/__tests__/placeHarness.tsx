/*
 * Mounts the two real place screens in a small navigation tree for tests, with stubs for the other
 * screens. A test makes a store, renders the pages with it and then moves between screens through
 * the shared navigation ref. Rendering has to come first, because the ref acts on the mounted
 * container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainTabParamList } from '../../../../navigation/types';
import { memoryStorage } from '../../../../sdk/device';
import { contentActions, type ContentItem } from '../../../../store';
import { createAppStore, type AppStore } from '../../../../store/createStore';
import { SingleHomeItemScreen } from '../../sample/SingleHomeItemScreen';
import { MerchantDetailsScreen } from '../MerchantDetailsScreen';

/**
 * Without arguments the store starts in English with an empty place list.
 */
export async function makeStore(locale = 'en', content: ContentItem[] = []): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale(locale));
  store.dispatch(contentActions.setContent(content));
  return store;
}

/**
 * Shared by the whole module: the rendered container attaches to it and open navigates through it.
 */
export const navigationRef = createNavigationContainerRef<MainTabParamList>();

/**
 * The test id comes from the route name, so one component serves both places as 'stub-Home' and
 * 'stub-Tab2'.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Tab = createBottomTabNavigator();
const HomeStack = createStackNavigator();

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Stub} />
      <HomeStack.Screen name="MerchantDetails" component={MerchantDetailsScreen as never} />
      <HomeStack.Screen name="SingleHomeItem" component={SingleHomeItemScreen as never} />
    </HomeStack.Navigator>
  );
}

/** The place pages above a stub Home in the first tab, beside a stub second tab. */
export async function renderPlacePages(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Tab1" component={HomeStackNavigator} />
          <Tab.Screen name="Tab2" component={Stub} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits until Home is drawn, so the navigators are in place before a test calls open.
  await view.findByTestId('stub-Home');
  return view;
}

export function open(screen: 'MerchantDetails' | 'SingleHomeItem', params?: Record<string, unknown>) {
  act(() => {
    // Names the tab first and the screen nested inside it. The cast is needed because the screen
    // and its params vary at run time.
    (navigationRef.navigate as (...args: unknown[]) => void)('Tab1', { screen, params });
  });
}
