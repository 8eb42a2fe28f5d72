/*
 * Shows one anniversary item, a point of interest or a hero, with a picture slider, its
 * description and a row of related items. On focus the item comes either straight from the route
 * or, when the route carries an id, from the stored content once a category request has told which
 * of the two kinds it is. Both ways end in `take`, which fills `detail`, and the item's parts of
 * the render are drawn from that. The wait for the categories can end by reply, failure, timeout
 * or leaving, and `settled` lets only the first of these act.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, useDictionary } from '../../../store';
import { prepareItem } from '../../../store/prepare';
import { AppHeader } from '../../../ui/components/AppHeader';
import { BackToTopButton, useBackToTop } from '../../../ui/components/BackToTopButton';
import { HtmlView, type HtmlTagStyles } from '../../../ui/components/HtmlView';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { MessageModal } from '../../../ui/components/MessageModal';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { useDelayedResult } from '../../../ui/useDelayedResult';
import { pointOfInterestCategories, requestCategories } from '../api/client';
import { type AnniversaryItem, type ItemDetail, isPointOfInterest, itemById, itemDetail, pictureAddress } from '../items';

const camera = require('../../../src/assets/images/home/camera.png');
const navigateIcon = require('../../../src/assets/images/1821/navigate.png');

const DESCRIPTION_STYLES: HtmlTagStyles = { p: { fontFamily: FONT_FAMILY.poppinsRegular, color: COLOR.black, fontSize: FONT.normal } };

/** A linked item's categories that never arrive end the wait with a message, not a locked screen. */
export const CATEGORY_WAIT_MS = 30000;

export function RevolutionEventScreen({ navigation, route }: HomeStackScreenProps<'RevolutionEvent'>) {
  const t = useDictionary();
  const { width, height } = useWindowDimensions();
  const content1821 = useAppSelector((s) => s.content.content1821);
  const appInfo = useAppSelector((s) => s.content.appInfo1821);
  const [detail, setDetail] = useState<(ItemDetail & { key: string }) | null>(null);
  const [page, setPage] = useState(0);
  const [spinner, setSpinner] = useState(false);
  const [failed, setFailed] = useState(false);
  // Drawn once per mount, so `pictureAddress` gets the same number on every render; a new one each
  // time would change its input whenever the screen redraws.
  const [timestamp] = useState(() => Math.random());
  const { scrollRef, onScroll, shown: backToTop, toTop } = useBackToTop();
  const { showAfterSpinner } = useDelayedResult();
  // The focus effect reads these through a ref instead of depending on them. As dependencies, any
  // change of the stored content while the screen is focused would run the effect again and send
  // another category request.
  const latest = useRef({ content1821, appInfo, params: route.params });
  useEffect(() => {
    latest.current = { content1821, appInfo, params: route.params };
  }, [content1821, appInfo, route.params]);

  // The item last taken and how many different ones came before and with it. The count becomes the
  // slider's key: A gives "1", A again stays at "1", then B gives "2", and the new key mounts a
  // fresh list at its first picture.
  const shown = useRef<{ item: AnniversaryItem | null; count: number }>({ item: null, count: 0 });
  const take = useCallback((item: AnniversaryItem, isHero: boolean) => {
    // The same item again (a new focus) keeps its slider; another one starts from its first picture.
    const before = shown.current.item;
    // Ids are compared as text, so 7 and "7" are the same item. An item without an id matches only
    // if it is the very same record.
    const same = before === item || (before !== null && item.id !== undefined && String(before.id) === String(item.id));
    if (!same) {
      shown.current.count += 1;
      setPage(0);
    }
    // Replaced even when the item counts as the same, so a newer record with that id is what gets
    // compared and shown from now on.
    shown.current.item = item;
    setDetail({ ...itemDetail(item, isHero, latest.current.content1821), key: String(shown.current.count) });
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { params, appInfo: keys } = latest.current;
      // An id takes precedence: an item handed over along with it is not used, and the request
      // below decides its kind.
      if (params?.id === undefined) {
        // Opened from a list or a pin: that item alone, its hero flag as handed over.
        // Made text like the store's records; a record that was fine stays the same record.
        if (params?.item) take(prepareItem(params.item as object) as AnniversaryItem, params.isHero === true);
        return undefined;
      }
      // True once the wait has ended in any way. Whatever arrives afterwards must change nothing.
      let settled = false;
      const giveUp = () => {
        if (settled) return;
        settled = true;
        setSpinner(false);
        // The spinner is switched off first, and the message goes through `showAfterSpinner`
        // instead of being set at once, to keep the two from overlapping.
        showAfterSpinner(() => setFailed(true));
      };
      setSpinner(true);
      // Started before the request, so the wait is bounded even if neither callback ever runs.
      const timer = setTimeout(giveUp, CATEGORY_WAIT_MS);
      requestCategories(
        keys,
        (reply) => {
          // A reply that comes after the timeout or after leaving is dropped. Without this check
          // it could replace the item behind the error message, or call `goBack` from a screen the
          // user has already left.
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          // Looked up when the reply arrives, not when the request was sent, so content stored in
          // the meantime is found too.
          const item = itemById(latest.current.content1821, params.id);
          setSpinner(false);
          if (!item) {
            // An id that matches no stored item leaves nothing to show, so the screen closes
            // itself without a message.
            navigation.goBack();
            return;
          }
          // The id alone does not say which kind the item is. It is a hero when it does not belong
          // to the point-of-interest categories of the reply.
          take(item, !isPointOfInterest(item, pointOfInterestCategories(reply)));
        },
        () => {
          // After the focus is lost `giveUp` returns at once, so a late failure opens no message.
          clearTimeout(timer);
          giveUp();
        },
      );
      return () => {
        // Runs on losing focus as well as on unmounting. Marking the wait as settled silences the
        // request, which itself cannot be cancelled here.
        settled = true;
        clearTimeout(timer);
      };
    }, [navigation, take, showAfterSpinner]),
  );

  // Each picture is as wide as the window, so the offset divided by the width is the page: at
  // width 400, offset 800 gives 2. Rounding absorbs fractions, as 799.6 / 400 also ends at 2.
  const onSlide = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Until an item has been taken, the title is empty, the picture count reads 0 and neither the
  // navigate button nor the related row appears.
  const item = detail?.item;
  const pictures = detail?.pictures ?? [];
  // Entries lacking a preview picture or a name are left out of the row; if none remain, its
  // heading disappears too.
  const related = (detail?.related ?? []).filter((r) => Boolean(r.img_preview) && Boolean(r.name));

  return (
    <View style={styles.screen} testID="screen-RevolutionEvent">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue={false} />
      <LoadingSpinner isVisible={spinner} />
      <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={32} testID="event-scroll">
        <View style={{ height: 0.32 * height }}>
          <FlatList
            key={detail?.key ?? 'none'}
            testID="event-pictures"
            horizontal
            pagingEnabled
            data={pictures}
            keyExtractor={(address, index) => `${index}-${address}`}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSlide}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item: address }) => (
              <Image source={{ uri: pictureAddress(address, timestamp) }} resizeMode="cover" style={{ width, height: 0.32 * height }} />
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {pictures.map((address, index) => (
              <View key={`${index}-${address}`} style={index === page ? styles.dotOn : styles.dot} />
            ))}
          </View>
          <View style={styles.count} pointerEvents="none">
            <Image source={camera} resizeMode="contain" style={styles.cameraIcon} />
            <Text testID="event-picture-count" style={styles.countText}>
              {pictures.length}
            </Text>
          </View>
        </View>
        <View style={[styles.panel, { marginTop: -0.04 * height }]}>
          <View style={styles.titleRow}>
            <Text testID="event-title" style={styles.title}>
              {item?.name ?? ''}
            </Text>
            {detail && !detail.isHero && (
              <Pressable testID="event-navigate" style={styles.navigate} onPress={() => navigation.navigate('RevolutionMap', { item: item as never })}>
                <Image source={navigateIcon} resizeMode="contain" style={styles.navigateIcon} />
                <Text style={styles.navigateText}>Πλοήγηση</Text>
              </Pressable>
            )}
          </View>
          {item?.description ? (
            <HtmlView html={item.description} tagsStyles={DESCRIPTION_STYLES} contentWidth={width - 2 * MARGIN.normal} />
          ) : null}
        </View>
        {related.length > 0 && (
          <View style={styles.related} testID="event-related">
            <Text style={styles.relatedTitle}>{detail?.isHero ? 'Σημεία Ενδιαφέροντος' : 'Σημαντικοί Ήρωες'}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {related.map((entry, index) => (
                <View key={`${String(entry.id ?? '')}-${index}`} testID={`event-related-${String(entry.id ?? '')}`} style={[styles.tile, { width: 0.5 * width, height: 0.27 * height }]}>
                  <Image source={{ uri: entry.img_preview }} resizeMode="cover" style={StyleSheet.absoluteFill} />
                  <Text numberOfLines={2} style={styles.tileName}>
                    {entry.name}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </ScrollView>
      {backToTop && <BackToTopButton testID="event-back-to-top" onPress={() => toTop(true)} />}
      <MessageModal
        modalVisible={failed}
        title={t.sign_up_modal_error_generic}
        buttonText="OK"
        buttonAction={() => setFailed(false)}
        onBackdropPress={() => setFailed(false)}
        onBackButtonPress={() => setFailed(false)}
      />
    </View>
  );
}

/**
 * Sizes that follow the window are set inline in the component, since this sheet is built once
 * when the module loads. The dots sit above the panel's overlap: at height 1000 the slider is 320
 * high, the panel covers its lowest 40, and 14% puts the dots at about 45 from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  dots: { position: 'absolute', bottom: '14%', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.white, marginHorizontal: 3 },
  dotOn: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.blue_light, marginHorizontal: 3 },
  count: { position: 'absolute', top: MARGIN.normalVertical, right: MARGIN.normal, flexDirection: 'row', alignItems: 'center' },
  cameraIcon: { width: 18, height: 18, marginRight: 4, tintColor: COLOR.white },
  countText: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal },
  panel: { backgroundColor: COLOR.white, borderTopLeftRadius: RADIUS.xxxlarge, borderTopRightRadius: RADIUS.xxxlarge, padding: MARGIN.normal },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, color: COLOR.black },
  navigate: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.grey_light4, borderRadius: RADIUS.huge, paddingVertical: 6, paddingHorizontal: 12 },
  navigateIcon: { width: 16, height: 16, marginRight: 6 },
  navigateText: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small },
  related: { paddingHorizontal: MARGIN.normal, paddingBottom: MARGIN.normalVertical },
  relatedTitle: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.black, marginBottom: MARGIN.small },
  tile: { borderRadius: 10, overflow: 'hidden', marginRight: MARGIN.small, justifyContent: 'flex-end', backgroundColor: COLOR.grey_light4 },
  tileName: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, padding: MARGIN.xsmall },
});
