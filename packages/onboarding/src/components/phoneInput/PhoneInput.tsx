/*
 * Joins a phone text field and a searchable dialling-code selector into one control. The number
 * and the country belong to the caller; only the search text is state here. Typed text goes
 * through `phoneFieldText` with the current country before `onChange` gets it. A new country does
 * not rewrite the number here; the next edit does.
 */
import { useState } from 'react';
import { useFormatMessage } from 'vxd-mobile';

import {
  countryCodesByCountryCode,
  countryCodesByDisplay,
  displayCodes,
  otherNamesOfDisplay,
} from '../../countryCodes';
import { SearchSelect } from '../../forms/SearchSelect';
import type { TextInputProps } from '../../forms/TextInput';
import { TextInput } from '../../forms/TextInput';
import { useFiltered } from '../../forms/useFiltered';
import { phoneFieldText } from './formatPhoneNumber';

export const messages = {
  country: { id: 'PhoneInput.country', defaultMessage: 'Country' },
  selectCountry: { id: 'PhoneInput.selectCountry', defaultMessage: 'Select your country' },
  enterCountryCode: { id: 'PhoneInput.enterCountryCode', defaultMessage: 'Enter your country code' },
} as const;

/** Ten US digits written out take exactly this many characters. */
export const PHONE_INPUT_MAX_LENGTH = 14;

export type PhoneInputProps = Omit<TextInputProps, 'onChange'> & {
  /**
   * Receives the text already cleaned and formatted, not what was typed: "1234" arrives as "(123)
   * 4" for "US".
   */
  onChange(value: string): void;
  countryLabel?: string;
  /** The two-letter code of the chosen dialling code. */
  countryCodeValue: string;
  onCountryCodeChange(code: string): void;
  modalTitle?: string;
  searchPlaceholder?: string;
};

/**
 * One shared array, so the selector gets the same reference on every render.
 */
const NO_ERRORS: never[] = [];

/** A phone field with the dialling-code selector in front: it keeps digits only, written the US way for "US". */
export function PhoneInput({
  onChange,
  countryLabel,
  countryCodeValue,
  onCountryCodeChange,
  modalTitle,
  searchPlaceholder,
  ...fieldProps
}: PhoneInputProps) {
  const formatMessage = useFormatMessage();
  const [search, setSearch] = useState('');
  const suggestions = useFiltered(displayCodes, search, otherNamesOfDisplay);

  const selector = (
    <SearchSelect
      name="countryCode"
      errors={NO_ERRORS}
      value={countryCodesByCountryCode[countryCodeValue]?.dialingCode ?? ''}
      caret="down"
      width="auto"
      prepended
      label={countryLabel ?? formatMessage(messages.country)}
      modalTitle={modalTitle ?? formatMessage(messages.selectCountry)}
      searchPlaceholder={searchPlaceholder ?? formatMessage(messages.enterCountryCode)}
      suggestion={search}
      suggestions={suggestions}
      onSuggestionChange={setSearch}
      onChange={(display) => {
        // The selector reports the display text, which is mapped back to its row here. A text
        // without a row is ignored and the country stays as it was.
        const row = countryCodesByDisplay[display];
        if (row) onCountryCodeChange(row.countryCode);
      }}
    />
  );

  // `fieldProps` come last, so a caller can override settings such as `maxLength` or `autoFocus`.
  // `onChange` was taken out of them above, so the formatting cannot be replaced that way.
  return (
    <TextInput
      maxLength={PHONE_INPUT_MAX_LENGTH}
      keyboardType="phone-pad"
      autoFocus
      prepend={selector}
      onChange={(text) => onChange(phoneFieldText(text, countryCodeValue))}
      {...fieldProps}
    />
  );
}
