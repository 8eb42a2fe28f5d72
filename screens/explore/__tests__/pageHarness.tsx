/*
 * Mounts one page in a real stack navigator over a real store, so that page tests go through true
 * focus changes and route parameters. A test builds the store with makePageStore, passes it to
 * renderPage, and then moves about through pageRef, which each render attaches to its own
 * container.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../sdk/device';
import { contentActions, type ContentItem } from '../../../store';
import { createAppStore, type AppStore } from '../../../store/createStore';

export async function makePageStore(fill: { locale?: string; articles?: ContentItem[]; veduvozivo?: ContentItem[]; favorites?: ContentItem[] }) {
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale(fill.locale ?? 'en'));
  // A list that is left out is not dispatched, so its part of the store keeps the initial state.
  // An empty list is truthy and is dispatched.
  if (fill.articles) store.dispatch(contentActions.setArticles(fill.articles));
  if (fill.veduvozivo) store.dispatch(contentActions.setVeduvozivo(fill.veduvozivo));
  for (const f of fill.favorites ?? []) store.dispatch(contentActions.setFavorite(f));
  return store;
}

// Loose on purpose: each page is opened by its own route name.
export const pageRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the parameters it was opened with as JSON, or null, so a test can read what a page handed
 * on.
 */
function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/** One page in a stack, opened with `params`, with stubs for where it leads. */
export async function renderPage(store: AppStore, name: string, page: ComponentType<never>, params?: object) {
  // The page is declared first, so the stack opens on it. The SingleExperience stub is dropped
  // when that is the page itself, since a navigator refuses two screens of one name.
  render(
    <Provider store={store}>
      <NavigationContainer ref={pageRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={page as ComponentType<object>} initialParams={params} />
          {name !== 'SingleExperience' && <Stack.Screen name="SingleExperience" component={Other} />}
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Rejects when the page's root does not carry the test id made from its route name.
  await screen.findByTestId(`screen-${name}`);
}
