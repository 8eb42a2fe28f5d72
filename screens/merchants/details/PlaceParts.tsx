/*
 * Draws the shared pieces of a place page: the photo count badge, the row of tabs, the COVID
 * heading, a picture tile and a pop-up box. None of them keeps state. The selected tab and the
 * visibility of the box come in as props, and presses go back out through callbacks, so nothing
 * changes on screen until the parent passes new props. Most texts arrive from the caller too,
 * while the pop-up reads its close label from the dictionary hook.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { Dictionary } from '../../../translations';
import { tabState } from '../../../ui/a11y';
import { PICTURES } from './pictures';
import type { PlaceTab } from './placeDetails';
import { PAGE, placeStyles as styles } from './placeStyles';
import { spacePresses } from '../../../ui/keyboard';
import { useDictionary } from '../../../store/hooks';

// Pieces the place details and the sample page draw alike.

export function PhotoCount({ count, top }: { count: string; top: number }) {
  // Touches pass through the badge, so a swipe that starts on it still reaches whatever lies
  // beneath.
  return (
    <View style={[styles.photoCount, { top }]} pointerEvents="none">
      <Text style={styles.photoCountText} testID="place-photo-count">
        {count}
      </Text>
      <Image source={PICTURES.camera} resizeMode="contain" style={styles.camera} />
    </View>
  );
}

/**
 * Any tab other than ABOUT and COVID falls through to ticketsLabel, so a tab value added later
 * would be titled as tickets until it gets its own case.
 */
export const tabLabel = (tab: PlaceTab, t: Dictionary, ticketsLabel = 'Tickets') =>
  tab === 'ABOUT' ? t.button_about : tab === 'COVID' ? 'COVID-19' : ticketsLabel;

export interface TabRowProps {
  /**
   * Each tab may appear once, because its value serves as the React key and as the end of the
   * testID.
   */
  tabs: readonly PlaceTab[];
  selected: PlaceTab;
  /**
   * Also called for a press on the tab that is already selected; the row does not filter it out.
   */
  onSelect: (tab: PlaceTab) => void;
  /**
   * Receives just the tab, so a caller using tabLabel has to bind the dictionary itself.
   */
  label: (tab: PlaceTab) => string;
  /**
   * Applied between the base style and the on/off style, so the on/off colours win where they set
   * the same property.
   */
  pillStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

// The tabs' own box, so a reader hears them as one list.
const tabListStyle = { flexDirection: 'row' } as const;

export function TabRow({ tabs, selected, onSelect, label, pillStyle, rowStyle }: TabRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.tabRow, rowStyle]} testID="place-tabs">
      <View role="tablist" style={tabListStyle}>
        {tabs.map((tab) => {
          const on = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={`place-tab-${tab}`}
              {...tabState(on)}
              onPress={() => onSelect(tab)}
              {...spacePresses(() => onSelect(tab))}
              style={[styles.tab, pillStyle, on ? styles.tabOn : styles.tabOff]}
            >
              <Text style={on ? styles.tabTextOn : styles.tabTextOff}>{label(tab)}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The title is two dictionary entries so that the decorative line can share a row with the second
 * half.
 */
export function CovidTitle({ t }: { t: Dictionary }) {
  return (
    <View>
      <Text style={styles.covidTitle}>{t.home_item_covid_title_1}</Text>
      <View style={styles.covidTitleLine}>
        <Text style={styles.covidTitle}>{t.home_item_covid_title_2}</Text>
        <View style={styles.covidLine} />
      </View>
    </View>
  );
}

export interface TileProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Replaces the default picture size outright, whereas style below is merged over the tile's own.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

export function MeasureTileView({ picture, label, onPress, testID, pictureStyle, style }: TileProps) {
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={picture} resizeMode="contain" style={pictureStyle ?? styles.tilePicture} />
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

export interface FadeModalProps {
  /**
   * The box never hides itself: onClose has to make the parent set this to false.
   */
  visible: boolean;
  onClose: () => void;
  borderColor: string;
  /** A picture rising above the box's top edge. */
  picture?: ImageSourcePropType | null;
  closeButton?: boolean;
  /**
   * Also the prefix for the inner parts: "info" gives "info-backdrop", "info-picture" and
   * "info-close".
   */
  testID: string;
  children: ReactNode;
}

/** A box over a dimmed backdrop; the backdrop, the system back and the close mark close it. */
export function FadeModal({ visible, onClose, borderColor, picture, closeButton, testID, children }: FadeModalProps) {
  const t = useDictionary();
  // The backdrop press area comes before the box, so the box lies on top and a tap inside it does
  // not close the modal. A picture pushes the box down by 4% of the page height, 32 on a page 800
  // high.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} accessibilityLabel="close" />
        <View style={[styles.modalBox, { borderColor }, picture ? { marginTop: 0.04 * PAGE.H } : null]}>
          {picture != null && <Image source={picture} resizeMode="contain" style={styles.modalPicture} testID={`${testID}-picture`} />}
          {closeButton && (
            <Pressable style={styles.modalClose} onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t.a11y_close} hitSlop={10}>
              <Image source={PICTURES.closeGrey} resizeMode="contain" style={styles.modalCloseIcon} />
            </Pressable>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}
