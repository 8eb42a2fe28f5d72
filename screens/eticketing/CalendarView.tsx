import type { DateData } from 'react-native-calendars';
// The month view alone: the library's index brings its agenda, timeline and
// list calendars with the date and list libraries they need.
import Calendar from 'react-native-calendars/src/calendar';

import { sendEvent } from '../../navigation/analytics';
import { COLOR } from '../../ui/tokens';
import { registerGreekCalendar } from './calendarLocale';

// The calendar with its date libraries is a part of its own, fetched when the
// search screen opens (see CalendarDateField).

// Registered before any calendar can show; the flow's screens are the only ones with one.
registerGreekCalendar();

export interface CalendarViewProps {
  selected: string | undefined;
  minDate?: string;
  maxDate?: string;
  onPick: (day: DateData) => void;
}

const theme = {
  arrowColor: COLOR.blue_light,
  todayTextColor: COLOR.blue_light,
  selectedDayBackgroundColor: COLOR.blue_light,
  selectedDayTextColor: '#fff',
};

export function CalendarView({ selected, minDate, maxDate, onPick }: CalendarViewProps) {
  return (
    <Calendar
      testID="calendar"
      minDate={minDate}
      maxDate={maxDate}
      markedDates={selected ? { [selected]: { selected: true } } : undefined}
      onDayPress={(day: DateData) => {
        sendEvent('click:PickDate', false);
        onPick(day);
      }}
      theme={theme}
    />
  );
}
