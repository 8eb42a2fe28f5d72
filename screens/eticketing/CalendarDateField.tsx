/*
 * Shows a pill-shaped date field and, over a dimmed backdrop, a card with a month calendar. It
 * keeps no state of its own: the parent holds the chosen day and the open flag, and changes go
 * back through setDate and setModalVisible. A tap on the field asks to open; picking a day,
 * tapping the backdrop or the system's close request asks to close. The calendar is reached
 * through PartComponent and calendarPart, so only a type is imported from react-native-calendars
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { calendarPart } from '../../navigation/parts';
import { PartComponent } from '../../navigation/useLazyPart';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';

const calendarIcon = require('../../src/assets/images/e-ticketing/calendar.png');

export type CalendarDay = DateData;

export interface CalendarDateFieldProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  /**
   * Null means no day is chosen: the field then shows the placeholder in its own style, and the
   * calendar gets no selected day.
   */
  date: CalendarDay | null;
  setDate: (day: CalendarDay) => void;
  minDate?: string;
  maxDate?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Runs whenever a touch begins on the field; it never takes the touch. */
  onTouchStart?: () => void;
  placeholder: string;
}

export function CalendarDateField({
  modalVisible,
  setModalVisible,
  date,
  setDate,
  minDate,
  maxDate,
  containerStyles,
  onTouchStart,
  placeholder,
}: CalendarDateFieldProps) {
  // Shared by the backdrop, the modal's onRequestClose and a finished pick, so they all end in the
  // same parent call.
  const close = () => setModalVisible(false);
  return (
    <View
      onStartShouldSetResponderCapture={() => {
        // The capture phase asks this outer View before the field inside it. Returning false
        // leaves the touch to the field, so its onPress still opens the calendar; returning true
        // would make this View the responder and the tap would be lost.
        onTouchStart?.();
        return false;
      }}
    >
      <TouchableOpacity testID="calendar-field" style={[styles.field, containerStyles]} onPress={() => setModalVisible(true)}>
        <Image source={calendarIcon} resizeMode="contain" style={styles.icon} />
        <Text testID="calendar-field-text" style={date ? styles.dayText : styles.placeholder}>
          {date ? date.dateString : placeholder}
        </Text>
      </TouchableOpacity>
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.cover}>
          <Pressable testID="calendar-backdrop" style={StyleSheet.absoluteFill} onPress={close}>
            <LinearGradient colors={[COLOR.blue_tr, COLOR.blue_tr2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
          </Pressable>
          <View style={styles.card} testID="calendar-card">
            <PartComponent
              part={calendarPart}
              props={{
                selected: date?.dateString,
                minDate,
                maxDate,
                // One tap both stores the day and closes the card; there is no separate confirm
                // step, so leaving by the backdrop keeps the earlier day.
                onPick: (day: DateData) => {
                  setDate(day);
                  close();
                },
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.grey_light4,
    borderRadius: RADIUS.huge,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.normal,
  },
  icon: { width: 24, height: 24, marginRight: MARGIN.small },
  dayText: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small },
  placeholder: { color: COLOR.black_tr7, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xlarge,
    padding: MARGIN.xsmall,
    shadowColor: COLOR.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
