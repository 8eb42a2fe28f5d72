/*
 * Draws one item as a pressable card with its picture on top and a white panel of texts below. The
 * label's text comes from the picker items and its colour from the item's parent category, so the
 * two are looked up separately. The card keeps no state: the caller sets its height, the lines
 * allowed for the name and what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../store';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import { type PickerItem, type Point, categoryLabel, labelColor, photoCount } from './items';

const pin = require('../../src/assets/images/location_gray.png');
const camera = require('../../src/assets/images/home/camera.png');

/**
 * What a list has to supply for each card.
 */
export interface ItemCardProps {
  item: Point;
  pickerItems: readonly PickerItem[];
  /**
   * Height of the whole card, its vertical padding included. The panel takes what its texts need
   * and the picture fills the rest, so a name on two lines leaves a smaller picture.
   */
  height: number;
  /** Points show two lines of name and their distance; heroes one line. */
  nameLines: 1 | 2;
  /**
   * Also the prefix of the ids on the distance text and the camera icon, so cards in one list need
   * different values to be told apart.
   */
  testID: string;
  /**
   * Called without the item; the caller binds the one it belongs to.
   */
  onPress: () => void;
}

/** One anniversary item in a list: its picture, category label, name and photo count. */
export function ItemCard({ item, pickerItems, height, nameLines, testID, onPress }: ItemCardProps) {
  const t = useDictionary();
  // May be undefined, in which case no label is drawn and the distance, if there is one, moves to
  // the left end of the row.
  const label = categoryLabel(item, pickerItems);
  // labelColor gives the name of a colour, which is looked up in COLOR. The cast switches off the
  // type check, so the names it returns have to be kept in step with the keys there.
  const color = COLOR[labelColor(item.extra_fields?.parent_category, t) as keyof typeof COLOR];
  // The distance is tested against null, not for truth, so a distance of 0 is still shown; null or
  // undefined leaves out the pin and the text together.
  return (
    <Pressable testID={testID} style={[styles.card, { height }]} onPress={onPress}>
      <Image source={{ uri: item.img_preview ?? '' }} resizeMode="cover" style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.topRow}>
          {label !== undefined && <Text style={[styles.label, { color }]}>{label}</Text>}
          {item.distance != null && (
            <View style={styles.distance}>
              <Image source={pin} resizeMode="contain" style={styles.icon} />
              <Text testID={`${testID}-distance`} style={styles.smallText}>
                {`${item.distance} ${t.merchants_km}`}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.bottomRow}>
          <Text numberOfLines={nameLines} ellipsizeMode="tail" style={styles.name}>
            {item.name ?? ''}
          </Text>
          <View style={styles.photos}>
            <Image testID={`${testID}-camera`} source={camera} resizeMode="contain" style={[styles.icon, styles.camera]} />
            <Text style={styles.smallText}>{photoCount(item.img)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture rounds the top corners and the panel the bottom ones, so their radius of 13 must
 * change together to keep one card shape. The name takes the free width of its row, which holds
 * the photo count at the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: MARGIN.normal, paddingVertical: MARGIN.xsmall },
  picture: { flex: 1, borderTopLeftRadius: 13, borderTopRightRadius: 13, backgroundColor: COLOR.grey_light4 },
  body: {
    backgroundColor: COLOR.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    padding: MARGIN.small,
    shadowColor: COLOR.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small },
  distance: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  // The picture is white, drawn for dark photos; on the white card it takes the text's grey.
  camera: { tintColor: COLOR.gray5 },
  smallText: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: MARGIN.xxsmall },
  name: { flex: 1, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, color: COLOR.black },
  photos: { flexDirection: 'row', alignItems: 'center', marginLeft: MARGIN.small },
});
