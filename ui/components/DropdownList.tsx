/*
 * Wraps any content in a pressable field and shows its rows in a transparent Modal, so the list
 * lies above the whole screen and is not clipped by parents. Opening also measures the field in
 * window coordinates, and that frame places the list. Open state and frame live here; the caller
 * just hears of the chosen row.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

// The drop-down list under a field: pressing the field opens a list of rows
// just below it; choosing a row reports it and closes the list, and a press
// outside or the back button closes it too.

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownListProps<T> {
  options: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  onSelect: (index: number, item: T) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the measured position, so a `marginTop` here adds a gap below the field and a
   * `top` or `left` replaces the measured one.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  children: ReactNode;
  testID?: string;
}

export function DropdownList<T>({
  options,
  renderRow,
  onSelect,
  style,
  dropdownStyle,
  showsVerticalScrollIndicator = true,
  children,
  testID,
}: DropdownListProps<T>) {
  // The measured view is marked `collapsable={false}`, since Android may otherwise flatten it away
  // and leave nothing to measure.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);

  // Measured at each opening, because the field may have scrolled or moved since the last one. The
  // result arrives by callback: until then the list uses the previous frame, or the top left
  // corner the first time. A frame with x 20, y 100 and height 40 puts the list at left 20, top
  // 140.
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const hide = () => setOpen(false);

  return (
    <View style={style} ref={anchor} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" onPress={show}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={hide} testID={testID && `${testID}-modal`}>
        <Pressable testID={testID && `${testID}-outside`} style={StyleSheet.absoluteFill} onPress={hide} />
        <ScrollView
          testID={testID && `${testID}-list`}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          style={[
            styles.list,
            frame != null && { top: frame.y + frame.height, left: frame.x },
            dropdownStyle,
          ]}
        >
          {options.map((item, index) => (
            <Pressable
              key={index}
              testID={testID && `${testID}-row-${index}`}
              onPress={() => {
                // Closing is requested first, so it still happens if `onSelect` throws.
                hide();
                onSelect(index, item);
              }}
            >
              {renderRow(item, index)}
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, left: 0 },
});
