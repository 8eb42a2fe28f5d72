import { createElement } from 'react';

import { COLOR } from '../ui/tokens';
import type { InlineDatePickerProps } from './datePickerTypes';
import { localDateText } from './localDate';

// The browser's own date field. Its value is the local calendar day; it is
// read back into local date parts, never through a UTC conversion.
export function InlineDatePicker({ value, onChange, locale, testID }: InlineDatePickerProps) {
  const text = localDateText(value);
  return createElement('input', {
    type: 'date',
    lang: locale,
    value: text,
    'data-testid': testID,
    style: {
      fontSize: 18,
      padding: 12,
      margin: 16,
      border: `1px solid ${COLOR.grey_light3}`,
      borderRadius: 8,
      color: COLOR.black,
      backgroundColor: COLOR.white,
    },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) return;
      const next = new Date(value.getTime());
      next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      onChange(next);
    },
  });
}
