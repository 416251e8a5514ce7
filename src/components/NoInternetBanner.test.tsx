import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReachability as reportReachability } from '../testing/netInfo';
import { NO_INTERNET_TEXT, NoInternetBanner } from './NoInternetBanner';

// The platform's reachability, which the test changes as the device would.
function setReachability(next: boolean | null) {
  act(() => reportReachability(next));
}

jest.useFakeTimers();

const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });
const banner = () => screen.queryByTestId('no-internet-banner');
const offset = () => (getAnimatedStyle(banner()!).transform as { translateY: number }[])[0].translateY;

beforeEach(() => reportReachability(true));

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
    expect(offset()).toBe(0);

    setReachability(true);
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
    act(() =>
      fireGestureHandler(getByGestureTestId('no-internet-banner-fling'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    finishAnimations();
    expect(offset()).toBe(-100);

    setReachability(null);
    setReachability(false);
    finishAnimations();
    expect(offset()).toBe(0);
  });
});
