import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DateInput } from './DateInput';

// The date of birth as the web build draws it: the browser's own date field inside the form field.
jest.mock('../../../forms/NativeDateInput', () => jest.requireActual('../../../forms/NativeDateInput.web'));

/** The personal-information form's date of birth: a picked date, or the preset text. */
function BirthDate({ onChange }: { onChange(date: Date | undefined): void }) {
  const [value, setValue] = useState<unknown>('');
  return (
    <>
      <DateInput
        name="DOB"
        value={value}
        onChange={(date) => {
          setValue(date);
          onChange(date);
        }}
      />
      <Pressable onPress={() => setValue('01 / 01 / 1980')}>
        <Text>preset</Text>
      </Pressable>
    </>
  );
}

describe('the date of birth on the web', () => {
  const input = () => screen.UNSAFE_getByType('input' as never);
  const answer = (value: string) => act(() => input().props.onChange({ target: { value } }));

  it('holds the typed day as a date, shows a preset, and empties when cleared', () => {
    const onChange = jest.fn();
    render(<BirthDate onChange={onChange} />);
    ['0001-03-07', '0019-03-07', '0199-03-07', '1990-03-07'].forEach(answer);
    expect(onChange.mock.calls).toEqual([[new Date(1990, 2, 7)]]);
    expect(input().props.value).toBe('1990-03-07');

    fireEvent.press(screen.getByText('preset'));
    expect(input().props.value).toBe('1980-01-01');

    answer('');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(input().props.value).toBe('');
  });
});
