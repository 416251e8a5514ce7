/*
 * Drives the PIN screen through its keys and checks what it submits and how many dots are filled.
 * A full entry empties only on the next animation frame, so the tests step that frame by hand to
 * look at the state before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PinScreen } from './PinScreen';

// Holds back the frame that empties a full entry until nextFrame runs it.
jest.useFakeTimers();

const submitted = jest.fn();
beforeEach(() => submitted.mockClear());

function renderPad(onCancel?: () => void) {
  render(<PinScreen title="Unlock with your passcode" submitPINCode={submitted} onCancel={onCancel} />);
}

const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('the PIN pad', () => {
  it('submits the six digits the moment the sixth is pressed, then empties the dots', () => {
    renderPad();
    press('1', '2', '3', '4', '5');
    expect(submitted).not.toHaveBeenCalled();
    expect(filledDots()).toBe(5);
    press('6');
    expect(submitted).toHaveBeenCalledWith('123456');
    nextFrame();
    expect(filledDots()).toBe(0);
  });

  // The 7 arrives while the entry still holds six digits, so it is dropped and does not become the
  // first digit of the next try.
  it('ignores a seventh press before the entry has emptied, and starts afresh after it', () => {
    renderPad();
    press('1', '2', '3', '4', '5', '6', '7');
    nextFrame();
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(filledDots()).toBe(0);
    press('9', '8', '7', '6', '5', '4');
    expect(submitted).toHaveBeenLastCalledWith('987654');
  });

  it('deletes the last digit, and does nothing on an empty entry', () => {
    renderPad();
    press('delete');
    expect(filledDots()).toBe(0);
    // The entry goes 12, then 1 after the delete, then 13456, and the 7 completes it as 134567.
    press('1', '2', 'delete', '3', '4', '5', '6', '7');
    expect(submitted).toHaveBeenCalledWith('134567');
  });

  it('shows the digits only as dots', () => {
    renderPad();
    press('4', '2');
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(4);
  });

  it.each([
    ['2', 'ABC'],
    ['7', 'PQRS'],
    ['9', 'WXYZ'],
  ])('draws key %s with the letters %s', (digit, letters) => {
    renderPad();
    expect(screen.getByTestId(`pin-key-${digit}`)).toHaveTextContent(`${digit}${letters}`);
  });

  it('calls onCancel from its Cancel key, and has an empty cell without one', () => {
    const onCancel = jest.fn();
    renderPad(onCancel);
    press('cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The first pad is removed so that the queries below can find only the one without a handler.
    screen.unmount();
    renderPad();
    expect(screen.queryByTestId('pin-key-cancel')).toBeNull();
    expect(screen.getByTestId('pin-key-cancel-empty')).not.toHaveTextContent('Cancel');
  });
});
