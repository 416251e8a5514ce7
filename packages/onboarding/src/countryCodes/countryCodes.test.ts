/*
 * Checks the calling-code table, its lookups by country code, display text and name, and the
 * search that runs over it. The searches pass through the form's own filterItems, with the table
 * supplying each entry's other names, so ranking and table data are tested together. Several
 * expectations fix the order of results as well as their presence.
 */
import { filterItems } from '../forms/useFiltered';
import {
  countryCodeNamed,
  countryCodes,
  countryCodesByCountryCode,
  countryCodesByDisplay,
  displayCodes,
  otherNamesOfCountry,
  otherNamesOfDisplay,
} from './countryCodes';

describe('the calling-code table', () => {
  it('holds one row per country of the director table, in its order', () => {
    // The count is fixed, so adding or removing a country means changing it here too.
    expect(countryCodes).toHaveLength(248);
    expect(countryCodes.slice(0, 2)).toEqual([
      { name: 'Afghanistan', countryCode: 'AF', dialingCode: '+93', otherNames: [] },
      { name: 'Albania', countryCode: 'AL', dialingCode: '+355', otherNames: [] },
    ]);
  });

  // These rows cover names that differ from the common form, such as UK, "St." and "&"; their
  // other names are what lets a search in the usual wording find them.
  it.each([
    ['US', 'United States', '+1', ['United States of America', 'USA', 'America']],
    [
      'GB',
      'UK',
      '+44',
      ['United Kingdom', 'Great Britain', 'England', 'Scotland', 'Wales', 'Northern Ireland'],
    ],
    ['RS', 'Serbia', '+381', []],
    ['SH', 'St. Helena', '+290', ['Saint Helena']],
    ['AG', 'Antigua & Barbuda', '+1', ['Antigua and Barbuda']],
    ['JP', 'Japan', '+81', []],
    ['CI', 'Côte d’Ivoire', '+225', ['Ivory Coast']],
  ])('%s is %s with %s', (code, name, dialing, otherNames) => {
    expect(countryCodesByCountryCode[code]).toEqual({
      name,
      countryCode: code,
      dialingCode: dialing,
      otherNames,
    });
  });

  it('gives every row a display text of its own that leads back to it', () => {
    // A repeated display text would make one row overwrite another in the lookup. The toBe below
    // also requires the lookup to return the table's own row, not an equal copy.
    expect(new Set(displayCodes).size).toBe(countryCodes.length);
    countryCodes.forEach((row, index) => expect(countryCodesByDisplay[displayCodes[index]]).toBe(row));
    const canada = displayCodes.find((display) => display.startsWith('Canada'));
    expect(canada).toBe('Canada (+1)');
    expect(countryCodesByDisplay[canada ?? '']?.countryCode).toBe('CA');
    // Canada and the United States share +1, so the dialling code alone could not identify the
    // row.
    expect(countryCodesByDisplay['United States (+1)']?.countryCode).toBe('US');
  });

  it('finds a row by its exact name only', () => {
    expect(countryCodeNamed('United States')?.countryCode).toBe('US');
    expect(countryCodeNamed('united states')).toBeUndefined();
    expect(countryCodeNamed(undefined)).toBeUndefined();
  });
});

describe('searching the countries', () => {
  const names = countryCodes.map(({ name }) => name);
  // Plain names and display texts need different functions for their other names, because the
  // display text carries the dialling code as well.
  const search = (query: string) => filterItems(names, query, otherNamesOfCountry);
  const searchCodes = (query: string) => filterItems(displayCodes, query, otherNamesOfDisplay);

  it.each([
    ['a common name', 'united k', 'UK'],
    ['the common name in full', 'United Kingdom', 'UK'],
    ['the table name before letters scattered in others', 'UK', 'UK'],
    ['the table name in full', 'United States', 'United States'],
    ['"and" for "&"', 'antigua and', 'Antigua & Barbuda'],
    ['"Saint" for "St."', 'saint lucia', 'St. Lucia'],
    ['a name without its accents', 'cote', 'Côte d’Ivoire'],
    ['the start of a later word', 'korea', 'North Korea'],
  ])('finds %s first: %s → %s', (_case, query, first) => {
    // Only the top result is fixed here; weaker matches may follow it.
    expect(search(query)[0]).toBe(first);
  });

  it('puts the countries a word of which begins with the search before those holding its letters apart', () => {
    const found = search('UK');
    expect(found.slice(0, 2)).toEqual(['UK', 'Ukraine']);
    // Burkina Faso holds u and k in order but apart, so it ranks after Ukraine, where a word
    // begins with them.
    expect(found.indexOf('Burkina Faso')).toBeGreaterThan(found.indexOf('Ukraine'));
    expect(found).toEqual(expect.arrayContaining(['South Korea', 'Turkey']));
    // "UK" and "U.S. Virgin Islands" do not hold these letters in their table names, so both are
    // found through other names.
    expect(search('united')).toEqual(['U.S. Virgin Islands', 'UK', 'United States', 'United Arab Emirates']);
  });

  it('finds a dialling code by its number or its country’s common name', () => {
    // Four entries share +44, and the UK gets no precedence among them. Adding "k" to "united"
    // below narrows the result to one.
    expect(searchCodes('+44').slice(0, 4)).toEqual([
      'Guernsey (+44)',
      'Isle of Man (+44)',
      'Jersey (+44)',
      'UK (+44)',
    ]);
    expect(searchCodes('united k')).toEqual(['UK (+44)']);
  });

  it('finds nothing for a search no name holds', () => {
    expect(search('zzq')).toEqual([]);
  });
});
