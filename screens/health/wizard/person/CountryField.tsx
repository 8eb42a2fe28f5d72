import { useState } from 'react';

import { countryCodesByName } from '../../../../constants/countryLookup';
import { WizardDropdown } from '../WizardPage';

export interface CountryChoice {
  name: string;
  code: string;
}

/** Country name → alpha-2 code, built once when the screen mounts, with its names in table order. */
export function useCountryMap(): { codes: Map<string, string>; names: string[] } {
  const [map] = useState(() => {
    const codes = countryCodesByName();
    return { codes, names: [...codes.keys()] };
  });
  return map;
}

export interface CountryFieldProps {
  label?: string;
  testID: string;
  country: { codes: Map<string, string>; names: string[] };
  value: CountryChoice | null;
  onChoose: (choice: CountryChoice) => void;
  listHeight?: number;
  layer: number;
}

/** A country dropdown: shows the chosen name, keeps its alpha-2 code. */
export function CountryField({ label, testID, country, value, onChoose, listHeight = 0.3, layer }: CountryFieldProps) {
  return (
    <WizardDropdown<string>
      testID={testID}
      label={label}
      options={country.names}
      value={value?.name ?? null}
      onChoose={(name) => onChoose({ name, code: country.codes.get(name) ?? '' })}
      listHeight={listHeight}
      layer={layer}
    />
  );
}
