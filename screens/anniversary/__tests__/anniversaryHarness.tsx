/*
 * Builds the surroundings the anniversary screen tests share: a store kept in memory and a
 * navigation stack with one screen under test. A test first awaits the store, then passes it to
 * the render function, and afterwards moves between routes through the exported ref. The ref is
 * shared by the tests of a file and serves whichever container is mounted, so only one should be
 * mounted at a time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../sdk/device';
import { contentActions, profileActions } from '../../../store';
import { createAppStore, type AppStore } from '../../../store/createStore';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Shows the params it received as JSON, so tests can read what a screen handed over. Missing
 * params are printed as null, because JSON.stringify would return undefined for them.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

export async function anniversaryStore(patch: { inbox?: unknown[]; content?: unknown[]; appInfo?: unknown; profile?: unknown } = {}): Promise<AppStore> {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  // The Greek locale is set before anything renders; the tests look for Greek texts.
  store.dispatch(contentActions.setCurrentLocale('el_GR'));
  if (patch.inbox) store.dispatch(contentActions.setInbox1821(patch.inbox as never));
  if (patch.content) store.dispatch(contentActions.setContent1821(patch.content as never));
  // Compared with undefined so that null can be stored on purpose, as the quiz test without a
  // registration does.
  if (patch.appInfo !== undefined) store.dispatch(contentActions.setAppInfo1821(patch.appInfo as never));
  if (patch.profile !== undefined) store.dispatch(profileActions.setProfile(patch.profile as never));
  return store;
}

/** One screen first in a stack, with stubs for the routes it opens. */
export function renderInStack(store: AppStore, name: string, screen: ComponentType<never>, params?: object, stubs: (string | [string, ComponentType<never>])[] = []) {
  // The tested screen comes first and is therefore the initial route. A plain string adds a stub
  // route, while a pair registers a real component under the given name.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
          {stubs.map((stub) =>
            typeof stub === 'string' ? (
              <Stack.Screen key={stub} name={stub} component={Stub} />
            ) : (
              <Stack.Screen key={stub[0]} name={stub[0]} component={stub[1] as ComponentType} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
