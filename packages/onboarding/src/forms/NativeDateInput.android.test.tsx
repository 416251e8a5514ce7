import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NativeDateInput } from './NativeDateInput.android';

describe('the Android date input', () => {
  it('opens the dialog from the held date and writes the answer; a dismissal only blurs', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <NativeDateInput testID="dob" value="03 / 07 / 1990" onChangeText={onChangeText} onBlur={onBlur} />,
    );
    expect(screen.getByTestId('dob')).toHaveTextContent('3 / 7 / 1990');

    fireEvent.press(screen.getByTestId('dob'));
    const [{ value, onChange }] = open.mock.calls[0];
    expect(value).toEqual(new Date(1990, 2, 7));
    // The written text comes from the date argument, not from the event's timestamp, which is 0
    // here.
    act(() => onChange?.({ type: 'set', nativeEvent: { timestamp: 0 } } as never, new Date(1991, 0, 2)));
    expect(onChangeText).toHaveBeenCalledWith('1 / 2 / 1991');

    fireEvent.press(screen.getByTestId('dob'));
    act(() =>
      open.mock.calls[1][0].onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0 } } as never),
    );
    // Two blurs for one written text: the picked date and the dismissal each end the dialog.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
