/*
 * Runs the sheet on a fake clock to check that it settles, stops when unmounted and reports
 * opening and closing. Each test asks for a snap point through the ref, advances time in steps,
 * then looks at the callbacks and the timers still pending.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// Frames and the clock run on fake time, so a settle is stepped frame by frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `snapTo` takes an index into the snap points. The sheet starts at index 2, the hidden point at
 * 700, and index 0 is the furthest open.
 */
function renderSheet() {
  const sheet = createRef<BottomSheetHandle>();
  const handleSlide = jest.fn();
  const onOpenChange = jest.fn();
  const tree = render(
    <BottomSheet
      ref={sheet}
      snapPoints={[0, 433, 700]}
      initialSnapPointIndex={2}
      overDragFactor={0.5}
      handleSlide={handleSlide}
      onOpenChange={onOpenChange}
    />,
  );
  const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { sheet, handleSlide, onOpenChange, tree, frames };
}

describe('BottomSheet', () => {
  it('settles at a requested snap point and then asks for no more frames', () => {
    const { sheet, handleSlide, frames } = renderSheet();
    act(() => sheet.current?.snapTo(0));
    frames(3000);
    expect(handleSlide).toHaveBeenCalled();
    // No pending timer means that the frame loop has ended and does not idle on.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a running settle when it goes: no frame after the unmount moves it', () => {
    const { sheet, handleSlide, tree, frames } = renderSheet();
    act(() => sheet.current?.snapTo(0));
    frames(100);
    expect(handleSlide).toHaveBeenCalled();
    tree.unmount();
    // Lets a frame queued before the unmount run out first, so the count taken next is final.
    frames(20);
    const slidesAfterUnmount = handleSlide.mock.calls.length;
    frames(3000);
    expect(handleSlide).toHaveBeenCalledTimes(slidesAfterUnmount);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells it is open once it heads up, and closed as soon as it heads for the hidden point', () => {
    const { sheet, onOpenChange, frames } = renderSheet();
    act(() => sheet.current?.snapTo(0));
    frames(3000);
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    // Moving between two open points is no new opening, so the calls stay at a single true.
    act(() => sheet.current?.snapTo(1));
    frames(3000);
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    act(() => sheet.current?.snapTo(2));
    // One frame into the settle, far from the hidden point yet.
    frames(16);
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    frames(3000);
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });
});
