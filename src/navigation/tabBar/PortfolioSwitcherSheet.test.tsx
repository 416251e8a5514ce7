/*
 * Exercises the switcher sheet through its window's close request, drags on its handle and changes
 * of `isVisible`. `renderSheet` mounts it and runs the clock past the opening, `drag` plays a
 * whole gesture, and the tests then advance fake time to see whether `onClose` was called or the
 * contents have gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { driveAppState } from '../../auth/testing/appStateDriver';
import {
  PortfolioSwitcherSheet,
  SHEET_CLOSE_MS,
  SHEET_LINGER_MS,
  SHEET_OPEN_MS,
} from './PortfolioSwitcherSheet';

const HEIGHT = 400;

/**
 * Plays one gesture in two equal moves: for 340 the handle reports 170, then 340, then the
 * release. The velocity defaults to 0, a release without a fling.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('portfolio-switcher-drag-handle'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

function renderSheet(onClose: () => void, isVisible = true) {
  const element = (visible: boolean) => (
    <PortfolioSwitcherSheet
      isVisible={visible}
      onClose={onClose}
      menuHeight={HEIGHT}
      screenHeight={844}
      backdropOffset={49 - 844}
    >
      <Text testID="contents">portfolios</Text>
    </PortfolioSwitcherSheet>
  );
  const view = render(element(isVisible));
  // Lets the opening finish, with 50 ms to spare, so that a drag starts from a sheet at rest.
  act(() => jest.advanceTimersByTime(SHEET_OPEN_MS + 50));
  // Rerenders the same tree, so the mounted sheet sees `isVisible` change instead of starting
  // over.
  return (visible: boolean) => view.rerender(element(visible));
}

beforeEach(() => {
  // Must come before the render, so that the sheet's timers are set on the fake clock.
  jest.useFakeTimers();
  driveAppState('active');
});
afterEach(() => jest.useRealTimers());

describe('PortfolioSwitcherSheet', () => {
  it('closes when its window is asked to close (Escape on the web)', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes once when dragged most of the way down and released without a fling', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    drag(0.85 * HEIGHT);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when released near the top', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    drag(0.1 * HEIGHT);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a downward fling from near the top', () => {
    const onClose = jest.fn();
    renderSheet(onClose);
    // The same 40 of 400 units as in the test above; only the velocity differs, so it alone causes
    // the close.
    drag(0.1 * HEIGHT, 3000);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is taken off screen only after sliding closed and lingering', () => {
    const setVisible = renderSheet(jest.fn());
    expect(screen.queryByTestId('contents')).not.toBeNull();
    setVisible(false);
    // Stops 20 ms short of the removal; the 40 ms step below ends 20 ms past it.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + SHEET_LINGER_MS - 20));
    expect(screen.queryByTestId('contents')).not.toBeNull();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByTestId('contents')).toBeNull();
  });

  it('is not on screen while hidden', () => {
    renderSheet(jest.fn(), false);
    expect(screen.queryByTestId('contents')).toBeNull();
  });
});
