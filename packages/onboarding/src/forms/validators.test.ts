/*
 * Checks the validators for presence, age and katakana, and the conversion between dates and the
 * form's date text. The clock is fixed around each test because the age check compares a birth
 * date with the current day.
 */
import { formatDateText, parseDateText } from './fieldDate';
import { createValidator, minAge, required, validateOnlyKatakanaCharacters } from './validators';

/**
 * `Date` counts months from 0, so this is noon on 15 June 2026, local time. The birthdays in the
 * age cases are chosen around this day and must move with it.
 */
const TODAY = new Date(2026, 5, 15, 12);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('createValidator', () => {
  const message = { id: 'X.required', defaultMessage: 'Required' };
  it.each([
    ['', message],
    [false, message],
    [undefined, message],
    ['Ada', undefined],
    [true, undefined],
  ])('required(%p) answers %p', (value, expected) => {
    // A validator answers undefined for a valid value and the message itself for an invalid one.
    expect(createValidator(required, message)(value)).toEqual(expected);
  });
});

describe('minAge', () => {
  // '06 / 16 / 2008' gives 2026 - 2008 = 18, less one because the 15th comes before the 16th: 17,
  // which fails. Born on the 15th, the person keeps the 18 and passes on the birthday itself.
  // Values that cannot be read as a date fail instead of throwing.
  it.each([
    ['the day before the 18th birthday, as text', '06 / 16 / 2008', 18, false],
    ['the 18th birthday, as text', '6 / 15 / 2008', 18, true],
    ['the day before the 18th birthday, as a date', new Date(2008, 5, 16), 18, false],
    ['the 18th birthday, as a date', new Date(2008, 5, 15), 18, true],
    ['the 20th birthday', '6 / 15 / 2006', 20, true],
    ['a year short of 20', '6 / 15 / 2007', 20, false],
    ['an empty value', '', 18, false],
    ['no value', undefined, 18, false],
    ['a day that does not exist', '02 / 30 / 1990', 18, false],
    ['another pattern', '1990-03-07', 18, false],
    ['an invalid date', new Date(Number.NaN), 18, false],
  ])('%s → %p', (_case, value, years, passes) => {
    expect(minAge(years)(value)).toBe(passes);
  });

  it('asks for 18 years unless told otherwise', () => {
    expect(minAge()('6 / 16 / 2008')).toBe(false);
    expect(minAge()('6 / 15 / 2008')).toBe(true);
  });
});

describe('validateOnlyKatakanaCharacters', () => {
  // The pattern admits no blank, so the full-width one (U+3000) between two katakana words fails;
  // a number is refused before the pattern is tried.
  it.each([
    ['katakana with the prolonged sound mark U+30FC', 'ヤマダ・ターロー', true],
    ['iteration and sound marks', 'ヽヾ゛゜', true],
    ['the empty text', '', true],
    ['hiragana', 'やまだ', false],
    ['Latin letters', 'Yamada', false],
    ['the full-width blank', 'ヤマダ\u3000タロウ', false],
    ['not a text', 12, false],
  ])('%s → %p', (_case, text, passes) => {
    expect(validateOnlyKatakanaCharacters(text)).toBe(passes);
  });
});

describe('date texts', () => {
  it('writes month, day and year without leading zeros', () => {
    expect(formatDateText(new Date(1990, 2, 7))).toBe('3 / 7 / 1990');
  });

  // Blanks and leading zeros are optional when reading. Month 13 gives undefined, whereas the
  // `Date` constructor alone would roll it over into the next year.
  it.each([
    ['03 / 07 / 1990', new Date(1990, 2, 7)],
    ['3/7/1990', new Date(1990, 2, 7)],
    ['13 / 01 / 1990', undefined],
    ['', undefined],
  ])('reads %p', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });
});
