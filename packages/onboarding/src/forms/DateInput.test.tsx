/*
 * Checks the date field with the picker that opens in a tray, through the whole form field, not
 * the inner input alone. A small form holds the text as state, so a value set from elsewhere and a
 * value picked by the user both travel the real way: into the state and back down as the field's
 * value. Dates are compared twice, as the text shown and as the date the picker starts from.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DateInput } from './DateInput';

/** A form holding the field's text, with a button that sets the value from elsewhere. */
function Form({ initial, outside }: { initial: string; outside: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DateInput name="dob" value={value} onChange={setValue} />
      <Pressable onPress={() => setValue(outside)}>
        <Text>set</Text>
      </Pressable>
    </>
  );
}

/** The date the picker opens at. */
function pickerDate(): Date {
  fireEvent.press(screen.getByTestId('dob'));
  return screen.UNSAFE_getByType(DateTimePicker).props.value;
}

/**
 * Opens the field and answers as the platform would, with a "set" event and the date; other event
 * types leave the value alone.
 */
function pick(date: Date) {
  fireEvent.press(screen.getByTestId('dob'));
  act(() => {
    screen
      .UNSAFE_getByType(DateTimePicker)
      .props.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  });
}

describe('the date field on phones', () => {
  // The second case also shows that the held text is read as a date and written anew, month first:
  // "01 / 02 / 1980" is announced as "1 / 2 / 1980".
  it.each([
    ['empty, by its label and placeholder', '', 'Date of birth, MM / DD / YYYY'],
    ['holding a date, by its label and the date', '01 / 02 / 1980', 'Date of birth, 1 / 2 / 1980'],
  ])('is named %s', (_case, value, name) => {
    render(
      <DateInput
        name="dob"
        label="Date of birth"
        placeholder="MM / DD / YYYY"
        value={value}
        onChange={() => {}}
      />,
    );
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it.each([
    ['a date', '', '01 / 01 / 1980', '1 / 1 / 1980', new Date(1980, 0, 1)],
    [
      'another date over a held one',
      '03 / 07 / 1990',
      '12 / 25 / 2001',
      '12 / 25 / 2001',
      new Date(2001, 11, 25),
    ],
    ['an empty value (a reset)', '03 / 07 / 1990', '', '', undefined],
  ])('shows %s set from elsewhere, and the picker starts from it', (_case, initial, outside, text, date) => {
    render(<Form initial={initial} outside={outside} />);
    fireEvent.press(screen.getByText('set'));
    expect(screen.getByTestId('dob')).toHaveTextContent(text);
    // Without a date the picker opens at today.
    expect(pickerDate().toDateString()).toBe((date ?? new Date()).toDateString());
  });

  // Months count from 0 in Date, so new Date(1990, 2, 7) is 7 March, shown as "3 / 7 / 1990".
  it('keeps its own pick: the text it reports does not redraw it', () => {
    render(<Form initial="" outside="" />);
    pick(new Date(1990, 2, 7));
    expect(screen.getByTestId('dob')).toHaveTextContent('3 / 7 / 1990');
    expect(pickerDate()).toEqual(new Date(1990, 2, 7));
  });
});
