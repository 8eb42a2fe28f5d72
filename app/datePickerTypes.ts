// What both twins of the date picker share.

export interface InlineDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  /** "en" or "el": month and day names. */
  locale: string;
  testID?: string;
}
