/*
 * Checks the country list, the name messages derived from the same rows, and the scene ids.
 * Counts, sample rows and parts of the order are pinned, so adding or removing a country or a
 * scene means updating the numbers here.
 */
import { countriesList, countryMessages } from './countries';
import { SceneIDs } from './sceneIds';

/**
 * An unknown code gives undefined, which then fails the matcher instead of throwing here.
 */
const byCode = (code: string) => countriesList.find((country) => country.code === code);

describe('countriesList', () => {
  it('holds 248 countries with unique codes, from AF, AL, AX to ZW', () => {
    expect(countriesList).toHaveLength(248);
    // A Set drops duplicates, so a repeated code would bring the size below 248 even with the
    // right list length.
    expect(new Set(countriesList.map((country) => country.code)).size).toBe(248);
    expect(countriesList.slice(0, 3).map((country) => country.code)).toEqual(['AF', 'AL', 'AX']);
    expect(countriesList[247].code).toBe('ZW');
  });

  it.each([
    ['US', { callingCode: '1', currencyCode: 'USD', flag: '🇺🇸', name: { defaultMessage: 'United States' } }],
    ['RS', { callingCode: '381 p', currencyCode: 'RSD' }],
    ['SH', { callingCode: '290 n', currencyCode: 'SHP' }],
    ['TW', { callingCode: '886', currencyCode: null }],
    ['GB', { callingCode: '44', flag: '\u{1F1EC}\u{1F1E7}', name: { defaultMessage: 'UK' } }],
    [
      'CI',
      { name: { id: 'Countries.languageCI', defaultMessage: 'Côte d’Ivoire', description: 'Country name' } },
    ],
  ])('%s is %j', (code, expected) => {
    // toMatchObject compares only the members a row names, so each row can pin just the values of
    // interest.
    expect(byCode(code)).toMatchObject(expected);
  });

  it('lists the United States right after the UK and Côte d’Ivoire after the Czech Republic', () => {
    const codes = countriesList.map((country) => country.code);
    expect(codes.slice(codes.indexOf('GB'), codes.indexOf('GB') + 3)).toEqual(['GB', 'US', 'UG']);
    expect(codes.indexOf('CI')).toBe(codes.indexOf('CZ') + 1);
  });

  it('has no currency for exactly the 14 territories without one', () => {
    expect(
      countriesList.filter((country) => country.currencyCode === null).map((country) => country.code),
    ).toEqual(['AQ', 'BV', 'IO', 'CX', 'CC', 'CD', 'CZ', 'FO', 'TF', 'HM', 'HK', 'PS', 'GS', 'TW']);
  });

  it('names every country by the message keyed after its code', () => {
    for (const country of countriesList) {
      // toBe demands the very same object: an equal copy of the message would fail.
      expect(country.name).toBe(countryMessages[`language${country.code}`]);
    }
  });
});

describe('countryMessages', () => {
  it('holds one message per country in list order with Åland Islands last', () => {
    const keys = Object.keys(countryMessages);
    expect(keys).toHaveLength(248);
    // The third key is `languageDZ`, although the third listed country is AX, because the messages
    // move AX to the end.
    expect(keys.slice(0, 3)).toEqual(['languageAF', 'languageAL', 'languageDZ']);
    expect(keys[247]).toBe('languageAX');
    expect(countryMessages.languageAX).toEqual({
      id: 'Countries.languageAX',
      defaultMessage: 'Åland Islands',
      description: 'Country name',
    });
  });
});

describe('SceneIDs', () => {
  it('holds 37 distinct scene ids', () => {
    const values = Object.values(SceneIDs);
    expect(values).toHaveLength(37);
    expect(new Set(values).size).toBe(37);
    // Positions 18 and 19 are the nineteenth and twentieth keys; Object.keys returns them in the
    // order of definition.
    expect(Object.keys(SceneIDs).slice(18, 20)).toEqual(['VerifyIDExplainer', 'SelectIDType']);
  });
});
