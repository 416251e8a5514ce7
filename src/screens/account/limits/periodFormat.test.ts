/*
 * Checks the wording of limit periods, with rows on both sides of the one-week mark.
 */
import { formatPeriodAdjective, formatPeriodDuration } from './periodFormat';

describe('formatPeriodAdjective', () => {
  // 28 divides into whole weeks and reads "4-week"; 30 does not and stays in days.
  it.each([
    [1, 'daily'],
    [7, 'weekly'],
    [14, '2-week'],
    [28, '4-week'],
    [30, '30-day'],
    [8, '8-day'],
    [2, '2-day'],
  ])('%i days → %s', (days, text) => expect(formatPeriodAdjective(days)).toBe(text));
});

describe('formatPeriodDuration', () => {
  // Singular and plural vary separately for weeks and days, hence the rows for 8, 9 and 15.
  it.each([
    [1, 'one day'],
    [3, '3 days'],
    [6, '6 days'],
    [7, 'one week'],
    [8, 'one week and one day'],
    [9, 'one week and 2 days'],
    [14, '2 weeks'],
    [15, '2 weeks and one day'],
    [30, '4 weeks and 2 days'],
  ])('%i days → %s', (days, text) => expect(formatPeriodDuration(days)).toBe(text));
});
