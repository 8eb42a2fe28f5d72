/*
 * Supplies the store, sample data and navigation that let tests show the real Home screen without
 * a network or a device. `makeStore` fills an in-memory store with the places, articles and areas
 * below, and `renderHome` mounts Home inside the tab and stack navigators. The screens Home can
 * lead to are stubs that print their route name and parameters, so a test can read where a press
 * went. The data belongs together: distances, tags and area radii decide the orders that tests
 * expect, so a change to one value can alter several results.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MainTabParamList } from '../../../navigation/types';
import { memoryStorage } from '../../../sdk/device';
import { contentActions, type CityArea, type ContentItem } from '../../../store';
import { createAppStore, type AppStore } from '../../../store/createStore';
import { HomeScreen } from '../HomeScreen';

// Syntagma square, where the fake position puts the user.
export const HERE = { latitude: 37.9755, longitude: 23.7348 };

const tags = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Moves north from the user for a positive number and south for a negative one. One degree is
 * about 111.2 km, so 0.02 is 2.2 km and -2.6 is about 289 km.
 */
const at = (dLat: number) => ({ latitude: HERE.latitude + dLat, longitude: HERE.longitude });

/**
 * The records differ on purpose. 301 is at the user's position, both top and trending, with its
 * pictures as an array. 302 is a far-off partner in Crete, and 303 has its trend flag as text. 101
 * is a hotel with the Athens tag and a top flag, which shows whether the category filter works.
 */
export const places: ContentItem[] = [
  {
    id: 301,
    name: 'Acropolis',
    category_name: 'Fun',
    img: ['a.png', 'b.png', 'c.png'],
    tags: tags('Athens'),
    location: at(0),
    extra_fields: { parent_category: 'Fun', subcategory: 'Monuments', top: 1, trend: 1 },
  },
  {
    id: 302,
    name: 'Elafonissi',
    category_name: 'Fun',
    tags: tags('Crete'),
    location: at(-2.6),
    extra_fields: { parent_category: 'Fun', top: 1, zavirodo: true },
  },
  {
    id: 303,
    name: 'Lycabettus',
    category_name: 'Fun',
    tags: tags('Athens'),
    location: at(0.02),
    extra_fields: { parent_category: 'Fun', trend: '1' },
  },
  {
    id: 101,
    name: 'Plaka Stone House',
    category_name: 'Hotels',
    tags: tags('Athens'),
    location: at(0.01),
    extra_fields: { parent_category: 'Hotels', top: 1 },
  },
];

/**
 * One article has the Athens tag and the other is promoted, so the choice by area and the choice
 * by promotion give different articles.
 */
export const articles: ContentItem[] = [
  { id: 1001, name: '48 hours in Athens', short_description: 'A weekend plan', category_name: 'Article', tags: tags('Athens'), extra_fields: { top: 1 } },
  { id: 1002, name: 'Flavours of Crete', category_name: 'Article', tags: tags('Crete'), extra_fields: { trend: 1, promoted: 1 } },
];

/**
 * The user stands at the centre of Athens, which makes it the nearest area. The tag names have to
 * equal the tags of the places and articles, or an area would match nothing.
 */
export const cities: CityArea[] = [
  { location: { lat: HERE.latitude, long: HERE.longitude }, radius: 15, tagName: 'Athens' },
  { location: { lat: 35.3387, long: 25.1442 }, radius: 10, tagName: 'Crete' },
];

/**
 * "services" is hidden in the English list, and the Greek list has its own order and names, so
 * tests can tell the two languages apart.
 */
export const categoriesFile = {
  en: [
    { id: 'hotels', name: 'Hotels', searchParam: 'Hotels', visible: true },
    { id: 'services', name: 'Services', searchParam: 'Services', visible: false },
    { id: 'events', name: 'Events', searchParam: 'Events', visible: true },
  ],
  el_GR: [
    { id: 'events', name: 'Εκδηλώσεις', searchParam: 'Εκδηλώσεις', visible: true },
    { id: 'hotels', name: 'Ξενοδοχεία', searchParam: 'Ξενοδοχεία', visible: true },
  ],
};

/**
 * Fills the store before anything is rendered, so Home finds its content on the first render.
 * Tests that need other data dispatch it into the returned store.
 */
export async function makeStore(locale = 'en'): Promise<AppStore> {
  // Fresh memory storage on each call keeps saved state from passing between tests, and the delay
  // of 0 avoids waiting for throttled writes.
  const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
  store.dispatch(contentActions.setCurrentLocale(locale));
  store.dispatch(contentActions.setContent(places));
  store.dispatch(contentActions.setArticles(articles));
  store.dispatch(contentActions.setCities(cities));
  store.dispatch(
    contentActions.setContentCategories([
      { uuid: 'h', name: 'Hotels', children: [] },
      { uuid: 'f', name: 'Fun', children: [] },
    ]),
  );
  return store;
}

/**
 * Shared by all renders in a test file, so a test can read or change the current route from
 * outside the components. It is usable only once `renderHome` has mounted the container.
 */
export const navigationRef = createNavigationContainerRef<MainTabParamList>();

/**
 * The parameters are printed as JSON, with null when there are none, so a test can compare the
 * whole text of a screen that was opened.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Tab = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const MerchantsStack = createStackNavigator();

/**
 * Home is listed first and so is the initial screen. The route names must match the ones Home
 * navigates to, because an unknown name would leave the user on the same screen.
 */
function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={HomeScreen as never} />
      <HomeStack.Screen name="MerchantDetails" component={Stub} />
      <HomeStack.Screen name="HomeArticle" component={Stub} />
      <HomeStack.Screen name="Anniversary1821" component={Stub} />
      <HomeStack.Screen name="CovidChat" component={Stub} />
    </HomeStack.Navigator>
  );
}

/**
 * A stack of its own within the second tab, so that navigating to a screen nested in another tab
 * can be tested as well.
 */
function MerchantsStackNavigator() {
  return (
    <MerchantsStack.Navigator screenOptions={{ headerShown: false }}>
      <MerchantsStack.Screen name="Merchants" component={Stub} />
    </MerchantsStack.Navigator>
  );
}

/** Home as the first screen of the first tab, with stubs for where it leads. */
export function renderHome(store: AppStore) {
  // The store provider surrounds the navigation container, so screens created by the navigators
  // can reach the store. The first tab opens by default, which puts Home on screen without any
  // navigation.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Tab1" component={HomeStackNavigator} />
          <Tab.Screen name="Tab2" component={MerchantsStackNavigator} />
          <Tab.Screen name="Tab3" component={Stub} />
          <Tab.Screen name="Tab5" component={Stub} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export { recordEvents } from '../../../navigation/__tests__/helpers';
