import { act, render } from '@testing-library/react-native';

import { NativeDateInput } from './NativeDateInput.web';

// The browser's date field: its "YYYY-MM-DD" answer reaches the form as the day's text and date.
describe('the web date input', () => {
  function drawn(value?: string) {
    const onChangeText = jest.fn();
    const onChangeDate = jest.fn();
    const view = render(
      <NativeDateInput testID="dob" value={value} onChangeText={onChangeText} onChangeDate={onChangeDate} />,
    );
    const input = () => view.UNSAFE_getByType('input' as never);
    return { input, onChangeText, onChangeDate };
  }

  it('writes a picked 7 March 1990 as "3 / 7 / 1990", with the local day as the date', () => {
    const { input, onChangeText, onChangeDate } = drawn();
    expect(input().props.value).toBe('');
    act(() => input().props.onChange({ target: { value: '1990-03-07' } }));
    expect(onChangeText).toHaveBeenCalledWith('3 / 7 / 1990');
    expect(onChangeDate).toHaveBeenCalledWith(new Date(1990, 2, 7));
    expect(input().props.value).toBe('1990-03-07');
  });

  it.each([
    ['a readable value', '03 / 07 / 1990', '1990-03-07'],
    ['an unreadable one', 'soon', ''],
  ])('starts from %s', (_case, value, shown) => {
    expect(drawn(value).input().props.value).toBe(shown);
  });

  it('a cleared field empties the value, so a required date fails again', () => {
    const { input, onChangeText } = drawn('03 / 07 / 1990');
    act(() => input().props.onChange({ target: { value: '' } }));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('');
  });
});
