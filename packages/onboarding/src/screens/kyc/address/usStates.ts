/**
 * Lists the US state codes and provides the checks that the state validators use. The rows marked
 * as supported are compiled into one pattern when the module loads, and supportedState tests
 * values against it. The not helper is independent of the table and builds a check against a
 * single value.
 */
export type UsState = { name: string; abbreviation: string; supported: boolean };

/**
 * Rows count as supported unless they say otherwise, as Hawaii does; such a row stays in the list
 * but is left out of the pattern.
 */
const row = (name: string, abbreviation: string, supported = true): UsState => ({
  name,
  abbreviation,
  supported,
});

/** The states, the District of Columbia, the territories and the armed-forces codes, by name. */
export const states: readonly UsState[] = [
  row('Alabama', 'AL'),
  row('Alaska', 'AK'),
  row('American Samoa', 'AS'),
  row('Arizona', 'AZ'),
  row('Arkansas', 'AR'),
  row('Armed Forces Americas', 'AA'),
  row('Armed Forces Europe', 'AE'),
  row('Armed Forces Pacific', 'AP'),
  row('California', 'CA'),
  row('Colorado', 'CO'),
  row('Connecticut', 'CT'),
  row('Delaware', 'DE'),
  row('District of Columbia', 'DC'),
  row('Florida', 'FL'),
  row('Georgia', 'GA'),
  row('Guam', 'GU'),
  row('Hawaii', 'HI', false),
  row('Idaho', 'ID'),
  row('Illinois', 'IL'),
  row('Indiana', 'IN'),
  row('Iowa', 'IA'),
  row('Kansas', 'KS'),
  row('Kentucky', 'KY'),
  row('Louisiana', 'LA'),
  row('Maine', 'ME'),
  row('Marshall Islands', 'MH'),
  row('Maryland', 'MD'),
  row('Massachusetts', 'MA'),
  row('Michigan', 'MI'),
  row('Minnesota', 'MN'),
  row('Mississippi', 'MS'),
  row('Missouri', 'MO'),
  row('Montana', 'MT'),
  row('Nebraska', 'NE'),
  row('Nevada', 'NV'),
  row('New Hampshire', 'NH'),
  row('New Jersey', 'NJ'),
  row('New Mexico', 'NM'),
  row('New York', 'NY'),
  row('North Carolina', 'NC'),
  row('North Dakota', 'ND'),
  row('Northern Mariana Islands', 'MP'),
  row('Ohio', 'OH'),
  row('Oklahoma', 'OK'),
  row('Oregon', 'OR'),
  row('Pennsylvania', 'PA'),
  row('Puerto Rico', 'PR'),
  row('Rhode Island', 'RI'),
  row('South Carolina', 'SC'),
  row('South Dakota', 'SD'),
  row('Tennessee', 'TN'),
  row('Texas', 'TX'),
  row('United States Minor Outlying Islands', 'UM'),
  row('Utah', 'UT'),
  row('Vermont', 'VT'),
  row('Virgin Islands', 'VI'),
  row('Virginia', 'VA'),
  row('Washington', 'WA'),
  row('West Virginia', 'WV'),
  row('Wisconsin', 'WI'),
  row('Wyoming', 'WY'),
];

/**
 * Yields ^(AL|AK|...|WY)$. The parentheses make both anchors apply to every code; without them NYC
 * would pass through the bare NY alternative. The codes are inserted unescaped, so they must stay
 * plain letters. There is no g flag, so repeated tests of the shared pattern carry no position
 * over from one call to the next.
 */
const SUPPORTED_STATE = new RegExp(
  `^(${states
    .filter((state) => state.supported)
    .map((state) => state.abbreviation)
    .join('|')})$`,
  'i',
);

/** A supported state's abbreviation, in any case. */
export const supportedState = (value: unknown): boolean =>
  typeof value === 'string' && SUPPORTED_STATE.test(value);

/** Passes everything but exactly `refused`. */
export const not =
  (refused: unknown) =>
  (value: unknown): boolean =>
    value !== refused;
