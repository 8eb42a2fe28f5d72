/*
 * Draws a scrollable row of service buttons and, in a transparent modal, the name bubble of the
 * open one. Which bubble is open belongs to the parent, through openIndex and onOpen; only the
 * measured position of the pressed button is kept here. A press clears the old position, reports
 * the index and then measures the button, and the bubble stays invisible until that measurement
 * arrives.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Dictionary, serviceIconFor } from '../../../translations';
import { COLOR, FONT, FONT_FAMILY, RADIUS } from '../../../ui/tokens';
import { SERVICE_ICONS } from './pictures';
import { PAGE, placeStyles } from './placeStyles';

/**
 * Full width of the arrow's base; each transparent side border takes half of it, 5.
 */
const ARROW_WIDTH = 10;
const ARROW_HEIGHT = 8;
/**
 * How far the bubble's column is pulled up over the lower edge of the button.
 */
const OVERLAP = 5;

export interface ServiceIconsProps {
  services: readonly string[];
  t: Dictionary;
  /** Index in the service list of the entry whose name bubble is open. */
  openIndex: number | null;
  onOpen: (index: number | null) => void;
}

/**
 * The button's box in window coordinates, as measureInWindow reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

// A round button per known service; a press opens its name in a bubble below
// it, and a tap anywhere else closes the bubble.
export function ServiceIcons({ services, t, openIndex, onOpen }: ServiceIconsProps) {
  // Indexed like services, so entries that get no button leave gaps.
  const buttons = useRef<(View | null)[]>([]);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = (index: number) => {
    // Without this reset the new name would show at the previous button's place until the
    // measurement returns.
    setAnchor(null);
    onOpen(index);
    buttons.current[index]?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const openName = openIndex === null ? '' : serviceIconFor(services[openIndex], t).name;
  // A button at y 300 with height 48 puts the column at 300 + 48 - 5 = 343.
  const bubbleTop = anchor ? anchor.y + anchor.height - OVERLAP : 0;
  // The column is a full page wide and centres its content, so shifting it by half a page puts the
  // arrow under the button. With x 40, width 48 and a page of 400, the centre is 64 and left is
  // -136.
  const centre = anchor ? anchor.x + anchor.width / 2 : PAGE.W / 2;

  return (
    <View style={placeStyles.services}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="place-services">
        {services.map((entry, index) => {
          const match = serviceIconFor(entry, t);
          // Skipped entries still count in the index, which keeps openIndex valid for the
          // unfiltered list.
          if (!match.icon || !SERVICE_ICONS[match.icon]) return null;
          return (
            <Pressable
              key={`${index}:${entry}`}
              ref={(view) => {
                // React passes null when the button unmounts, hence the optional call in open.
                buttons.current[index] = view;
              }}
              testID={`place-service-${match.key}`}
              accessibilityRole="button"
              accessibilityLabel={match.name}
              onPress={() => open(index)}
              style={placeStyles.serviceButton}
            >
              <Image source={SERVICE_ICONS[match.icon]} resizeMode="contain" style={placeStyles.serviceIcon} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Modal visible={openIndex !== null} transparent animationType="none" onRequestClose={() => onOpen(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => onOpen(null)} testID="place-service-tooltip-backdrop" />
        <View
          pointerEvents="box-none"
          style={[styles.bubbleColumn, { top: bubbleTop, left: centre - PAGE.W / 2 }, anchor ? null : styles.measuring]}
        >
          <View style={styles.arrow} />
          <View style={styles.bubble} testID="place-service-tooltip">
            <Text style={styles.bubbleText}>{openName}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleColumn: { position: 'absolute', width: PAGE.W, alignItems: 'center' },
  // Until the button has been measured the bubble is laid out but not seen.
  measuring: { opacity: 0 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR.black4,
  },
  bubble: {
    backgroundColor: COLOR.black4,
    borderRadius: RADIUS.xxlarge,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: 0.8 * PAGE.W,
  },
  bubbleText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.xsmall, color: COLOR.blue_light2 },
});
