/*
 * Checks the form's amount field, its labelled row and the rule for how many decimals an increment
 * allows. Most amount tests draw the field under a small owner that stores what it is handed and
 * passes it back, then compare three things: the text on show, the amount handed over and whether
 * the haptic knock was asked for. How a text arrives matters throughout: growth by one character
 * counts as typing, by more as a paste, and the two are treated differently when the text is
 * wrong.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../theme';
import { AmountInput, FormField, isValidAmountForIncrement } from '.';

/**
 * Stands in for the device's haptics and resolves at once. Its calls are cleared before each test,
 * so the counts below start from zero.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
beforeEach(() => impact.mockClear());

describe('isValidAmountForIncrement', () => {
  // Columns are the text, the increment and the verdict. Only the number of decimals is compared,
  // so "0.123" fails for "0.05" with three against two. "1,5" fails here although the amount field
  // itself accepts a typed comma as the point.
  it.each([
    ['1.23', '0.01', true],
    ['1.2', '0.01', true],
    ['1.', '0.01', true],
    ['.5', '0.01', true],
    ['.', '0.01', true],
    ['1.234', '0.01', false],
    ['1.', '1', true],
    ['1.5', '1', false],
    ['12', '1', true],
    ['', '0.01', true],
    [' 3.1 ', '0.01', true],
    ['-2.5', '0.1', false],
    ['1.23456789', undefined, true],
    ['1.2.3', undefined, false],
    ['abc', undefined, false],
    ['1e5', undefined, false],
    ['-', undefined, false],
    ['1,5', undefined, false],
    ['0.123', '0.05', false],
  ])('%p with increment %p is %p', (text, increment, valid) => {
    expect(isValidAmountForIncrement(text, increment)).toBe(valid);
  });
});

type OwnedProps = { initial: string; onText: (text: string) => void; takesGroupedPaste?: boolean };

/**
 * Passes each amount straight back as `value`. After typing ".5" the field gets "0.5" back, which
 * equals what it last handed over, so ".5" stays on show.
 */
function Owned({ initial, onText, takesGroupedPaste }: OwnedProps) {
  const [value, setValue] = useState(initial);
  return (
    <AmountInput
      testID="amount"
      increment="0.01"
      takesGroupedPaste={takesGroupedPaste}
      value={value}
      onChangeText={(text) => {
        onText(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('amount');

/** Types the text one key at a time, each keystroke handing the field its new text. */
function typeKeys(text: string) {
  // The value is read afresh for every key, because the key before may have been refused or have
  // redrawn the field. Adding one character at a time keeps the text below the paste threshold.
  for (const key of text) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('AmountInput', () => {
  it('refuses a third decimal with a knock and keeps the amount', () => {
    const onText = jest.fn();
    render(<Owned initial="1.23" onText={onText} />);
    // One character longer than "1.23", so it is judged as a keystroke. The refusal hands the
    // owner the old amount again instead of staying silent.
    fireEvent.changeText(field(), '1.234');
    expect(onText).toHaveBeenLastCalledWith('1.23');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    expect(field().props.value).toBe('1.23');
  });

  // Columns are a name, the keys, the text on show and the amount handed over. The last two differ
  // on purpose: "010" stays as typed while the owner gets "10", and a lone point counts as no
  // amount yet, not as a mistake.
  it.each([
    ['a leading blank', ' 5', ' 5', '5'],
    ['a trailing blank', '5 ', '5 ', '5'],
    ['a bare leading point', '.5', '.5', '0.5'],
    ['a bare trailing point', '5.', '5.', '5'],
    ['a lone point', '.', '.', ''],
    ['leading zeros', '010', '010', '10'],
    ['a comma as the point', '1,5', '1,5', '1.5'],
    ['a second decimal', '1.25', '1.25', '1.25'],
  ])('typing %s shows it as typed and hands over the plain amount', (_, keys, shown, handed) => {
    const onText = jest.fn();
    render(<Owned initial="" onText={onText} />);
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
    expect(onText).toHaveBeenLastCalledWith(handed);
    expect(field().props['aria-invalid']).toBe(false);
    expect(impact).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign', '-5'],
    ['an exponent', '1e308'],
    ['grouped thousands', '1,000.5'],
  ])('typing %s keeps it on show, marked as wrong, and hands over no amount', (_, keys) => {
    const onText = jest.fn();
    render(<Owned initial="" onText={onText} />);
    typeKeys(keys);
    // Together with the empty amount below, this shows that the owner's "" does not wipe the text:
    // it matches the amount last handed over, so it isn't taken for a reset.
    expect(field().props.value).not.toBe('');
    expect(onText).toHaveBeenLastCalledWith('');
    expect(field().props['aria-invalid']).toBe(true);
    expect(StyleSheet.flatten(field().props.style).color).toBe(theme.formErrorTextColor);
  });

  it('hands over the amount again once a wrong text is mended', () => {
    const onText = jest.fn();
    render(<Owned initial="" onText={onText} />);
    typeKeys('-5');
    // Shorter than the text before it, so it counts as typing and not as a paste.
    fireEvent.changeText(field(), '5');
    expect(onText).toHaveBeenLastCalledWith('5');
    expect(field().props['aria-invalid']).toBe(false);
  });

  // Every text must be at least two characters longer than the "7" already in the field, or it
  // would be judged as typing. The shortest, "1e3", just meets that. The last column turns on the
  // taking of thousands commas, which still leaves badly grouped, signed or too precise numbers
  // refused.
  it.each([
    ['a grouped number', '1,000', false],
    ['a signed number', '-12.5', false],
    ['a number and its code', '12 USD', false],
    ['an exponent', '1e3', false],
    ['more decimals than the increment', '0.125', false],
    ['a number grouped out of place, where grouping is taken', '1,00', true],
    ['a number grouped in twos, where grouping is taken', '1,23,456', true],
    ['a comma as the point, where grouping is taken', '12,5', true],
    ['a grouped number with a comma as the point, where grouping is taken', '1.234,56', true],
    ['a grouped number with more decimals than the increment, where grouping is taken', '1,234.567', true],
    ['a signed grouped number, where grouping is taken', '-1,234', true],
  ])('refuses a paste of %s whole', (_, pasted, takesGroupedPaste) => {
    const onText = jest.fn();
    render(<Owned initial="7" onText={onText} takesGroupedPaste={takesGroupedPaste} />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe('7');
    // A refused paste calls the owner too, with the amount it already had.
    expect(onText).toHaveBeenLastCalledWith('7');
    expect(impact).toHaveBeenCalledTimes(1);
  });

  // Commas are taken out before the text is read, so " 1,234. " loses its comma first, then its
  // blanks and bare point, and arrives as "1234".
  it.each([
    ['1,234.56', '1234.56'],
    ['12,345', '12345'],
    ['1,000,000.5', '1000000.5'],
    [' 1,234. ', '1234'],
  ])('takes a paste of %p, grouped in thousands, as %p where its owner asks', (pasted, amount) => {
    const onText = jest.fn();
    render(<Owned initial="" onText={onText} takesGroupedPaste />);
    fireEvent.changeText(field(), pasted);
    expect(onText).toHaveBeenLastCalledWith(amount);
    expect(field().props['aria-invalid']).toBe(false);
    expect(impact).not.toHaveBeenCalled();
  });

  it('takes a paste of a plain amount between blanks', () => {
    const onText = jest.fn();
    render(<Owned initial="" onText={onText} />);
    // Blanks around a number are no reason to refuse a paste, even without the option for
    // thousands commas.
    fireEvent.changeText(field(), ' 0.25 ');
    expect(onText).toHaveBeenLastCalledWith('0.25');
  });

  // Leaving the field swaps the typed text for the amount it was read as, so a lone point becomes
  // an empty field. "-5" gives no amount to swap in and stays, still marked as wrong.
  it.each([
    ['5.', '5'],
    ['.5', '0.5'],
    ['007', '7'],
    ['.', ''],
    ['-5', '-5'],
  ])('shows %p as %p once the field is left', (keys, shown) => {
    render(<Owned initial="" onText={jest.fn()} />);
    typeKeys(keys);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe(shown);
  });

  it('shows an amount its owner sets in place of what was typed', () => {
    function SetByOwner() {
      const [value, setValue] = useState('');
      return (
        <>
          <AmountInput testID="amount" value={value} onChangeText={setValue} />
          <Text testID="preset" onPress={() => setValue('0.75')}>
            75%
          </Text>
        </>
      );
    }
    render(<SetByOwner />);
    typeKeys('-5');
    // Typing "-5" left both the owner and the field at "". The preset's "0.75" differs from that,
    // so it replaces the text on show.
    fireEvent.press(screen.getByTestId('preset'));
    expect(field().props.value).toBe('0.75');
  });

  it('hands an owner without a value the amount it last passed on', () => {
    const onText = jest.fn();
    render(<AmountInput testID="amount" increment="0.01" onChangeText={onText} />);
    // Four characters arriving in an empty field make this a paste, refused with the first knock
    // while the amount is still "". "1.23" is then taken as a paste too, and "1.234" is one key
    // more, refused with the second knock while "1.23" is handed over again.
    fireEvent.changeText(field(), '1.2x');
    expect(onText).toHaveBeenLastCalledWith('');
    fireEvent.changeText(field(), '1.23');
    fireEvent.changeText(field(), '1.234');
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

describe('AmountInput in a form row', () => {
  // Puts the field inside a row, where its reasons reach the error line through context. Eight
  // decimals are allowed here, so a ninth is needed to set off the refusal.
  function AmountRow({ error, takesGroupedPaste }: { error?: string; takesGroupedPaste?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <FormField
        label="Amount"
        error={error}
        testID="row"
        field={
          <AmountInput
            testID="amount"
            increment="0.00000001"
            takesGroupedPaste={takesGroupedPaste}
            value={value}
            onChangeText={setValue}
          />
        }
      />
    );
  }
  // Undefined when the row draws no error line at all, which it does only when there is a message.
  const note = () => screen.queryByTestId('row-error')?.props.children;

  it.each([
    ['-5', '-5', "An amount can't be negative."],
    ['1e3', '1e3', 'Write the amount out in digits (1000, not 1e3).'],
    ['1.5.2', '1.5.2', 'An amount has one decimal point at most.'],
    ['1,000.5', '1,000.5', 'Leave out thousands separators (1000.5, not 1,000.5).'],
    // The ninth decimal is refused: what stands was typed, and the note says why the key did nothing.
    ['0.000000001', '0.00000000', 'This amount takes up to 8 decimals.'],
  ])('typing %p shows %p and says why it gives no amount', (keys, shown, why) => {
    render(<AmountRow />);
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
    expect(note()).toBe(why);
  });

  // The reason is the same as for typing, with "Not pasted: " in front and its first letter in
  // lower case. In the last row thousands commas are allowed, yet nine decimals are still one too
  // many.
  it.each([
    ['$12.50', 'Not pasted: use only digits and a decimal point.', false],
    ['1,234.56', 'Not pasted: leave out thousands separators (1000.5, not 1,000.5).', false],
    ['0.000000001', 'Not pasted: this amount takes up to 8 decimals.', true],
  ])('a refused paste of %p says why and leaves the field as it was', (pasted, why, takesGroupedPaste) => {
    render(<AmountRow takesGroupedPaste={takesGroupedPaste} />);
    typeKeys('7');
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe('7');
    expect(note()).toBe(why);
  });

  it('says nothing once the text is mended, and the row’s own error shows again', () => {
    // The row has an error of its own from the start. The field's note takes precedence while
    // there is one, and clearing it uncovers the row's error without the owner doing anything.
    render(<AmountRow error="Amount is required." />);
    typeKeys('-5');
    expect(note()).toBe("An amount can't be negative.");
    fireEvent.changeText(field(), '5');
    expect(note()).toBe('Amount is required.');
  });

  it('gives the note a line of its own, while the row’s own error lies over the kept gap', () => {
    render(<AmountRow error="Amount is required." />);
    // Read anew at each call, since the style changes with the note: relative takes up room and
    // pushes later rows down, absolute does not.
    const position = () => StyleSheet.flatten(screen.getByTestId('row-error').props.style).position;
    expect(position()).toBe('absolute');
    typeKeys('-5');
    expect(position()).toBe('relative');
  });

  it('says nothing for an amount on its way', () => {
    render(<AmountRow />);
    // The text passes through "1" and "1," before "1,5", and a note at the end would mean that the
    // comma was taken for a mistake.
    typeKeys('1,5');
    expect(note()).toBeUndefined();
    expect(field().props['aria-invalid']).toBe(false);
  });
});

describe('FormField', () => {
  // Returns the whole flattened style, not just a colour, so one test also reads `position` from
  // it.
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
    // A query that returns null is needed here, because `getByTestId` throws when nothing matches.
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('draws a given element in place of a text label', () => {
    // An element is drawn as given, in place of the row's own styled text.
    render(<FormField label={<Text testID="own-label">Price</Text>} field={<Text>x</Text>} />);
    expect(screen.getByTestId('own-label')).toHaveTextContent('Price');
  });
});
