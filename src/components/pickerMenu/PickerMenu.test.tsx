/*
 * Renders the menu with spy callbacks and presses its parts by test ID, checking what opens, what
 * closes and in which order the callbacks run. Timers are fake for the whole file, so the
 * popover's closing time passes when a test calls settle. Openness is read from the presence of
 * the first option, which stays mounted while the popover is still closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Keyboard, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { PICKER_MENU_PLACEMENT, PickerMenu } from './PickerMenu';

jest.useFakeTimers();

/**
 * The middle value is the string '5' while renderMenu passes the number 5 as current, so a match
 * depends on comparing both as text.
 */
const OPTIONS = [
  { label: '1 minute', value: 1 },
  { label: '5 minutes', value: '5' },
  { label: '1 hour', value: 60 },
];

/**
 * Props given by a test are spread last, so they override the defaults and even the spies returned
 * here.
 */
function renderMenu(props: Partial<Parameters<typeof PickerMenu>[0]> = {}) {
  const onPress = jest.fn();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <PickerMenu
      options={OPTIONS}
      currentValue={5}
      currentValueString="5M"
      onPress={onPress}
      onOpen={onOpen}
      onClose={onClose}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      {...props}
    />,
  );
  return { onPress, onOpen, onClose };
}

const anchor = () => screen.getByTestId('picker-menu-anchor');
const isOpen = () => screen.queryByTestId('picker-menu-option-1 minute') !== null;
/**
 * Advances 200 ms, past the popover's 100 ms closing timer; act lets React apply the state change
 * that takes the options away.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(200);
  });
const caretTransform = () =>
  StyleSheet.flatten(screen.getByTestId('picker-menu-caret').props.style).transform;

describe('PickerMenu', () => {
  it('shows the current value on the anchor and opens once for a quick double tap', () => {
    const { onOpen } = renderMenu();
    expect(screen.getByTestId('picker-menu-value')).toHaveTextContent('5M');
    fireEvent.press(anchor());
    // No time passes between the two presses and openMenu has no guard of its own, so the count of
    // one rests on the anchor's touchable.
    fireEvent.press(anchor());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(caretTransform()).toEqual([{ rotate: '180deg' }]);
  });

  it('marks the option whose value reads the same as the current value', () => {
    renderMenu();
    fireEvent.press(anchor());
    const tint = (label: string) => {
      const option = screen.getByTestId(`picker-menu-option-${label}`);
      return option.props.accessibilityState?.checked;
    };
    expect(tint('5 minutes')).toBe(true);
    expect(tint('1 minute')).toBe(false);
    expect(tint('1 hour')).toBe(false);
  });

  it('closes, then hands over the chosen option, even the one already selected', () => {
    const { onPress, onClose } = renderMenu();
    fireEvent.press(anchor());
    fireEvent.press(screen.getByTestId('picker-menu-option-5 minutes'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(OPTIONS[1]);
    // Jest numbers invocationCallOrder across all mocks, which makes calls of two different spies
    // comparable.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
    settle();
    expect(isOpen()).toBe(false);
  });

  it('closes on a tap outside the popover', () => {
    const { onClose, onPress } = renderMenu();
    fireEvent.press(anchor());
    fireEvent.press(screen.getByTestId('picker-menu-popover-backdrop'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('closes and drops the keyboard when the app leaves the foreground', () => {
    // Collects the handlers registered on mount so the test can play the state change itself; the
    // stub subscription gives the unmount cleanup a remove to call.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderMenu();
    fireEvent.press(anchor());
    act(() => listeners.forEach((listener) => listener('background')));
    settle();
    expect(isOpen()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(caretTransform()).toBeUndefined();
  });

  it('draws the caller’s anchor in place of its own', () => {
    // An empty fragment still counts as a given anchor, so the value text disappears and the style
    // applies without the default anchor look.
    renderMenu({ anchorComponent: <></>, style: { backgroundColor: colors.BLUE } });
    expect(screen.queryByTestId('picker-menu-value')).toBeNull();
    expect(StyleSheet.flatten(anchor().props.style)).toMatchObject({ backgroundColor: colors.BLUE });
  });
});
