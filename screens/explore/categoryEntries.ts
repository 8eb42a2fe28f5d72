// The entries of the category display list as every reader takes them. No
// styles or pictures here, so the map's and the merchants' pure rules stay
// free of the UI toolkit.
import { fixFields, isRecord, textFixes } from '../../sdk/helpers';

export interface CategoryDisplayEntry {
  id: string;
  name: string;
  searchParam: string;
  visible?: unknown;
  // The operator may add fields of its own; they are carried along.
  [key: string]: unknown;
}

function isEntry(value: unknown): value is CategoryDisplayEntry {
  return isRecord(value);
}

const ENTRY_TEXTS = textFixes(['id', 'name', 'searchParam']);

/** A list of the file as its readers take it: its records, their texts made text (the file is outside input). */
export function displayEntries(list: readonly unknown[]): CategoryDisplayEntry[] {
  return list.filter(isEntry).map((entry) => fixFields(entry, ENTRY_TEXTS));
}
