import {
  countryCodeNamed,
  countryCodes,
  countryCodesByCountryCode,
  countryCodesByDisplay,
  displayCodes,
} from './countryCodes';

describe('the calling-code table', () => {
  it('holds one row per country of the director table, in its order', () => {
    expect(countryCodes).toHaveLength(248);
    expect(countryCodes.slice(0, 2)).toEqual([
      { name: 'Afghanistan', countryCode: 'AF', dialingCode: '+93' },
      { name: 'Albania', countryCode: 'AL', dialingCode: '+355' },
    ]);
  });

  it.each([
    ['US', 'United States', '+1'],
    ['RS', 'Serbia', '+381'],
    ['SH', 'St. Helena', '+290'],
    ['JP', 'Japan', '+81'],
    ['CI', 'Côte d’Ivoire', '+225'],
  ])('%s is %s with %s', (code, name, dialing) => {
    expect(countryCodesByCountryCode[code]).toEqual({ name, countryCode: code, dialingCode: dialing });
  });

  it('gives every row a display text of its own that leads back to it', () => {
    expect(new Set(displayCodes).size).toBe(countryCodes.length);
    countryCodes.forEach((row, index) => expect(countryCodesByDisplay[displayCodes[index]]).toBe(row));
    const canada = displayCodes.find((display) => display.startsWith('Canada'));
    expect(canada).toBe('Canada (+1)');
    expect(countryCodesByDisplay[canada ?? '']?.countryCode).toBe('CA');
    expect(countryCodesByDisplay['United States (+1)']?.countryCode).toBe('US');
  });

  it('finds a row by its exact name only', () => {
    expect(countryCodeNamed('United States')?.countryCode).toBe('US');
    expect(countryCodeNamed('united states')).toBeUndefined();
    expect(countryCodeNamed(undefined)).toBeUndefined();
  });
});
