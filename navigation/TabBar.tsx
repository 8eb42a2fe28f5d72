/*
 * Draws the bottom bar from a fixed list of five items and the tab navigator's state. It hides
 * itself when the active tab has a pushed screen open and, where Google services were available at
 * mount, while the keyboard is up. Pressing an item navigates to its tab by name, whereas
 * highlighting goes by position. The item's look is left to TabBarItem.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDictionary } from '../store/hooks';
import type { TextKey } from '../translations';
import { COLOR, type ColorKey, RADIUS } from '../ui/tokens';
import { isOnFirstRoute } from './routeState';
import { useGoogleApiAvailability } from './storeView';
import { TabBarItem } from './TabBarItem';
import type { MainTabParamList } from './types';

interface TabItem {
  tab: keyof MainTabParamList;
  picture: ImageSourcePropType;
  focusedPicture: ImageSourcePropType;
  labelKey: TextKey;
  labelColor: ColorKey;
  /**
   * When false the label is never drawn, even on the active tab, but it still reaches assistive
   * technology.
   */
  labelVisible: boolean;
}

/**
 * The order is a contract: entry n must be the nth screen registered in MainTabNavigator, and the
 * third entry gets the round middle button of TabBarItem.
 */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    tab: 'Tab1',
    picture: require('../src/assets/images/tab_home.png'),
    focusedPicture: require('../src/assets/images/tab_home_pressed.png'),
    labelKey: 'tab_home',
    labelColor: 'skyblue',
    labelVisible: true,
  },
  {
    tab: 'Tab2',
    picture: require('../src/assets/images/tab_merchants.png'),
    focusedPicture: require('../src/assets/images/tab_merchants_pressed.png'),
    labelKey: 'tab_merchants',
    labelColor: 'orange',
    labelVisible: true,
  },
  {
    tab: 'Tab3',
    picture: require('../src/assets/images/tab_favorites.png'),
    focusedPicture: require('../src/assets/images/tab_favorites_pressed.png'),
    labelKey: 'tab_favorites',
    labelColor: 'skyblue',
    labelVisible: false,
  },
  {
    tab: 'Tab4',
    picture: require('../src/assets/images/tab_map.png'),
    focusedPicture: require('../src/assets/images/tab_map_pressed.png'),
    labelKey: 'tab_map',
    labelColor: 'green',
    labelVisible: true,
  },
  {
    tab: 'Tab5',
    picture: require('../src/assets/images/tab_more.png'),
    focusedPicture: require('../src/assets/images/tab_more_pressed.png'),
    labelKey: 'tab_more',
    labelColor: 'purple',
    labelVisible: true,
  },
];

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dictionary = useDictionary();
  const googleApiAvailability = useGoogleApiAvailability();
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Decided once at mount: without Google services the bar stays up with the keyboard.
  const [hideWithKeyboard] = useState(googleApiAvailability);
  useEffect(() => {
    // With no listeners added, keyboardShown stays false and the bar never hides for the keyboard.
    if (!hideWithKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both listeners go at unmount, so no keyboard event sets state on a bar that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hideWithKeyboard]);

  // A pushed screen gets the whole window: the bar shows only on a stack's first route.
  if (keyboardShown || !isOnFirstRoute(state.routes[state.index])) return null;

  // The negative margin pulls the bar up over the scene, so content shows behind its rounded
  // corners: at a window height of 800 it overlaps by 28. The bottom inset keeps the bar clear of
  // the system's home area.
  return (
    <View
      testID="tab-bar"
      role="tablist"
      style={[styles.bar, { marginTop: -0.035 * height, marginBottom: insets.bottom }]}
    >
      {TAB_ITEMS.map((item, index) => {
        // Exactly one item is active, as state.index is a single position.
        const active = state.index === index;
        // Looked up at each render, so the labels follow a change of language.
        const label = dictionary[item.labelKey];
        return (
          <View key={item.tab} style={styles.slot}>
            <TabBarItem
              source={active ? item.focusedPicture : item.picture}
              active={active}
              label={label}
              labelColor={COLOR[item.labelColor]}
              labelVisible={item.labelVisible}
              index={index}
              onPress={() => navigation.navigate(item.tab)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.16,
    shadowRadius: 20,
    elevation: 12,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
