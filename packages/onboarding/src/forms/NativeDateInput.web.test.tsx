/*
 * Checks the web date field, mostly inside the form field, by feeding it the strings a browser
 * would answer. The native input module is replaced by the web one, so DateInput draws a browser
 * input. Each test follows two things that may differ while a person types: what the input shows,
 * and the text the form holds. Leaving the field or setting the form's value from elsewhere brings
 * them together again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DateInput } from './DateInput';
import { NativeDateInput } from './NativeDateInput.web';
import type { DatePickEvent } from './nativeDateInputProps';

// The form field as the web build draws it: the browser's own date field inside.
jest.mock('./NativeDateInput', () => jest.requireActual('./NativeDateInput.web'));

type Reports = { onChangeDate: jest.Mock };

/** A form holding the field's text, with buttons that set the value from elsewhere. */
function Form({ initial = '', reports }: { initial?: string; reports: Reports }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DateInput name="dob" value={value} onChange={setValue} onChangeDate={reports.onChangeDate} />
      <Text testID="formValue">{value}</Text>
      <Pressable onPress={() => setValue('12 / 25 / 2001')}>
        <Text>preset</Text>
      </Pressable>
      <Pressable onPress={() => setValue('')}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders the form and returns readers, not values: each looks the tree up again when called, so
 * it sees the latest render.
 */
function drawn(initial?: string) {
  const reports: Reports = { onChangeDate: jest.fn() };
  render(<Form initial={initial} reports={reports} />);
  const input = () => screen.UNSAFE_getByType('input' as never);
  /** The browser's answers, one per keystroke, as its input event carries them. */
  const answer = (...answers: string[]) => {
    // Each answer gets its own act, so the field redraws between keystrokes as it would for a
    // person typing.
    for (const value of answers) act(() => input().props.onChange({ target: { value } }));
  };
  const formValue = () => screen.getByTestId('formValue').props.children ?? '';
  const reportedDays = () => reports.onChangeDate.mock.calls.map(([date]: [Date]) => date.getTime());
  return { input, answer, formValue, reportedDays };
}

/**
 * Takes the month as written, from 1, and gives local midnight as a number, so reported days
 * compare by value.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();

describe('the web date field', () => {
  it('is named by the label its box draws', () => {
    render(<DateInput name="dob" label="Date of birth" value="" onChange={() => {}} />);
    expect(screen.UNSAFE_getByType('input' as never).props['aria-label']).toBe('Date of birth');
  });

  // Each row gives the browser's answers, the text the form ends with and the days reported. In
  // the typed-over row the years 2, 20 and 200 lie below 1000 and are passed over, so only 1980
  // and 2005 are reported. Clearing empties the form's text but reports no day.
  it.each([
    [
      'a year typed digit by digit',
      ['0001-01-01', '0019-01-01', '0198-01-01', '1980-01-01'],
      '1 / 1 / 1980',
      [day(1980, 1, 1)],
    ],
    ['a day picked at once', ['1990-03-07'], '3 / 7 / 1990', [day(1990, 3, 7)]],
    [
      'a held year typed over',
      ['1980-01-01', '0002-01-01', '0020-01-01', '0200-01-01', '2005-01-01'],
      '1 / 1 / 2005',
      [day(1980, 1, 1), day(2005, 1, 1)],
    ],
    ['a cleared part (or an impossible day)', ['1980-01-01', ''], '', [day(1980, 1, 1)]],
    ['a year still unfinished', ['0019-01-01'], '', []],
  ])('%s: the browser keeps what it shows and the form gets the whole day', (_case, answers, value, days) => {
    const { input, answer, formValue, reportedDays } = drawn();
    for (const browserAnswer of answers) {
      answer(browserAnswer);
      // Writing a held date back over a half-typed year is what turned 1980 into 1908.
      expect(input().props.value).toBe(browserAnswer);
    }
    expect(formValue()).toBe(value);
    expect(reportedDays()).toEqual(days);
  });

  // Reading the parts back in local time catches a day parsed as UTC, which west of Greenwich
  // would come out as 31 December 1979.
  it('reports a typed day as local midnight of that day, also as the time stamp', () => {
    const onChange = jest.fn<void, [DatePickEvent]>();
    render(<NativeDateInput testID="dob" onChange={onChange} />);
    act(() => screen.UNSAFE_getByType('input' as never).props.onChange({ target: { value: '1980-01-01' } }));
    const reported = new Date(onChange.mock.calls[0][0].timestamp);
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate(), reported.getHours()]).toEqual([
      1980, 0, 1, 0,
    ]);
  });

  it.each([
    ['a readable value', '03 / 07 / 1990', '1990-03-07'],
    ['an unreadable one', 'soon', ''],
  ])('starts from %s', (_case, initial, shown) => {
    expect(drawn(initial).input().props.value).toBe(shown);
  });

  // The preset changes the held day, which replaces what the input shows. Typing then goes through
  // the years 1, 19 and 199 without touching the form, until 1999 is complete.
  it('shows a date set from elsewhere, and one typed after it', () => {
    const { input, answer, formValue } = drawn();
    fireEvent.press(screen.getByText('preset'));
    expect(input().props.value).toBe('2001-12-25');
    answer('0001-12-25', '0019-12-25', '0199-12-25', '1999-12-25');
    expect(formValue()).toBe('12 / 25 / 1999');
    expect(input().props.value).toBe('1999-12-25');
  });

  // Before the reset the input shows year 2 while the form still holds 1990. Emptying the form
  // changes the held day, and that overrides the half-typed answer.
  it('empties when the form is reset, even over a half-typed year', () => {
    const { input, answer, formValue } = drawn('03 / 07 / 1990');
    answer('0002-03-07');
    fireEvent.press(screen.getByText('reset'));
    expect(input().props.value).toBe('');
    expect(formValue()).toBe('');
  });

  // The held day does not change here, so nothing but the blur can bring 1990 back into the input.
  it('shows the held day again when left with an unfinished year', () => {
    const { input, answer, formValue } = drawn('03 / 07 / 1990');
    answer('0019-03-07');
    act(() => input().props.onBlur());
    expect(input().props.value).toBe('1990-03-07');
    expect(formValue()).toBe('03 / 07 / 1990');
  });
});
