/*
 * Shows the anniversary heroes as a scrolling list that a picker can narrow to one category. The
 * categories requested on mount become picker items, and those items decide which entries of the
 * stored anniversary content count as heroes. A picker choice filters that full list, and a change
 * in what is shown sends the list back to its top. Pressing a card logs an event and opens the
 * detail route with the hero marked as such.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { heroCategories } from '../api/client';
import { ItemCard } from '../ItemCard';
import { ListTop } from '../ListTop';
import { useAnniversaryCategories, usePanWithoutGoogle } from '../listHooks';
import { type PickerItem, type Point, buildPickerItems, pointsForPicker, screenPoints } from '../items';

export function RevolutionHeroesScreen({ navigation }: HomeStackScreenProps<'RevolutionHeroes'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const content1821 = useAppSelector((s) => s.content.content1821);
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const categories = useAnniversaryCategories(appInfo, heroCategories);
  const [pickerValue, setPickerValue] = useState<string | undefined>(undefined);
  // Keeps the filtered list together with the heroes array it was cut from. The render compares
  // that array by identity, so new content or new categories drop an old selection without an
  // effect to reset it.
  const [view, setView] = useState<{ heroes: Point[]; list: Point[] } | null>(null);
  const listRef = useRef<FlatList<Point>>(null);

  // With no categories the picker gets no items at all, not even "Όλα". screenPoints then has no
  // category to match and returns nothing, so the empty text shows until the categories arrive.
  const pickerItems = useMemo(() => (categories.length > 0 ? buildPickerItems(categories) : []), [categories]);
  const heroes = useMemo(() => screenPoints(content1821, pickerItems), [content1821, pickerItems]);
  // Rebuilt heroes show whole; a picker choice shows part of them.
  const shown = view?.heroes === heroes ? view.list : heroes;
  // Depends on the identity of `shown`. pointsForPicker returns a new array on each call, so
  // choosing the same category again also scrolls to the top. The ref is null while the empty text
  // replaces the list, hence the optional call.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown]);

  usePanWithoutGoogle(googleApiAvailability);

  // Filters from `heroes`, not from `shown`, so a second choice replaces the first instead of
  // narrowing it further.
  const choose = (item: PickerItem) => {
    setPickerValue(item.name);
    setView({ heroes, list: pointsForPicker(heroes, item) });
  };
  // ItemCard and getItemLayout must use the same height, because the list trusts the layout
  // instead of measuring its rows. A window 800 high gives cards of 320.
  const cardHeight = 0.4 * height;

  return (
    <View style={styles.screen} testID="screen-RevolutionHeroes">
      <ListTop navigation={navigation} testID="heroes-picker" pickerItems={pickerItems} pickerValue={pickerValue} onValueChange={choose} />
      {shown.length === 0 ? (
        <Text testID="heroes-empty" style={styles.empty}>
          {t.merchant_empty}
        </Text>
      ) : (
        <FlatList
          ref={listRef}
          testID="heroes-list"
          data={shown}
          keyExtractor={(hero, index) => `${String(hero.id ?? '')}-${index}`}
          getItemLayout={(_data, index) => ({ length: cardHeight, offset: cardHeight * index, index })}
          ListHeaderComponent={<View style={{ height: 0.05 * height }} />}
          ListFooterComponent={<View style={{ height: 0.22 * height }} />}
          renderItem={({ item: hero }) => (
            <ItemCard
              item={hero}
              pickerItems={pickerItems}
              height={cardHeight}
              nameLines={1}
              testID={`hero-item-${String(hero.id ?? '')}`}
              onPress={() => {
                sendEvent(`click:RevolutioEvent_hero_${hero.name ?? ''}_${String(hero.id ?? '')}`, false);
                navigation.navigate('RevolutionEvent', { item: hero as never, isHero: true });
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  empty: { textAlign: 'center', marginTop: MARGIN.normal, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
});
