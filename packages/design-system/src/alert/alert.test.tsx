/*
 * Renders Alert under fake timers and moves time by hand, reading the animated opacity of the
 * backdrop and the card at chosen moments. The timings rest on the 200 ms stagger between the two
 * springs, so a changed stagger or spring can break them. The last group switches reduced motion
 * on through the listeners captured from the mocked AccessibilityInfo, and switches it off again
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MessagesProvider } from '../messages/MessagesProvider';
import { Alert } from './Alert';

// Installed before each render, so that the springs and delays a test starts are driven by advance
// alone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that React updates caused by a finished animation are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
// The kit listened for the reduced-motion setting as it loaded; these tell it of a change.
// Its overloads type the calls by the last event name alone.
const listenerCalls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
  string,
  (on: boolean) => void,
][];
/**
 * Reads the calls recorded while the imports above were loading, so it depends on the mock's
 * record not being cleared before this line runs.
 */
const settingListeners = listenerCalls
  .filter(([event]) => event === 'reduceMotionChanged')
  .map(([, listener]) => listener);
const reduceMotion = (on: boolean) => act(() => settingListeners.forEach((listener) => listener(on)));

describe('Alert', () => {
  // 1500 ms is enough for the delayed card spring to settle near 1. The primary button only calls
  // its handler: the card is still opaque 1500 ms after the press, and no dismissal was announced.
  it('shows "OK" over "Cancel" by default; "OK" runs its action and leaves the alert up', () => {
    const onPrimaryPress = jest.fn();
    const onAlertWillHide = jest.fn();
    render(
      <Alert
        isVisible
        title="Oops"
        subtitle="Try again"
        onPrimaryPress={onPrimaryPress}
        onAlertWillHide={onAlertWillHide}
      />,
    );
    advance(1500);
    expect(screen.getByTestId('Alert-primary')).toHaveTextContent('OK');
    expect(screen.getByTestId('Alert-dismiss')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('Alert-title')).toHaveTextContent('Oops');
    expect(opacityOf('Alert-backdrop')).toBeCloseTo(1);
    expect(opacityOf('Alert')).toBeCloseTo(1);
    fireEvent.press(screen.getByTestId('Alert-primary'));
    advance(1500);
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onAlertWillHide).not.toHaveBeenCalled();
    expect(opacityOf('Alert')).toBeCloseTo(1);
  });

  // At 150 ms the backdrop is already moving, while the card is still inside its 200 ms delay and
  // so exactly 0.
  it('springs the backdrop in first and the card 200 ms later', () => {
    render(<Alert isVisible title="Hello" />);
    advance(150);
    expect(opacityOf('Alert-backdrop')).toBeGreaterThan(0);
    expect(opacityOf('Alert')).toBe(0);
  });

  // The first row leaves dismissText out and gets the default label; the second replaces it. In
  // both, the single button is the dismiss button, so pressing it must end in onAlertHide.
  it.each([
    [undefined, 'Cancel'],
    ['OK', 'OK'],
  ])('without a cancel action and dismiss text %s shows one primary button "%s"', (dismissText, label) => {
    const onAlertHide = jest.fn();
    render(<Alert isVisible cancelAction={false} dismissText={dismissText} onAlertHide={onAlertHide} />);
    advance(1500);
    expect(screen.queryByTestId('Alert-primary')).toBeNull();
    // Counting the matches proves that no second button carries the same label.
    expect(screen.getAllByText(label)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Alert-dismiss'));
    advance(3000);
    expect(onAlertHide).toHaveBeenCalledTimes(1);
  });

  // The card starts down at once and the backdrop 200 ms later. At 300 ms the backdrop is
  // therefore only 100 ms into its spring, still visible, and the hide callback must not have come
  // yet.
  it('calls onAlertWillHide at once and onAlertHide only after both springs have ended', () => {
    const calls: string[] = [];
    render(
      <Alert
        isVisible
        onAlertWillHide={() => calls.push('willHide')}
        onAlertHide={() => calls.push('hide')}
      />,
    );
    advance(1500);
    fireEvent.press(screen.getByTestId('Alert-dismiss'));
    expect(calls).toEqual(['willHide']);
    advance(300);
    expect(calls).toEqual(['willHide']);
    expect(opacityOf('Alert-backdrop')).toBeGreaterThan(0);
    advance(3000);
    expect(calls).toEqual(['willHide', 'hide']);
    expect(opacityOf('Alert')).toBeCloseTo(0);
    expect(opacityOf('Alert-backdrop')).toBeCloseTo(0);
  });

  // Calls the modal's onRequestClose directly, standing in for the back button. The first call has
  // no handler and only has to pass without throwing; neither call may start a dismissal.
  it('hands the hardware back button to its handler, and does nothing without one', () => {
    const handleHardwareDismiss = jest.fn();
    const onAlertWillHide = jest.fn();
    const { rerender } = render(<Alert isVisible onAlertWillHide={onAlertWillHide} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    rerender(
      <Alert isVisible handleHardwareDismiss={handleHardwareDismiss} onAlertWillHide={onAlertWillHide} />,
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handleHardwareDismiss).toHaveBeenCalledTimes(1);
    expect(onAlertWillHide).not.toHaveBeenCalled();
  });

  // Neither label is passed as a prop, so both must come from the provider's overrides.
  it('formats its default labels through the message provider in force', () => {
    render(
      <MessagesProvider locale="fr" messages={{ 'UI.ok': "D'accord", 'UI.cancel': 'Annuler' }}>
        <Alert isVisible />
      </MessagesProvider>,
    );
    expect(screen.getByTestId('Alert-primary')).toHaveTextContent("D'accord");
    expect(screen.getByTestId('Alert-dismiss')).toHaveTextContent('Annuler');
  });
  // The setting outlives a single render, so it is put back after each test to keep the spring
  // tests independent of order.
  describe('with reduced motion', () => {
    beforeEach(() => reduceMotion(true));
    afterEach(() => reduceMotion(false));

    it('shows the backdrop and the card at once, and hides them at once', () => {
      const onAlertHide = jest.fn();
      render(<Alert isVisible title="Hello" onAlertHide={onAlertHide} />);
      // No time passes here. The values are set directly instead of sprung, which is why the
      // opacities are compared exactly and not with toBeCloseTo.
      advance(0);
      expect(opacityOf('Alert-backdrop')).toBe(1);
      expect(opacityOf('Alert')).toBe(1);
      expect(getAnimatedStyle(screen.getByTestId('Alert')).transform).toEqual([{ translateY: 0 }]);
      fireEvent.press(screen.getByTestId('Alert-dismiss'));
      advance(0);
      expect(onAlertHide).toHaveBeenCalledTimes(1);
      expect(opacityOf('Alert')).toBe(0);
      expect(opacityOf('Alert-backdrop')).toBe(0);
    });
  });
});
