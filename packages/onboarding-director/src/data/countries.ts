import { COUNTRY_ROWS } from './countryRows';

/** A translatable text: the catalogues map `id` to the text of each language. */
export type MessageDescriptor = { id: string; defaultMessage: string; description: string };

export type CountryCode = (typeof COUNTRY_ROWS)[number][0];

export type Country = {
  name: MessageDescriptor;
  /** Digits without "+"; Serbia and St. Helena carry a letter suffix. */
  callingCode: string;
  code: CountryCode;
  currencyCode: string | null;
  flag: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));

const messageKey = (code: string) => `language${code}`;

const nameMessage = (code: string, name: string): MessageDescriptor => ({
  id: `Countries.${messageKey(code)}`,
  defaultMessage: name,
  description: 'Country name',
});

// The catalogues list Åland Islands last; keep the same order here.
const MESSAGE_ROWS = [
  ...COUNTRY_ROWS.filter(([code]) => code !== 'AX'),
  ...COUNTRY_ROWS.filter(([code]) => code === 'AX'),
];

/** Country-name messages keyed `language` followed by the country code ("languageAF"). */
export const countryMessages: Record<string, MessageDescriptor> = Object.fromEntries(
  MESSAGE_ROWS.map(([code, name]) => [messageKey(code), nameMessage(code, name)]),
);

export const countriesList: readonly Country[] = COUNTRY_ROWS.map(([code, , callingCode, currencyCode]) => ({
  name: countryMessages[messageKey(code)],
  callingCode,
  code,
  currencyCode,
  flag: flagOf(code),
}));
