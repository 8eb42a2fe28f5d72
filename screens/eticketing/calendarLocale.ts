// The calendar library's LocaleConfig is XDate itself; taken from there, so the
// library's index (its other calendars with their date libraries) stays out.
import LocaleConfig from 'xdate';

// The calendar speaks Greek whatever the app's language.
export const GREEK_CALENDAR = {
  monthNames: [
    'Ιανουάριος',
    'Φεβρουάριος',
    'Μάρτιος',
    'Απρίλιος',
    'Μάιος',
    'Ιούνιος',
    'Ιούλιος',
    'Αύγουστος',
    'Σεπτέμβριος',
    'Οκτώβριος',
    'Νοέμβριος',
    'Δεκέμβριος',
  ],
  monthNamesShort: ['Ιαν.', 'Φεβ.', 'Μάρ.', 'Απρ.', 'Μάιος', 'Ιούν.', 'Ιούλ.', 'Αύγ.', 'Σεπτ.', 'Οκτ.', 'Νοέμ.', 'Δεκ.'],
  // The calendar reads the day lists from Sunday (its index 0), so Sunday leads
  // here; otherwise the column headed Monday would hold Sundays.
  dayNames: ['\tΚυριακή', 'Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο'],
  dayNamesShort: ['Κυρ.', 'Δευ.', 'Τρί.', 'Τετ.', 'Πέμ.', 'Παρ.', 'Σάβ.'],
  today: "Σήμερα'θα",
};

let registered = false;

/** Registers the Greek calendar language once and makes it the default. */
export function registerGreekCalendar(): void {
  if (registered) return;
  LocaleConfig.locales.el = GREEK_CALENDAR;
  LocaleConfig.defaultLocale = 'el';
  registered = true;
}
