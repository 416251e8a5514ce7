/*
 * Steps a fake clock through the pulse of SkeletonPulse and reads the animated opacity at chosen
 * moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonPulse } from './SkeletonPulse';

// Replaces the timers for the whole file, so the animation moves just when advance is called.
jest.useFakeTimers();

const opacity = (index = 0) =>
  getAnimatedStyle(screen.getAllByTestId('skeleton-pulse')[index]).opacity as number;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SkeletonPulse', () => {
  // The rise is linear, so 400 ms is halfway: 0.7 + 0.15 × 0.5 = 0.775. The last step, 2000 ms in,
  // reaches that value again in the second cycle.
  it('rises from 0.7 to 0.85 in 800 ms, falls back in the next 800 and starts again', () => {
    render(
      <SkeletonPulse>
        <View />
      </SkeletonPulse>,
    );
    expect(opacity()).toBeCloseTo(0.7);
    advance(400);
    expect(opacity()).toBeCloseTo(0.775, 2);
    advance(400);
    expect(opacity()).toBeCloseTo(0.85, 2);
    advance(800);
    expect(opacity()).toBeCloseTo(0.7, 2);
    advance(400);
    expect(opacity()).toBeCloseTo(0.775, 2);
  });

  // The second wrapper mounts at 800 ms, when the first is at its peak, so the two must differ.
  it('pulses each wrapper from its own start', () => {
    const Two = ({ second }: { second: boolean }) => (
      <>
        <SkeletonPulse />
        {second && <SkeletonPulse />}
      </>
    );
    const { rerender } = render(<Two second={false} />);
    advance(800);
    rerender(<Two second />);
    expect(opacity(0)).toBeCloseTo(0.85, 2);
    expect(opacity(1)).toBeCloseTo(0.7, 2);
  });
});
