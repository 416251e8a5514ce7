/*
 * Pins down the rules that tie a residence country to its identification field, and the validators
 * for length and age. The country tests follow one chain: a country gives a type, and the type
 * gives the fields to ignore. One case also checks that determineCountrySpecificFields agrees with
 * that chain on what is sent.
 */
import { determineCountrySpecificFields } from '../../../api/onboarding/determineCountrySpecificFields';
import {
  determineIgnoredFields,
  determineNationalIdentification,
  exactLength,
  IDENTIFICATION_FIELDS,
  maxAge,
  shouldRetryKYC,
} from './nationalIdentification';

describe('the identification a country of residence asks for', () => {
  // Codes are matched exactly, so lower-case 'us' finds nothing. 'constructor' is a name every
  // plain object inherits; it gives 'none' because the lookup accepts own keys only.
  it.each([
    ['US', 'SSN'],
    ['IT', 'italian_fiscal_code'],
    ['ES', 'spanish_nif_nie_number'],
    ['SE', 'swedish_personal_identification_number'],
    ['DK', 'danish_personal_identification_number'],
    ['RO', 'romanian_personal_numerical_code'],
    ['FR', 'none'],
    ['us', 'none'],
    ['', 'none'],
    [undefined, 'none'],
    ['constructor', 'none'],
  ])('%s needs %s', (country, type) => {
    expect(determineNationalIdentification(country)).toBe(type);
  });

  // 'none' is not itself a field, so nothing is filtered out and all six remain. toEqual also
  // fixes their order, which is that of IDENTIFICATION_FIELDS.
  it('ignores every other identification input, and all six for none', () => {
    expect(determineIgnoredFields('spanish_nif_nie_number')).toEqual([
      'SSN',
      'italian_fiscal_code',
      'swedish_personal_identification_number',
      'danish_personal_identification_number',
      'romanian_personal_numerical_code',
    ]);
    expect(determineIgnoredFields('none')).toEqual(IDENTIFICATION_FIELDS);
  });

  it('an Italian resident who moves to Spain keeps the fiscal code but sends only the NIF', () => {
    const form = { italian_fiscal_code: 'RSSMRA80A01H501U', spanish_nif_nie_number: '12345678Z' };
    expect(determineCountrySpecificFields({ ...form, countryCode: 'ES' })).toEqual({
      spanish_nif_nie_number: '12345678Z',
    });
    expect(determineIgnoredFields(determineNationalIdentification('ES'))).toContain('italian_fiscal_code');
  });

  it.each([
    ['US', true],
    ['CA', true],
    ['GB', false],
    [undefined, false],
  ])('a failed check in %s is offered again: %s', (country, retried) => {
    expect(shouldRetryKYC(country)).toBe(retried);
  });
});

describe('exactLength', () => {
  // '12345' passes because only a minimum is checked; the upper limit comes from the input's
  // maxLength.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
    ['', false],
    [undefined, false],
  ])('of 4 given %p passes: %s', (value, passes) => {
    expect(exactLength(4)(value)).toBe(passes);
  });
});

describe('maxAge', () => {
  // Positive days make the date later, so yearsAgo(122, 1) is someone who turns 122 tomorrow and
  // is still 121. Negative years lie in the future.
  const yearsAgo = (years: number, days = 0) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    date.setDate(date.getDate() + days);
    return date;
  };
  // Month and day are not padded, so this also covers text such as "3 / 7 / 1990".
  const typed = (date: Date) => `${date.getMonth() + 1} / ${date.getDate()} / ${date.getFullYear()}`;

  // The limit is 121 whole years, so the whole year up to the 122nd birthday still passes. maxAge
  // negates minAge(122): that is false at 121 years and for a future date, which pass, and true on
  // the 122nd birthday, which fails.
  it.each([
    ['121 years ago today', yearsAgo(121), true],
    ['a day short of 122 years', yearsAgo(122, 1), true],
    ['122 years ago today', yearsAgo(122), false],
    ['a future date', yearsAgo(-1), true],
  ])('%s passes: %s, as a picked date and as typed text', (_case, date, passes) => {
    expect(maxAge()(date)).toBe(passes);
    expect(maxAge()(typed(date))).toBe(passes);
  });

  // maxAge needs its own check for a readable date: it negates minAge, so a value minAge refuses
  // as unreadable would otherwise pass.
  it.each([['02 / 30 / 1980'], ['1980-01-01'], [''], [new Date(Number.NaN)], [undefined]])(
    'an unreadable or impossible date %p fails',
    (value) => {
      expect(maxAge()(value)).toBe(false);
    },
  );
});
