import type { ImageSourcePropType } from 'react-native';

import { textOrNone } from '../../sdk/helpers';

export interface DropdownOptionRecord {
  name?: string;
  title?: string;
  icon?: ImageSourcePropType | null;
  uuid?: string;
}

/** An entry of a `CustomDropdown`: a plain text or number, or a record. */
export type DropdownOption = string | number | DropdownOptionRecord;

/** The shown text: `name`, else `title`, or the text (or number) itself. */
export function optionLabel(option: DropdownOption | null | undefined): string {
  if (option == null) return '';
  if (typeof option !== 'object') return String(option);
  // Options are often platform records: a name that is not text is passed over.
  return textOrNone(option.name) ?? textOrNone(option.title) ?? '';
}

export function optionIcon(option: DropdownOption | null | undefined): ImageSourcePropType | undefined {
  if (option == null || typeof option !== 'object') return undefined;
  return option.icon ?? undefined;
}

/** A row's identity: its `uuid`, else the text itself, else its position. */
export function optionKey(option: DropdownOption, index: number): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'object' && typeof option.uuid === 'string') return option.uuid;
  return String(index);
}
