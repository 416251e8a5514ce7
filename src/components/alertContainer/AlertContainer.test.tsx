/*
 * Drives `AlertContainer` through showing, hiding and app state changes, and compares the order in
 * which its four callbacks fire. Each callback appends its name to a shared list, which tests
 * empty after the setup phase. Time is faked, so the "did" moments come only once the animations
 * are advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertContainer } from './AlertContainer';

jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: jest.fn(() => 'active') }));
/**
 * The same mocked module that `AppStateAwareModal` imports, so a return value set here decides
 * whether the modal sees the app as active.
 */
const { useAppStateStatus } = jest.requireMock('../../state/useAppStateStatus') as {
  useAppStateStatus: jest.Mock;
};

jest.useFakeTimers();

function callbacks() {
  const calls: string[] = [];
  // Each name gets its own function, created once per `callbacks()` call. Passing the same `props`
  // to a rerender therefore leaves the effects' dependencies unchanged.
  const record = (name: string) => () => calls.push(name);
  return {
    calls,
    props: {
      onWillShow: record('willShow'),
      onDidShow: record('didShow'),
      onWillHide: record('willHide'),
      onDidHide: record('didHide'),
    },
  };
}

const finishAnimations = () =>
  act(() => {
    // Well past the 150 ms fade, with room for the spring to settle.
    jest.advanceTimersByTime(2000);
  });

const dialog = (isShowing: boolean, extra: Partial<Parameters<typeof AlertContainer>[0]> = {}) => (
  <AlertContainer isShowing={isShowing} {...extra}>
    <Text testID="dialog-content">Are you sure?</Text>
  </AlertContainer>
);

// A value set with `mockReturnValue` stays until replaced, so each test starts from an active app.
beforeEach(() => useAppStateStatus.mockReturnValue('active'));

describe('AlertContainer', () => {
  it('runs the hide sequence once when mounted hidden, showing nothing', () => {
    const { calls, props } = callbacks();
    render(dialog(false, props));
    // The hide effect also runs on mount when `isShowing` is false; "didHide" waits for the
    // animation to end.
    expect(calls).toEqual(['willHide']);
    finishAnimations();
    expect(calls).toEqual(['willHide', 'didHide']);
    expect(screen.queryByTestId('dialog-content')).toBeNull();
  });

  it('shows its content, reports the show moments, and vanishes at once when hidden', () => {
    const { calls, props } = callbacks();
    const { rerender } = render(dialog(false, props));
    finishAnimations();
    calls.length = 0;

    rerender(dialog(true, props));
    expect(screen.getByTestId('dialog-content')).toBeTruthy();
    expect(calls).toEqual(['willShow']);
    finishAnimations();
    expect(calls).toEqual(['willShow', 'didShow']);

    rerender(dialog(false, props));
    // The modal's visibility follows `isShowing` directly, so the content leaves before the fade
    // has run, and "didHide" still comes later.
    expect(screen.queryByTestId('dialog-content')).toBeNull();
    expect(calls).toEqual(['willShow', 'didShow', 'willHide']);
    finishAnimations();
    expect(calls.at(-1)).toBe('didHide');
  });

  it('drops the show moment of a dialog hidden before it had finished showing', () => {
    const { calls, props } = callbacks();
    const { rerender } = render(dialog(false, props));
    finishAnimations();
    calls.length = 0;
    rerender(dialog(true, props));
    rerender(dialog(false, props));
    finishAnimations();
    // Each animation takes the next sequence number: mounting hidden took 1, the show 2, the hide
    // 3. When the show's animation ends, its 2 no longer matches 3, so "didShow" is skipped.
    expect(calls).toEqual(['willShow', 'willHide', 'didHide']);
  });

  it('runs the show sequence again when given a new onDidShow while shown', () => {
    const { calls, props } = callbacks();
    const { rerender } = render(dialog(true, props));
    finishAnimations();
    calls.length = 0;
    // `onDidShow` is a dependency of the show effect, so a new function runs the whole effect
    // again, "willShow" included. Callers that pass inline functions get this on each render.
    rerender(dialog(true, { ...props, onDidShow: () => calls.push('newDidShow') }));
    finishAnimations();
    expect(calls).toEqual(['willShow', 'newDidShow']);
  });

  it('asks to close on a backdrop press, never on a card press', () => {
    const onClose = jest.fn();
    render(dialog(true, { onClose }));
    // The card is a sibling of the backdrop, not its child, so a press on the content finds no
    // `onClose` on its way up.
    fireEvent.press(screen.getByTestId('dialog-content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-container-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a backdrop press without onClose', () => {
    render(dialog(true));
    // Without `onClose` the backdrop is a plain view with no press handler.
    fireEvent.press(screen.getByTestId('alert-container-backdrop'));
    expect(screen.getByTestId('dialog-content')).toBeTruthy();
  });

  it('disappears while the app is in the background and comes back unchanged, without callbacks', () => {
    const { calls, props } = callbacks();
    const { rerender } = render(dialog(true, props));
    finishAnimations();
    calls.length = 0;
    useAppStateStatus.mockReturnValue('background');
    rerender(dialog(true, props));
    expect(screen.queryByTestId('dialog-content')).toBeNull();
    useAppStateStatus.mockReturnValue('active');
    rerender(dialog(true, props));
    expect(screen.getByTestId('dialog-content')).toBeTruthy();
    finishAnimations();
    // Only the modal's `visible` changed. `isShowing` stayed true, so neither effect ran again and
    // the animated values kept their shown state.
    expect(calls).toEqual([]);
  });
});
