/*
 * Lets the traveller pick an entry point by name and reports the whole entry to the parent, which
 * holds the selection. The dropdown deals in plain names, so a chosen name is looked up again in
 * the same sorted list.
 */
import { useMemo } from 'react';

import { type EntryPoint, type EntryPointTable, listEntryPoints } from '../../../../constants/entryPoints';
import { WizardDropdown } from '../WizardPage';

export interface EntryPointDropdownProps {
  table: EntryPointTable;
  value: EntryPoint | null;
  onChoose: (entry: EntryPoint) => void;
  listHeight?: number;
  layer: number;
}

/** "Entry Point": the kind's table by ascending id, shown by name. */
export function EntryPointDropdown({ table, value, onChoose, listHeight = 0.3, layer }: EntryPointDropdownProps) {
  const entries = useMemo(() => listEntryPoints(table), [table]);
  const names = useMemo(() => entries.map((entry) => entry.name), [entries]);
  return (
    <WizardDropdown<string>
      testID="plf-entry-point"
      label="Entry Point"
      options={names}
      value={value?.name ?? null}
      onChoose={(name) => {
        // The first match wins should two entries share a name, and an unknown name is ignored.
        const entry = entries.find((e) => e.name === name);
        if (entry) onChoose(entry);
      }}
      listHeight={listHeight}
      layer={layer}
    />
  );
}
