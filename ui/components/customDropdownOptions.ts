import type { ImageSourcePropType } from 'react-native';

export interface DropdownOptionRecord {
  name?: string;
  title?: string;
  icon?: ImageSourcePropType | null;
  uuid?: string;
}

/** An entry of a `CustomDropdown`: a plain text or a record. */
export type DropdownOption = string | DropdownOptionRecord;

/** The shown text: `name`, else `title`, or the text itself. */
export function optionLabel(option: DropdownOption | null | undefined): string {
  if (option == null) return '';
  if (typeof option === 'string') return option;
  return option.name ?? option.title ?? '';
}

export function optionIcon(option: DropdownOption | null | undefined): ImageSourcePropType | undefined {
  if (option == null || typeof option === 'string') return undefined;
  return option.icon ?? undefined;
}

/** A row's identity: its `uuid`, else the text itself, else its position. */
export function optionKey(option: DropdownOption, index: number): string {
  if (typeof option === 'string') return option;
  return option.uuid ?? String(index);
}
