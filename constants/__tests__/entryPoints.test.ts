/*
 * Checks the entry-point tables against each other and the two functions that read them. Air,
 * ground and ferry divide one run of ids between them, while cruise repeats some of the ferry ids,
 * so it is compared with ferry and left out of the shared count.
 */
import {
  entryPointDataAir,
  entryPointDataCruise,
  entryPointDataFerry,
  entryPointDataGround,
  entryPointName,
  listEntryPoints,
  type EntryPointTable,
} from '../entryPoints';

const ids = (table: EntryPointTable) => listEntryPoints(table).map((e) => e.id);

describe('entry-point tables', () => {
  test.each([
    ['air', entryPointDataAir, 27],
    ['ground', entryPointDataGround, 7],
    ['ferry', entryPointDataFerry, 7],
    ['cruise', entryPointDataCruise, 5],
  ])('%s has %i entries', (_name, table, count) => {
    expect(listEntryPoints(table)).toHaveLength(count);
  });

  test('air, ground and ferry share one id space from 1 to 41 without overlap', () => {
    const all = [...ids(entryPointDataAir), ...ids(entryPointDataGround), ...ids(entryPointDataFerry)];
    // 27 + 7 + 7 entries make 41, so matching 1 to 41 rules out both gaps and repeats. The sort
    // needs its comparator: by default 10 would come before 2.
    expect(all.sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
  });

  test('every cruise port is a ferry port under the same id and name', () => {
    for (const { id, name } of listEntryPoints(entryPointDataCruise)) {
      expect(entryPointName(entryPointDataFerry, id)).toBe(name);
    }
  });

  test('listing goes by ascending id', () => {
    expect(listEntryPoints(entryPointDataFerry)).toEqual([
      { id: 12, name: 'Port of Rhodes' },
      { id: 28, name: 'Piraeus Port' },
      { id: 29, name: 'Corfu Port' },
      { id: 32, name: 'Port of Volos' },
      { id: 36, name: 'Port of Patras' },
      { id: 37, name: 'Port of Katakolo' },
      { id: 39, name: 'Port of Igoumenitsa' },
    ]);
    expect(ids(entryPointDataGround)).toEqual([1, 2, 3, 7, 8, 40, 41]);
    // Keys come out of an object as texts, and sorted as texts they would give 11, 2, 30; the
    // expected ids are numbers in numeric order.
    expect(ids({ 30: 'b', 2: 'a', 11: 'c' })).toEqual([2, 11, 30]);
  });

  // Id 17 is an airport, so the ground table does not find it. "17a", "" and "constructor" fail
  // the digits-only pattern, whereas 0 is a valid integer that the table simply lacks.
  test.each<[string, EntryPointTable, number | string | null | undefined, string | undefined]>([
    ['cruise', entryPointDataCruise, 12, 'Port of Rhodes'],
    ['ferry', entryPointDataFerry, 12, 'Port of Rhodes'],
    ['air', entryPointDataAir, 17, 'Athens International Airport'],
    ['air', entryPointDataAir, '17', 'Athens International Airport'],
    ['ground', entryPointDataGround, 3, 'Evzoni (North Macedonia)'],
    ['ground', entryPointDataGround, 8, 'Gardens (Turkey)'],
    ['ground', entryPointDataGround, 17, undefined],
    ['air', entryPointDataAir, 0, undefined],
    ['air', entryPointDataAir, '17a', undefined],
    ['air', entryPointDataAir, '', undefined],
    ['air', entryPointDataAir, 'constructor', undefined],
    ['air', entryPointDataAir, null, undefined],
  ])('%s table, id %p → %p', (_name, table, id, name) => {
    expect(entryPointName(table, id)).toBe(name);
  });
});
