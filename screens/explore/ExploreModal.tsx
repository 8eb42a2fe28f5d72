/*
 * Shows a three-level menu in a modal and reports the name of the leaf that was picked. The
 * dictionary is turned into a tree, a path of indexes marks the current level, and entriesAt
 * derives the title and list from the two on each render. Pressing a branch lengthens the path,
 * the arrow shortens it, and leaving the menu empties it. Visibility belongs to the owner, which
 * passes it in and reacts to onClose and onLeaf.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useMemo, useState } from 'react';
import { Dimensions, Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { buildExploreTree, type Dictionary, type ExploreEntry, type ExploreParent, isExploreTag } from '../../translations';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';

const headerPicture = require('../../src/assets/images/home/explore_filter.png');
const closeWhite = require('../../src/assets/images/close_button_white.png');
const closeGrey = require('../../src/assets/images/close_button_grey2.png');
const backArrow = require('../../src/assets/images/arrow_left_blue.png');

/**
 * Read once at load and used for the fixed header and icon sizes below; the panel's height limit
 * uses the live window height instead.
 */
const { height: H } = Dimensions.get('window');

// The same title in both languages.
const TOP_TITLE = 'Explore Greece!';

/**
 * Where the menu stands: no index at the top, the parent's index at level one,
 * the parent's and the heading's at level two. Entries are looked up in the
 * current tree, so a language change shows the same place in the new texts.
 */
export type MenuPath = [] | [number] | [number, number];

/**
 * With path [2, 1] the title is the name of tree[2].levelOneData[1] and the entries are its
 * levelTwoData. An index that no longer exists in the tree gives an empty title and an empty list
 * instead of throwing. At the top the title is '' because the picture header shows its own text.
 */
export function entriesAt(tree: readonly ExploreParent[], path: MenuPath): { title: string; entries: readonly ExploreEntry[] } {
  if (path.length === 0) return { title: '', entries: tree };
  const parent = tree[path[0]];
  if (path.length === 1) return { title: parent?.name ?? '', entries: parent?.levelOneData ?? [] };
  const heading = parent?.levelOneData[path[1]];
  return { title: heading?.name ?? '', entries: heading?.levelTwoData ?? [] };
}

export interface ExploreModalProps {
  visible: boolean;
  t: Dictionary;
  onClose: () => void;
  /** A leaf was picked: the menu has closed and the name is searched as a tag. */
  onLeaf: (name: string) => void;
}

export function ExploreModal({ visible, t, onClose, onLeaf }: ExploreModalProps) {
  const tree = useMemo(() => buildExploreTree(t), [t]);
  // This state outlives a hidden modal as long as the component stays mounted, which is why both
  // ways out of the menu reset it.
  const [path, setPath] = useState<MenuPath>([]);
  const { title, entries } = entriesAt(tree, path);
  // The panel fits the window as it is now, so the list always ends on screen.
  const { height: liveHeight } = useWindowDimensions();

  // Serves the backdrop, the close button and the system's close request alike, so Android's back
  // button leaves the whole menu from any level and does not step up one.
  const close = () => {
    setPath([]);
    onClose();
  };

  // The index is the entry's position in the list now on screen. From the top, pressing the third
  // entry gives [2]; pressing the second one there gives [2, 1].
  const press = (entry: ExploreEntry, index: number) => {
    if (!isExploreTag(entry)) {
      setPath(path.length === 0 ? [index] : [path[0], index]);
      return;
    }
    // onClose is not called on this way out, so the owner has to turn visible off while handling
    // onLeaf.
    setPath([]);
    onLeaf(entry.name);
  };

  // Steps up one level: [2, 1] becomes [2], and [2] becomes [].
  const back = () => setPath(path.length === 2 ? [path[0]] : []);

  // Sibling order decides who gets a touch: the backdrop comes first, so the panel lies over it
  // and a tap on the panel does not close the menu. The close button comes last to stay above the
  // header and the list. Since the panel only has a maximum height (680 on an 800-high window), a
  // short list gives a short panel and a long one scrolls inside it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} testID="explore-modal">
      <View style={styles.cover}>
        <Pressable testID="explore-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={[styles.panel, { maxHeight: 0.85 * liveHeight }]} testID="explore-panel">
          {path.length === 0 ? (
            <ImageBackground source={headerPicture} resizeMode="stretch" style={styles.picture}>
              <LinearGradient
                colors={[COLOR.white_tr2, COLOR.blue_light]}
                start={{ x: 0, y: 0.1 }}
                end={{ x: 0, y: 1.1 }}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.topTitle}>{TOP_TITLE}</Text>
            </ImageBackground>
          ) : (
            <View style={styles.levelHeader}>
              <Pressable testID="explore-back" accessibilityRole="button" accessibilityLabel={t.a11y_back} onPress={back} hitSlop={8} style={styles.back}>
                <Image source={backArrow} resizeMode="contain" style={styles.backArrow} />
              </Pressable>
              <Text style={styles.levelTitle} numberOfLines={2} testID="explore-title">
                {title}
              </Text>
            </View>
          )}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="explore-list">
            {entries.map((entry, index) => (
              <Fragment key={entry.key}>
                {index > 0 && <View style={styles.line} />}
                <Pressable
                  testID={`explore-entry-${entry.key}`}
                  accessibilityRole="button"
                  onPress={() => press(entry, index)}
                  style={styles.entry}
                >
                  <Text style={styles.entryText}>{entry.name}</Text>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
          <Pressable testID="explore-close" accessibilityRole="button" accessibilityLabel={t.a11y_close} onPress={close} hitSlop={8} style={styles.close}>
            <Image source={path.length === 0 ? closeWhite : closeGrey} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's hidden overflow clips the header picture to the rounded corners. The 12% side
 * padding of levelHeader keeps a long title clear of the back arrow and close button, which are
 * positioned absolutely and take no space in the row.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', paddingHorizontal: MARGIN.smallHorizontal, backgroundColor: COLOR.black_tr2 },
  panel: { backgroundColor: COLOR.white, borderRadius: RADIUS.xxxlarge, overflow: 'hidden' },
  picture: { height: 0.18 * H, alignItems: 'center', justifyContent: 'center' },
  topTitle: { color: COLOR.white, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xlarge, textAlign: 'center' },
  levelHeader: { height: 0.09 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: '12%' },
  back: { position: 'absolute', left: MARGIN.small },
  backArrow: { width: 0.03 * H, height: 0.03 * H },
  levelTitle: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, textAlign: 'center' },
  list: { alignItems: 'center', paddingBottom: MARGIN.small },
  entry: { width: '80%', paddingVertical: MARGIN.small, alignItems: 'center' },
  entryText: { color: COLOR.gray5, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, textAlign: 'center' },
  line: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray11, opacity: 0.27 },
  close: { position: 'absolute', top: MARGIN.small, right: MARGIN.small },
  closeIcon: { width: 0.025 * H, height: 0.025 * H },
});
