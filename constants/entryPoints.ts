// Points at which a traveller enters Greece. The ids form one space across
// the tables; the cruise ports are ferry ports under the same ids.

export type EntryPointTable = Readonly<Record<number, string>>;

export interface EntryPoint {
  readonly id: number;
  readonly name: string;
}

/** Airports, by town or island. */
export const entryPointDataAir: EntryPointTable = Object.freeze({
  4: 'Thessaloniki',
  5: 'Kavala',
  6: 'Kalamata',
  9: 'Mytilene',
  10: 'Rhodes',
  11: 'Karpathos',
  13: 'Mykonos',
  14: 'Paros',
  15: 'Santorini',
  16: 'Samos',
  17: 'Athens International Airport',
  18: 'Corfu',
  19: 'Kos',
  20: 'Zakynthos',
  21: 'Kefalonia',
  22: 'Aktio',
  23: 'Araxos',
  24: 'Skyros',
  25: 'Chios',
  26: 'Lemnos',
  27: 'Kythira',
  30: 'Skiathos',
  31: 'Anchialos',
  33: 'Heraklion',
  34: 'Chania',
  35: 'Sitia',
  38: 'Ioannina',
});

/** Land border crossings, with the neighbouring country. */
export const entryPointDataGround: EntryPointTable = Object.freeze({
  1: 'Promachonas (Bulgaria)',
  2: 'Nymphaea (Bulgaria)',
  3: 'Evzoni (North Macedonia)',
  7: 'Kastanies (Turkey)',
  8: 'Gardens (Turkey)',
  40: 'Krystallopigi (Albania)',
  41: 'Kakavia (Albania)',
});

/** Ferry ports. */
export const entryPointDataFerry: EntryPointTable = Object.freeze({
  12: 'Port of Rhodes',
  28: 'Piraeus Port',
  29: 'Corfu Port',
  32: 'Port of Volos',
  36: 'Port of Patras',
  37: 'Port of Katakolo',
  39: 'Port of Igoumenitsa',
});

/** Cruise ports. */
export const entryPointDataCruise: EntryPointTable = Object.freeze({
  12: 'Port of Rhodes',
  28: 'Piraeus Port',
  29: 'Corfu Port',
  32: 'Port of Volos',
  37: 'Port of Katakolo',
});

/** A table's entries by ascending id, however the table was written. */
export function listEntryPoints(table: EntryPointTable): EntryPoint[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ id, name: table[id] }));
}

/**
 * The name of an entry point, or undefined when the table has no such id.
 * Stored records carry the id as a number or as its decimal text; both find
 * the same entry.
 */
export function entryPointName(table: EntryPointTable, id: number | string | null | undefined): string | undefined {
  const key = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isInteger(key) || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
