import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setSoftInputMode } from '../../../app/softInput';
import { sendEvent } from '../../../navigation/analytics';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import { AppHeader, headerStripHeight } from '../../../ui/components/AppHeader';
import { DropdownPicker } from '../../../ui/components/DropdownPicker';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { type AnniversaryCategory, heroCategories, requestCategories } from '../api/client';
import { ItemCard } from '../ItemCard';
import { type PickerItem, type Point, buildPickerItems, pointsForPicker, screenPoints } from '../items';

export function RevolutionHeroesScreen({ navigation }: HomeStackScreenProps<'RevolutionHeroes'>) {
  const t = useDictionary();
  const { height } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const content1821 = useAppSelector((s) => s.content.content1821);
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const googleApiAvailability = useAppSelector((s) => s.content.googleApiAvailability);
  const [categories, setCategories] = useState<AnniversaryCategory[]>([]);
  const [pickerValue, setPickerValue] = useState<string | undefined>(undefined);
  const [view, setView] = useState<{ heroes: Point[]; list: Point[] } | null>(null);
  const listRef = useRef<FlatList<Point>>(null);

  useEffect(() => {
    let alive = true;
    requestCategories(appInfo, (reply) => {
      if (alive) setCategories(heroCategories(reply));
    });
    return () => {
      alive = false;
    };
    // The stored keys at mount sign the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickerItems = useMemo(() => (categories.length > 0 ? buildPickerItems(categories) : []), [categories]);
  const heroes = useMemo(() => screenPoints(content1821, pickerItems), [content1821, pickerItems]);
  // Rebuilt heroes show whole; a picker choice shows part of them.
  const shown = view?.heroes === heroes ? view.list : heroes;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown]);

  useFocusEffect(
    useCallback(() => {
      if (!googleApiAvailability) setSoftInputMode('pan');
      return () => {
        if (!googleApiAvailability) setSoftInputMode('resize');
      };
    }, [googleApiAvailability]),
  );

  const choose = (item: PickerItem) => {
    setPickerValue(item.name);
    setView({ heroes, list: pointsForPicker(heroes, item) });
  };
  const cardHeight = 0.4 * height;

  return (
    <View style={styles.screen} testID="screen-RevolutionHeroes">
      <AppHeader navigation={navigation} showX />
      <View style={{ height: headerStripHeight(height, topInset) }} />
      <View style={styles.picker} testID="heroes-picker">
        <DropdownPicker<PickerItem>
          revolutionDropdown
          pickerItems={pickerItems}
          pickerValue={pickerValue ?? t.merchants_picker_all}
          onValueChange={choose}
          textStyles={styles.pickerText}
        />
      </View>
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
  picker: { borderLeftWidth: 13, borderLeftColor: COLOR.blue_light, paddingVertical: MARGIN.xsmall, paddingHorizontal: MARGIN.normal, zIndex: 5 },
  pickerText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.blue_light },
  empty: { textAlign: 'center', marginTop: MARGIN.normal, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.gray5 },
});
