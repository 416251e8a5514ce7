/*
 * Tests the public buttons from the outside: what a tap reports to analytics, when onPress runs,
 * and what is drawn and announced. Analytics comes from a wrapper holding a sink and a screen
 * descriptor, and fake timers control the debounce. VisualIconButton is rendered directly only
 * where the public icon button withholds a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AnalyticsDescriptor, EventSink } from '../../analytics/contexts';
import { AnalyticsContext, EventContext } from '../../analytics/contexts';
import { Haptics } from '../../haptics/Haptics';
import { TAP_DEBOUNCE_MS } from '../../hooks/useDebouncedCallback';
import { lightPalette } from '../../spectrum/resolve';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { VisualIconButton } from './VisualIconButton';

const DESCRIPTOR: AnalyticsDescriptor = { name: 'sign_up', content: 'form' };

/**
 * Returns a component, as the render option wrapper expects one. Passing an empty descriptor
 * stands for a screen without an analytics name.
 */
function analyticsWrapper(sink: EventSink, descriptor: AnalyticsDescriptor = DESCRIPTOR) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <EventContext.Provider value={sink}>
        <AnalyticsContext.Provider value={descriptor}>{children}</AnalyticsContext.Provider>
      </EventContext.Provider>
    );
  };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spies on the shared Haptics object, which would otherwise carry
// their call counts into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Button taps', () => {
  // Both callbacks push into one array, so the expectation covers their order and not just that
  // each ran. The event is named by the descriptor, and the button's name becomes its context.
  it('reports the tap before calling onPress', () => {
    const calls: string[] = [];
    const sink = jest.fn(() => calls.push('event'));
    render(<Button name="continue" onPress={() => calls.push('press')} />, {
      wrapper: analyticsWrapper(sink),
    });
    tap('continue');
    expect(calls).toEqual(['event', 'press']);
    expect(sink).toHaveBeenCalledWith('sign_up', { content: 'form', action: 'click', context: 'continue' });
  });

  // The debounce has to cover the event as well as the press: two taps 50 ms apart give one of
  // each, or two of each when it is off.
  it.each([
    { label: 'debounced (the default)', shouldDebounce: true, expected: 1 },
    { label: 'not debounced', shouldDebounce: false, expected: 2 },
  ])('a quick double tap, $label, gives $expected event(s) and press(es)', ({ shouldDebounce, expected }) => {
    const sink = jest.fn();
    const onPress = jest.fn();
    render(<Button name="continue" shouldDebounce={shouldDebounce} onPress={onPress} />, {
      wrapper: analyticsWrapper(sink),
    });
    tap('continue');
    act(() => jest.advanceTimersByTime(50));
    tap('continue');
    expect(sink).toHaveBeenCalledTimes(expected);
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  // Setting the system time moves the clock without firing timers. A debounce that relied on a
  // timer callback to lift its block would still drop the second tap.
  it('takes a tap after the wait although the busy page has not yet run a single timer', () => {
    const onPress = jest.fn();
    render(<Button name="continue" onPress={onPress} />, { wrapper: analyticsWrapper(jest.fn()) });
    tap('continue');
    // The clock moves on while no timer gets its turn, as on a page busy redrawing.
    jest.setSystemTime(Date.now() + TAP_DEBOUNCE_MS + 100);
    tap('continue');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With a wait of W, the taps fall at 0, W - 100 and 2W - 200, and the loop ends at 3W - 300.
  // Another 100 ms bring the clock to exactly W after the last tap, so the next one counts.
  // Swallowed taps therefore extend the wait.
  it('swallows a burst of taps each closer than the wait, and takes the next one after a quiet wait', () => {
    const onPress = jest.fn();
    render(<Button name="continue" onPress={onPress} />, { wrapper: analyticsWrapper(jest.fn()) });
    for (let index = 0; index < 3; index += 1) {
      tap('continue');
      act(() => jest.advanceTimersByTime(TAP_DEBOUNCE_MS - 100));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    tap('continue');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The redraw changes the handler, the children and isLoading at once. Debounce state tied to the
  // handler's identity would start afresh and let the second tap through.
  it('still merges the second tap when the button is redrawn between the two', () => {
    const sink = jest.fn();
    const firstHandler = jest.fn();
    const secondHandler = jest.fn();
    const { rerender } = render(<Button name="continue" onPress={firstHandler} />, {
      wrapper: analyticsWrapper(sink),
    });
    tap('continue');
    rerender(
      <Button name="continue" isLoading={false} onPress={secondHandler}>
        Continue
      </Button>,
    );
    tap('continue');
    expect(sink).toHaveBeenCalledTimes(1);
    expect(firstHandler).toHaveBeenCalledTimes(1);
    expect(secondHandler).not.toHaveBeenCalled();

    // Once the burst is over, the next tap runs the handler of the latest drawing.
    act(() => jest.advanceTimersByTime(TAP_DEBOUNCE_MS + 1));
    tap('continue');
    expect(secondHandler).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledTimes(2);
  });

  // The empty descriptor suppresses only the event; the press itself must not depend on analytics
  // being set up.
  it('calls onPress without an event when the screen has no analytics name', () => {
    const sink = jest.fn();
    const onPress = jest.fn();
    render(<Button name="continue" onPress={onPress} />, { wrapper: analyticsWrapper(sink, {}) });
    tap('continue');
    expect(sink).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here the screen does have an analytics name, so the missing button name alone is what holds
  // the event back. The testID is no substitute for it.
  it.each([
    ['Button', Button],
    ['IconButton', IconButton],
  ])('a %s without a name reports no tap and still calls onPress', (_kind, Component) => {
    const sink = jest.fn();
    const onPress = jest.fn();
    render(<Component testID="dismiss" onPress={onPress} />, { wrapper: analyticsWrapper(sink) });
    tap('dismiss');
    expect(sink).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name doubles as the test identifier unless a testID is given, which then wins.
  it.each([
    [{ name: 'continue' }, 'continue'],
    [{ name: 'continue', testID: 'submit' }, 'submit'],
    [{ name: 'continue', testID: '' }, 'continue'],
  ])('%j has the test identifier %s', (props, expected) => {
    render(<Button {...props}>Go</Button>);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  // Loading blocks presses but is not drawn as disabled, hence the comparison with the palette's
  // primary colours. The face's style is an array and has to be flattened before matching.
  it('ignores taps while loading and shows the spinner on the enabled colours', () => {
    const onPress = jest.fn();
    render(<Button name="continue" isLoading onPress={onPress} />);
    tap('continue');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('continueSpinner', { includeHiddenElements: true }).props.color).toBe(
      lightPalette.primaryForeground,
    );
    expect(StyleSheet.flatten(screen.getByTestId('continueFace').props.style)).toMatchObject({
      backgroundColor: lightPalette.primary,
      borderColor: lightPalette.primary,
    });
  });

  // The visible label is gone while loading, so finding the button by name proves that the label
  // was passed on as its accessible name. The spinner is found only when hidden elements are
  // included.
  it('keeps its label as its name while the spinner stands in for it, and hides the spinner as busy', () => {
    render(
      <Button name="continue" isLoading>
        Continue
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Continue', busy: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('continueSpinner')).toBeNull();
    expect(screen.getByTestId('continueSpinner', { includeHiddenElements: true })).toBeTruthy();
  });

  // The spy still calls the real method, and exactly one call is expected per tap.
  it.each<[string, { feedback?: 'heavy' }, 'normalImpact' | 'heavyImpact']>([
    ['a regular button plays the normal impact', {}, 'normalImpact'],
    ['feedback "heavy" plays the heavy impact', { feedback: 'heavy' }, 'heavyImpact'],
  ])('%s', (_label, props, impact) => {
    const played = jest.spyOn(Haptics, impact);
    render(<Button name="continue" {...props} />);
    tap('continue');
    expect(played).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // All three impacts are watched, so a wrong default of any strength would fail the test.
  it('reports its tap like a button and plays no haptic by default', () => {
    const sink = jest.fn();
    const onPress = jest.fn();
    const haptics = [
      jest.spyOn(Haptics, 'lightImpact'),
      jest.spyOn(Haptics, 'normalImpact'),
      jest.spyOn(Haptics, 'heavyImpact'),
    ];
    render(<IconButton name="close" onPress={onPress} />, { wrapper: analyticsWrapper(sink) });
    tap('close');
    expect(sink).toHaveBeenCalledWith('sign_up', expect.objectContaining({ context: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    haptics.forEach((played) => expect(played).not.toHaveBeenCalled());
  });

  // The cast to a loose record gets badge past the type checker, which would reject it on the
  // public button. The same value on VisualIconButton shows that the badge is dropped on the way
  // and not by the drawing.
  it('shows no badge given through the public icon button, but the drawn one does', () => {
    const props = { badge: 3 } as Record<string, unknown>;
    const { unmount } = render(<IconButton name="bell" {...props} />);
    expect(screen.getByTestId('bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('bellBadge')).toBeNull();
    unmount();
    render(<VisualIconButton testID="bell" badge={3} />);
    expect(screen.getByTestId('bellBadge')).toHaveTextContent('3');
  });

  // Either spelling must end up as the accessible name, because the child is only a symbol; the
  // press then goes through the element found by that name.
  it.each([
    ['accessibilityLabel', { accessibilityLabel: 'Close' }],
    ['aria-label', { 'aria-label': 'Close' }],
  ])('is named by its %s, as its icon says nothing', (_prop, label) => {
    const onPress = jest.fn();
    render(
      <IconButton name="close" onPress={onPress} {...label}>
        <Text>×</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
