import { countriesPart } from '../navigation/parts';
import type { CountryEntry } from './countries';

// Name/code look-ups for the country and region fields of the forms: the
// fields offer names, the forms store codes, the document view turns stored
// codes back into names. The table is a part of its own: the screens with
// those fields or that view wait for it before they open.

const table = (): readonly CountryEntry[] => countriesPart.current()?.countries ?? [];

/** Country name → alpha-2 code, in table order (the order the dropdown offers). */
export function countryCodesByName(): Map<string, string> {
  return new Map(table().map((country) => [country.countryName, country.countryShortCode]));
}

/**
 * Region name → region code for one country, in listed order; empty for an
 * unknown or empty code. A later equal name replaces an earlier one.
 */
export function regionCodesByName(countryShortCode: string | null | undefined): Map<string, string> {
  const country = findCountry(countryShortCode);
  return new Map((country?.regions ?? []).map((region) => [region.name, region.shortCode]));
}

/** The entry with this alpha-2 code, or undefined for a missing, empty or unknown code. */
export function findCountry(countryShortCode: string | null | undefined): CountryEntry | undefined {
  if (!countryShortCode) return undefined;
  return table().find((country) => country.countryShortCode === countryShortCode);
}

/** The country's name for a stored code; empty text when no entry has it. */
export function countryNameFor(countryShortCode: string | null | undefined): string {
  return findCountry(countryShortCode)?.countryName ?? '';
}

/**
 * The name of the first region of the country whose code equals the stored
 * one; empty text when the country is unresolved, the code is empty or no
 * region matches.
 */
export function regionNameFor(
  country: CountryEntry | string | null | undefined,
  regionShortCode: string | null | undefined,
): string {
  const entry = typeof country === 'string' ? findCountry(country) : country;
  if (!entry || !regionShortCode) return '';
  return entry.regions.find((region) => region.shortCode === regionShortCode)?.name ?? '';
}
