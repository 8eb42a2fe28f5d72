import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../ui/tokens';
import type { InlineDatePickerProps } from './datePickerTypes';

/**
 * A date picker drawn in place, inside the caller's sheet. iOS draws its
 * wheels there; Android has only a dialog, so the sheet shows the date and a
 * press opens the platform's calendar on it.
 */
export function InlineDatePicker({ value, onChange, locale, testID }: InlineDatePickerProps) {
  if (Platform.OS === 'android') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.androidField}
        onPress={() =>
          DateTimePickerAndroid.open({
            value,
            mode: 'date',
            onChange: (event, date) => {
              if (event.type === 'set' && date) onChange(date);
            },
          })
        }
      >
        <Text style={styles.androidText}>{value.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' })}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  androidField: { alignItems: 'center', paddingVertical: MARGIN.small },
  androidText: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large, color: COLOR.black },
});
