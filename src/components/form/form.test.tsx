import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../theme';
import { AmountInput, FormField, isValidAmountForIncrement } from '.';

const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
beforeEach(() => impact.mockClear());

describe('isValidAmountForIncrement', () => {
  it.each([
    ['1.23', '0.01', true],
    ['1.2', '0.01', true],
    ['1.', '0.01', true],
    ['.5', '0.01', true],
    ['1.234', '0.01', false],
    ['1.', '1', true],
    ['1.5', '1', false],
    ['12', '1', true],
    ['', '0.01', true],
    [' 3.1 ', '0.01', true],
    ['-2.5', '0.1', true],
    ['1.23456789', undefined, true],
    ['1.2.3', undefined, false],
    ['abc', undefined, false],
    ['1e5', undefined, false],
    ['.', undefined, false],
    ['-', undefined, false],
    ['0.123', '0.05', false],
  ])('%p with increment %p is %p', (text, increment, valid) => {
    expect(isValidAmountForIncrement(text, increment)).toBe(valid);
  });
});

function Owned({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <AmountInput
      testID="amount"
      increment="0.01"
      value={value}
      onChangeText={(text) => {
        onText(text);
        setValue(text);
      }}
    />
  );
}

describe('AmountInput', () => {
  it('refuses a third decimal with a knock and keeps the amount', () => {
    const onText = jest.fn();
    render(<Owned initial="1.23" onText={onText} />);
    fireEvent.changeText(screen.getByTestId('amount'), '1.234');
    expect(onText).toHaveBeenLastCalledWith('1.23');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(screen.getByTestId('amount').props.value).toBe('1.23');
  });

  it.each([
    ['a comma as the point', '1,5', '1.5'],
    ['a lone point', '.', '.'],
    ['an emptied field', '', ''],
    ['a second decimal', '1.25', '1.25'],
  ])('takes %s', (_, typed, passed) => {
    const onText = jest.fn();
    render(<Owned initial="1" onText={onText} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(onText).toHaveBeenLastCalledWith(passed);
    expect(impact).not.toHaveBeenCalled();
  });

  it('hands an owner without a value the text it last passed on', () => {
    const onText = jest.fn();
    render(<AmountInput testID="amount" increment="0.01" onChangeText={onText} />);
    const field = screen.getByTestId('amount');
    fireEvent.changeText(field, '1.2x');
    expect(onText).toHaveBeenLastCalledWith('');
    fireEvent.changeText(field, '1.23');
    fireEvent.changeText(field, '1.234');
    expect(onText).toHaveBeenLastCalledWith('1.23');
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('opens the dark decimal pad unless the owner asks otherwise', () => {
    render(
      <>
        <AmountInput testID="default" />
        <AmountInput testID="numbers" keyboardType="number-pad" keyboardAppearance="light" />
      </>,
    );
    expect(screen.getByTestId('default').props).toMatchObject({
      keyboardType: 'decimal-pad',
      keyboardAppearance: 'dark',
    });
    expect(screen.getByTestId('numbers').props).toMatchObject({
      keyboardType: 'number-pad',
      keyboardAppearance: 'light',
    });
  });
});

describe('FormField', () => {
  const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows the label and the divider in the error colour, with the error in the gap below', () => {
    render(<FormField testID="f" label="Amount" field={<Text>x</Text>} error="Too much" hasDivider />);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style).color).toBe(theme.formErrorTextColor);
    expect(colorOf('f-row').borderBottomColor).toBe(theme.formErrorTextColor);
    expect(screen.getByTestId('f-error')).toHaveTextContent('Too much');
    expect(colorOf('f-error').position).toBe('absolute');
  });

  it('shows a plain label, a plain divider and no error line without an error', () => {
    render(<FormField testID="f" label="Amount" field={<Text>x</Text>} hasDivider />);
    expect(StyleSheet.flatten(screen.getByText('Amount').props.style).color).toBe(theme.secondaryTextColor);
    expect(colorOf('f-row').borderBottomColor).toBe(theme.borderColor);
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('draws a given element in place of a text label', () => {
    render(<FormField label={<Text testID="own-label">Price</Text>} field={<Text>x</Text>} />);
    expect(screen.getByTestId('own-label')).toHaveTextContent('Price');
  });
});
