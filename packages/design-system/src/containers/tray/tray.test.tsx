/*
 * Checks the tray's drag rules as plain functions, then the whole tray through its rendered styles
 * and callbacks. Time is faked, so animations move only when a test advances it. Most tray tests
 * start from openTray, which leaves the card at rest, then trigger one way of closing and look at
 * onDismiss and the card's shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Tray } from './Tray';
import { shouldCloseTray, trayDragOffset } from './trayDrag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates caused by finished animations are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the combined shift of position and drag, since the card's style adds both into a single
 * translateY.
 */
function cardShift(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('tray')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
}

const overlayOpacity = () => getAnimatedStyle(screen.getByTestId('tray-backdrop')).opacity as number;

/**
 * The test renderer performs no layout, so the layout event is fired by hand; without it the tray
 * would never start opening. The 1000 ms afterwards let the entry run before the test acts.
 */
function openTray(props: Partial<Parameters<typeof Tray>[0]> = {}) {
  const onDismiss = jest.fn();
  render(
    <Tray isVisible onDismiss={onDismiss} {...props}>
      {props.children ?? <Text>Sign out?</Text>}
    </Tray>,
  );
  fireEvent(screen.getByTestId('tray-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  advance(1000);
  return onDismiss;
}

/**
 * Takes the speed in pixels per second, as the gesture reports it, unlike shouldCloseTray, which
 * takes pixels per millisecond.
 */
function drag(dy: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('tray-drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: dy / 2, velocityY },
    { state: State.ACTIVE, translationY: dy, velocityY },
    { state: State.END, translationY: dy, velocityY },
  ]);
}

describe('the drag rules', () => {
  // The rows sit on both limits: distance must exceed 150, while a speed of exactly 0.8 is enough.
  // Upward travel is negative and cannot meet the distance rule.
  it.each([
    [150, 0.1, false],
    [151, 0.1, true],
    [10, 0.8, true],
    [10, 0.79, false],
    [0, 0.8, true],
    [-200, 0, false],
    [-200, -3, false],
  ])('a drag of %d px at %d px/ms closes: %s', (dy, speed, closes) => {
    expect(shouldCloseTray(dy, speed)).toBe(closes);
  });

  // Downward travel passes unchanged. Upward, -100 gives 40 * tanh(-1) = -30.46, and -1000 has
  // practically reached the bound of -40.
  it.each([
    [80, 80],
    [0, 0],
    [-100, -30.46],
    [-200, -38.56],
    [-1000, -40],
  ])('a travel of %d px moves the card by %d px', (dy, offset) => {
    expect(trayDragOffset(dy)).toBeCloseTo(offset, 2);
  });
});

describe('Tray', () => {
  // The first second passes without a layout event and must leave the overlay unseen. After the
  // event, 200 ms cover the whole fade, while the card's spring gets longer to settle.
  it('opens once its content has been laid out, settling 40 px down over a full overlay', () => {
    const onDismiss = jest.fn();
    render(
      <Tray isVisible onDismiss={onDismiss}>
        <Text>Content</Text>
      </Tray>,
    );
    advance(1000);
    expect(overlayOpacity()).toBeFalsy();
    fireEvent(screen.getByTestId('tray-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    advance(200);
    expect(overlayOpacity()).toBeCloseTo(1);
    advance(1500);
    expect(cardShift()).toBeCloseTo(40, 0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Speeds here are per second, so 800 and 790 fall on either side of the 0.8 limit after the
  // division. A precision of 0 digits accepts a shift within half a pixel of 40.
  it.each([
    ['a slow drag of 150 px springs back', 150, 100, false],
    ['a slow drag of 151 px closes', 151, 100, true],
    ['a flick at 0.8 px/ms closes at 20 px', 20, 800, true],
    ['a drag at 0.79 px/ms springs back', 20, 790, false],
    ['an upward drag springs back', -1000, -2000, false],
  ])('%s', (_name, dy, velocityY, closes) => {
    const onDismiss = openTray();
    drag(dy, velocityY);
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(cardShift()).toBeCloseTo(40, 0);
  });

  // The slide takes 150 ms and the fade 200 ms, so at 190 ms only the slide has ended and
  // onDismiss must still wait. The second touch must not lead to a second call.
  it('closes on a tap on the overlay and calls onDismiss once, when both animations have ended', () => {
    const onDismiss = openTray();
    fireEvent(screen.getByTestId('tray-overlay'), 'responderGrant');
    fireEvent(screen.getByTestId('tray-overlay'), 'responderGrant');
    advance(190);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(50);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The drag of 400 px at 2000 px/s would pass both closing rules, so only the disabled gesture
  // can keep the tray open.
  it('without swiping ignores overlay taps and drags', () => {
    const onDismiss = openTray({ isSwipeable: false });
    fireEvent(screen.getByTestId('tray-overlay'), 'responderGrant');
    drag(400, 2000);
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(cardShift()).toBeCloseTo(40, 0);
  });

  it('hands its close function to a content function', () => {
    const onDismiss = openTray({
      children: (close: () => void) => (
        <Pressable testID="close-button" onPress={close}>
          <Text>Close</Text>
        </Pressable>
      ),
    });
    fireEvent.press(screen.getByTestId('close-button'));
    advance(250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Calls the Modal's onRequestClose prop directly, standing in for the back button. The shift of
  // 40 shows that no slide out was started.
  it('leaves the hardware back button to its owner when asked to', () => {
    const handleHardwareDismiss = jest.fn();
    const onDismiss = openTray({ handleHardwareDismiss });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(1000);
    expect(handleHardwareDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(cardShift()).toBeCloseTo(40, 0);
  });

  it('closes on the hardware back button otherwise', () => {
    const onDismiss = openTray();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The press lands on the banner's text and reaches the Pressable around it; 250 ms are enough
  // for the 200 ms fade to end.
  it('draws a banner above the card once laid out, and a tap on it closes a swipeable tray', () => {
    const onDismiss = openTray({ banner: <Text>New feature</Text> });
    expect(getAnimatedStyle(screen.getByTestId('tray-banner')).opacity).toBeCloseTo(1);
    fireEvent.press(screen.getByText('New feature'));
    advance(250);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no banner without one', () => {
    openTray();
    expect(screen.queryByTestId('tray-banner')).toBeNull();
  });
});
