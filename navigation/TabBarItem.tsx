/*
 * Draws one tab button, sized from the window so that it scales with the screen. The middle item
 * is a raised circle and the others are plain boxes, but both share the same press, accessibility
 * and label handling. The text label appears only on the active item.
 */
import {
  type ImageSourcePropType,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { tabState } from '../ui/a11y';
import { spacePresses } from '../ui/keyboard';
import { COLOR, FONT_FAMILY, MARGIN } from '../ui/tokens';

/**
 * Zero-based, so it is the third of the five items: Tab3 in TAB_ITEMS.
 */
export const MIDDLE_INDEX = 2;

/** Label size: the long Greek "More" would not fit a narrow item at the usual size. */
export function tabLabelFontSize(label: string, width: number, height: number): number {
  // At a height of 800 the long label gets 9.6 instead of 11.2. The width limit is inclusive, so a
  // 375-wide window still gets the smaller size.
  return label === 'Περισσότερα' && width <= 375 ? 0.012 * height : 0.014 * height;
}

export interface TabBarItemProps {
  source: ImageSourcePropType;
  active: boolean;
  label: string;
  labelColor: string;
  labelVisible: boolean;
  index: number;
  onPress: () => void;
}

export function TabBarItem({ source, active, label, labelColor, labelVisible, index, onPress }: TabBarItemProps) {
  const { width, height } = useWindowDimensions();
  // Hiding the text loses nothing for screen readers: accessibilityLabel is set either way.
  const showLabel = active && labelVisible;
  const pressProps = {
    testID: `tab-item-${index}`,
    ...tabState(active),
    accessibilityLabel: label,
    onPress,
    ...spacePresses(onPress),
  } as const;

  const labelNode = showLabel ? (
    <Text
      style={[
        styles.label,
        {
          color: labelColor,
          fontSize: tabLabelFontSize(label, width, height),
          marginTop: -0.01 * height,
          // wider than the item's box: the label may use the whole fifth of the bar,
          // and the browser's one-line text would otherwise stop at the box's width
          width: 0.2 * width,
          maxWidth: 0.2 * width,
        },
      ]}
      numberOfLines={1}
    >
      {label}
    </Text>
  ) : null;

  if (index === MIDDLE_INDEX) {
    // At a width of 375 the circle is 56.25 across with a picture of 30. The radius is half the
    // size, which is what makes it round.
    const size = 0.15 * width;
    const picture = 0.08 * width;
    return (
      <Pressable
        {...pressProps}
        style={[
          styles.middle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            marginBottom: MARGIN.xxsmallVertical,
            backgroundColor: active ? COLOR.pink2 : COLOR.white,
          },
        ]}
      >
        <Image source={source} style={{ width: picture, height: picture, left: 0.05 * size }} resizeMode="contain" />
        {labelNode}
      </Pressable>
    );
  }

  // At a width of 375 this is a 24 picture in a box of 37.5 by 45, while the label may spread to
  // 75.
  const picture = 0.064 * width;
  return (
    <Pressable
      {...pressProps}
      style={[styles.box, { width: 0.1 * width, height: 0.12 * width }]}
    >
      <Image source={source} style={{ width: picture, height: picture }} resizeMode="contain" />
      {labelNode}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.white },
  middle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.11,
    shadowRadius: 6,
    elevation: 4,
  },
  label: { fontFamily: FONT_FAMILY.poppinsMedium, textAlign: 'center' },
});
