/*
 * Drives the offline banner through changes of reachability and an upward drag, on a fake clock.
 * Each test sets the reachability, lets the spring run out and reads the banner's vertical offset:
 * 0 is shown, -100 is hidden. The offset can be read only while the banner is mounted, so its
 * absence is checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setReachability as reportReachability } from '../testing/netInfo';
import { isFlingUp, NO_INTERNET_TEXT, NoInternetBanner } from './NoInternetBanner';

// The platform's reachability, which the test changes as the device would.
function setReachability(next: boolean | null) {
  // A mounted banner redraws on this report, so it needs act; beforeEach reports before anything
  // is rendered.
  act(() => reportReachability(next));
}

jest.useFakeTimers();

/**
 * Long enough for the spring to settle, and so for its callback to clear the animating flag that
 * keeps the banner mounted.
 */
const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });
const banner = () => screen.queryByTestId('no-internet-banner');
const offset = () =>
  (StyleSheet.flatten(banner()!.props.style).transform as { translateY: number }[])[0].translateY;

beforeEach(() => reportReachability(true));

/** One finger pressed on the view, moved `distance` up over 50 ms and lifted, as the responder sees it. */
function dragUp(view: ReactTestInstance, distance: number) {
  const touch = (y: number, time: number, active: boolean) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // Builds the touch history from which PanResponder works out the gesture; the native event
  // itself can stay empty.
  const event = (y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, active)],
    },
  });
  // The order matters: the grant starts the gesture, the move sets its distance and the release
  // judges it. A distance of 40 goes from y 100 to 60, so dy is -40, beyond the limit of -20.
  act(() => {
    fireEvent(view, 'responderGrant', event(100, 0, true));
    fireEvent(view, 'responderMove', event(100 - distance, 50, true));
    fireEvent(view, 'responderRelease', event(100 - distance, 50, false));
  });
}

describe('NoInternetBanner', () => {
  it('renders nothing while the internet is reachable', () => {
    render(<NoInternetBanner />);
    expect(banner()).toBeNull();
  });

  it('slides in when the internet goes and out, then away, when it returns', () => {
    render(<NoInternetBanner />);
    setReachability(false);
    finishAnimations();
    expect(screen.getByText(NO_INTERNET_TEXT)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(NO_INTERNET_TEXT);
    expect(offset()).toBe(0);

    setReachability(true);
    // Still mounted right after the return, because the slide out has only begun.
    expect(banner()).not.toBeNull();
    finishAnimations();
    expect(banner()).toBeNull();
  });

  it('starts shown when the first reading is offline', () => {
    reportReachability(false);
    render(<NoInternetBanner />);
    finishAnimations();
    expect(offset()).toBe(0);
  });

  // Unknown is not the same as reachable: the banner is mounted, but stays off screen.
  it('stays hidden while reachability is unknown', () => {
    render(<NoInternetBanner />);
    setReachability(null);
    finishAnimations();
    expect(offset()).toBe(-100);
  });

  it('hides after a fling upwards and stays hidden until reachability changes again', () => {
    render(<NoInternetBanner />);
    setReachability(false);
    finishAnimations();
    dragUp(banner()!, 40);
    finishAnimations();
    expect(offset()).toBe(-100);

    // Reporting false again would change nothing and start no animation, so the value passes
    // through null first.
    setReachability(null);
    setReachability(false);
    finishAnimations();
    expect(offset()).toBe(0);
  });

  // The rows are far enough, fast enough, neither, and a drag downwards.
  it.each([
    [{ dy: -25, vy: 0 }, true],
    [{ dy: -5, vy: -0.5 }, true],
    [{ dy: -5, vy: -0.1 }, false],
    [{ dy: 30, vy: 0.5 }, false],
  ])('takes a drag ending at %j for a fling upwards: %s', (gesture, fling) => {
    expect(isFlingUp(gesture)).toBe(fling);
  });
});
