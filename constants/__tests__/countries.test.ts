/*
 * Pins the country and region tables, and the look-ups that read them, against fixed names, counts
 * and digests. The tables are imported directly, while the look-ups reach theirs through
 * `countriesPart`, which has to be loaded first. Several tests collect offenders into a list and
 * expect it to be empty, so that a failure prints the entries at fault. A deliberate change to the
 * data also needs the matching counts and digests changed here.
 */
import {
  countryCodesByName,
  countryNameFor,
  findCountry,
  regionCodesByName,
  regionNameFor,
} from '../countryLookup';
import { sha256 } from 'js-sha256';
import { countries, countryList } from '../countries';
import firstCountries from './firstCountries.json';
import { loadFirst } from '../../navigation/__tests__/helpers';
import { countriesPart } from '../../navigation/parts';

// Until the part is loaded the look-ups fall back to an empty table, and `findCountry('GR')` would
// be undefined.
loadFirst([countriesPart]);

/**
 * Thirteen regions under letter codes, then Mount Athos under "69". The order is the table's own,
 * not alphabetical: Ipeiros comes after Voreio Aigaio. Both the entry and the region map are
 * compared with this list.
 */
const GREECE = [
  ['Anatoliki Makedonia kai Thraki', 'A'],
  ['Attiki', 'I'],
  ['Dytiki Ellada', 'G'],
  ['Dytiki Makedonia', 'C'],
  ['Ionia Nisia', 'F'],
  ['Kentriki Makedonia', 'B'],
  ['Kriti', 'M'],
  ['Notio Aigaio', 'L'],
  ['Peloponnisos', 'J'],
  ['Sterea Ellada', 'H'],
  ['Thessalia', 'E'],
  ['Voreio Aigaio', 'K'],
  ['Ipeiros', 'D'],
  ['Agion Oros', '69'],
];

describe('countries', () => {
  test('begins with the known entries, Afghanistan to Libya, in order', () => {
    // The JSON file holds [name, code] pairs; comparing arrays checks their order as well as their
    // content.
    expect(countries.slice(0, 127).map((c) => [c.countryName, c.countryShortCode])).toEqual(firstCountries);
  });

  test('those entries hold the data set’s regions, Latvia the most', () => {
    const head = countries.slice(0, 127);
    // The data set has one region fewer than the 1,915 of the original table.
    expect(head.reduce((sum, c) => sum + c.regions.length, 0)).toBe(1914);
    // The strict ">" keeps the earlier country on a tie.
    const most = head.reduce((a, b) => (b.regions.length > a.regions.length ? b : a));
    expect([most.countryName, most.regions.length]).toEqual(['Latvia', 119]);
  });

  test('continues after Libya to the end of the alphabet', () => {
    const names = countries.map((c) => c.countryName);
    // Indexes start at 0, so the 127 known entries take 0 to 126 and 127 is the first place after
    // them.
    expect(names.indexOf('Liechtenstein')).toBe(127);
    expect(names.at(-1)).toBe('Zimbabwe');
    expect(names.length).toBeGreaterThan(240);
  });

  test('Greece has its thirteen regions and Mount Athos, in its own order, without accents', () => {
    expect(findCountry('GR')?.regions.map((r) => [r.name, r.shortCode])).toEqual(GREECE);
  });

  test('names in plain letters and character order; names and codes unique', () => {
    const names = countries.map((c) => c.countryName);
    // The default sort compares character codes, not a language's alphabet. It also sorts in
    // place, hence the copy: sorting `names` itself would compare the array with itself and always
    // pass.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(countries.map((c) => c.countryShortCode)).size).toBe(countries.length);
    // Printable ASCII only: an accented letter, as in "Curaçao", would put the name in the list.
    expect(names.filter((n) => !/^[\x20-\x7e]+$/.test(n))).toEqual([]);
    expect(countries.filter((c) => !/^[A-Z]{2}$/.test(c.countryShortCode))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['Aland Islands', 'Curacao', 'Reunion', 'Saint Barthelemy']));
  });

  test('every region has a code of one to five characters, unique within its country', () => {
    // Gathered over all countries before the one assertion, so a single run reports every fault.
    const faults: string[] = [];
    for (const c of countries) {
      const names = c.regions.map((r) => r.name);
      const codes = c.regions.map((r) => r.shortCode);
      if (c.regions.length === 0) faults.push(`${c.countryShortCode}: no region`);
      // `regionCodesByName` keys its map by name, so a repeated name would drop the earlier
      // region. A repeated code would hide the later region from `regionNameFor`, which takes the
      // first match.
      if (new Set(names).size !== names.length) faults.push(`${c.countryShortCode}: repeated name`);
      if (new Set(codes).size !== codes.length) faults.push(`${c.countryShortCode}: repeated code`);
      // "GL-KU" just fits with five characters; a blank anywhere in the code fails.
      for (const code of codes) if (!/^[^\s]{1,5}$/.test(code)) faults.push(`${c.countryShortCode}: code "${code}"`);
    }
    expect(faults).toEqual([]);
  });

  // The region usually repeats the country's own code; the Holy See's is "01".
  test.each([
    ['AQ', 'Antarctica', 'AQ'],
    ['HK', 'Hong Kong', 'HK'],
    ['VA', 'Holy See (Vatican City)', '01'],
    ['GI', 'Gibraltar', 'GI'],
    ['FK', 'Falkland Islands (Islas Malvinas)', 'FK'],
  ])('%s offers exactly one region named like it', (code, name, regionCode) => {
    expect(findCountry(code)).toEqual({ countryName: name, countryShortCode: code, regions: [{ name, shortCode: regionCode }] });
    expect([...regionCodesByName(code)]).toEqual([[name, regionCode]]);
  });

  test.each([
    ['FO', /^FO-\d{2}$/, 'FO-01'],
    ['GL', /^GL-[A-Z]{2}$/, 'GL-KU'],
  ])('%s keeps the country prefix in its region codes', (code, form, example) => {
    const codes = findCountry(code)!.regions.map((r) => r.shortCode);
    // `every` is also true for an empty list; the example checked next rules that out.
    expect(codes.every((c) => form.test(c))).toBe(true);
    expect(codes).toContain(example);
  });
});

describe('the records as built from their compact texts', () => {
  // Digests of both tables as they stood when written out record by record:
  // the compact form must give the very same records, keys in the same order.
  test.each([
    ['countries', () => countries, '2b67a709023fa9c5a9f673a4c33078a4689c8db15107d6ea9de22baef77eae8a'],
    ['countryList', () => countryList, 'e5268565cd47415a85230c58e98d82169d052c78bde1cb82a3694d291f3f093d'],
  ])('%s holds the same records as before', (_name, table, digest) => {
    // The digest covers the JSON text, so it also changes when records or keys merely swap places,
    // which `toEqual` would not notice for keys.
    expect(sha256(JSON.stringify(table()))).toBe(digest);
  });

  test('248 countries with 4,453 regions, each record with its own fields only', () => {
    expect(countries).toHaveLength(248);
    // 1,914 of these belong to the first 127 countries, which leaves 2,539 for the other 121.
    expect(countries.reduce((sum, c) => sum + c.regions.length, 0)).toBe(4453);
    // A set keeps the order of first insertion, so exactly three key lists must come out: country,
    // region, then `countryList` row. One record with an extra, missing or reordered field would
    // add a fourth.
    const shapes = new Set([
      ...countries.map((c) => Object.keys(c).join()),
      ...countries.flatMap((c) => c.regions.map((r) => Object.keys(r).join())),
      ...countryList.map((r) => Object.keys(r).join()),
    ]);
    expect([...shapes]).toEqual(['countryName,countryShortCode,regions', 'name,shortCode', 'countryName,countryShortCode,countryIsoCode']);
    const texts = [
      ...countries.flatMap((c) => [c.countryName, c.countryShortCode, ...c.regions.flatMap((r) => [r.name, r.shortCode])]),
      ...countryList.flatMap((r) => [r.countryName, r.countryShortCode, r.countryIsoCode]),
    ];
    expect(texts.filter((t) => typeof t !== 'string' || t === '' || /[|~]/.test(t))).toEqual([]);
  });
});

describe('countryList', () => {
  test('95 rows with unique three-digit numeric codes', () => {
    expect(countryList).toHaveLength(95);
    // The codes are texts because leading zeros count: Afghanistan's "004" would shrink to 4 as a
    // number and fail the pattern.
    expect(countryList.every((r) => /^\d{3}$/.test(r.countryIsoCode))).toBe(true);
    expect(new Set(countryList.map((r) => r.countryIsoCode)).size).toBe(95);
  });

  test.each([
    ['Afghanistan', 'AF', '004'],
    ['Lithuania', 'LT', '440'],
    ['Greece', 'GR', '300'],
    ['Vietnam', 'VN', '704'],
  ])('%s is %s %s', (name, alpha2, numeric) => {
    expect(countryList.find((r) => r.countryName === name)).toEqual({
      countryName: name,
      countryShortCode: alpha2,
      countryIsoCode: numeric,
    });
  });

  test('alphabetical, with North Macedonia where Macedonia would sort', () => {
    const names = countryList.map((r) => r.countryName);
    const at = names.indexOf('North Macedonia');
    expect(names.slice(at - 1, at + 2)).toEqual(['Luxembourg', 'North Macedonia', 'Malta']);
    // Under its full name the row would break the sort check. Put back as "Macedonia" it falls
    // between "Luxembourg" and "Malta", and the whole list must then be in order.
    const withMacedonia = names.map((n) => (n === 'North Macedonia' ? 'Macedonia' : n));
    expect([...withMacedonia].sort()).toEqual(withMacedonia);
    expect(names.at(0)).toBe('Afghanistan');
    expect(names.at(-1)).toBe('Vietnam');
  });
});

describe('name and code look-ups', () => {
  test('the country map offers every name in table order', () => {
    const map = countryCodesByName();
    // A map lists its keys in insertion order and merges equal ones, so this also shows that no
    // country was lost to a repeated name.
    expect([...map.keys()]).toEqual(countries.map((c) => c.countryName));
    expect(map.get('Greece')).toBe('GR');
  });

  test('the region map follows the chosen country’s listed order', () => {
    expect([...regionCodesByName('GR')]).toEqual(GREECE);
  });

  // The first three stop at the check for a missing code; "XX" is searched for and not found.
  test.each([[''], [null], [undefined], ['XX']])('no country chosen or known (%p) gives an empty region map', (code) => {
    expect(regionCodesByName(code).size).toBe(0);
  });

  // An unknown region leaves the country's name intact, but an unknown country empties both, even
  // with a region code that exists elsewhere.
  test.each<[string | null | undefined, string | null | undefined, string, string]>([
    ['GR', '69', 'Greece', 'Agion Oros'],
    ['GR', 'I', 'Greece', 'Attiki'],
    ['GR', 'ZZ', 'Greece', ''],
    ['GR', '', 'Greece', ''],
    ['XX', 'A', '', ''],
    ['', 'A', '', ''],
    [undefined, undefined, '', ''],
  ])('stored %p / %p shows as %p / %p', (country, region, countryName, regionName) => {
    expect(countryNameFor(country)).toBe(countryName);
    expect(regionNameFor(country, region)).toBe(regionName);
    // `regionNameFor` takes a code or an entry already found; both must agree, including the
    // undefined entry of an unknown country.
    expect(regionNameFor(findCountry(country), region)).toBe(regionName);
  });
});
