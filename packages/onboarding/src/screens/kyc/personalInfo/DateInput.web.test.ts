/*
 * Checks which texts of a browser date field pickedDay accepts, and that an accepted one becomes a
 * local calendar day.
 */
import { pickedDay } from './DateInput.web';

describe("the day the browser's date field holds", () => {
  it('is local midnight of that day, in any time zone', () => {
    const day = pickedDay('1980-01-01');
    // getMonth counts from zero, so January is 0.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([1980, 0, 1, 0]);
  });

  it.each(['0001-01-01', '0019-01-01', '0198-01-01', '', '1980-1-1', 'soon'])(
    'is none for %p: a year still being typed, or no date',
    (text) => {
      expect(pickedDay(text)).toBeUndefined();
    },
  );
});
