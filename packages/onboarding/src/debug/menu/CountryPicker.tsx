/*
 * Draws a searchable country field and turns the name picked there back into a two-letter code.
 * The typed text is held here and narrows the names, together with each country's other names.
 */
import { useState } from 'react';

import { countryCodes, otherNamesOfCountry } from '../../countryCodes';
import { SearchSelect } from '../../forms/SearchSelect';
import { useFiltered } from '../../forms/useFiltered';

/**
 * Built once at load, so renders share one array.
 */
const COUNTRY_NAMES = countryCodes.map(({ name }) => name);

export type CountryPickerProps = {
  selectedCountryCode: string | undefined;
  onCountrySelect(code: string): void;
};

/** A searchable list of the calling-code table's countries; choosing one hands on its two-letter code. */
export function CountryPicker({ selectedCountryCode, onCountrySelect }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const shown = useFiltered(COUNTRY_NAMES, search, otherNamesOfCountry);
  const select = (name: string) => {
    // The list deals in names, so the row is looked up again: "Japan" gives JP, and a name without
    // a row reports nothing.
    const row = countryCodes.find((country) => country.name === name);
    if (row) onCountrySelect(row.countryCode);
  };
  return (
    <SearchSelect
      name="countryCode"
      testID="DebugCountryPicker"
      value={selectedCountryCode ?? ''}
      caret="down"
      width="auto"
      label=""
      modalTitle=""
      placeholder=""
      suggestion={search}
      onSuggestionChange={setSearch}
      suggestions={shown}
      onChange={select}
    />
  );
}
