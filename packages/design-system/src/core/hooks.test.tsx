/*
 * Tests the kit's small hooks and the join helper apart from the components that use them. In the
 * hook tests result.current holds what the latest draw returned, so identity checks compare it
 * before and after a change. The icon sizes read their scale from a SystemProvider wrapped round
 * the hook, while the animation poller is driven by calling the function it returns, as a player
 * would at the end of a segment.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Scale } from '../common/scales';
import { join } from './join';
import { SystemProvider } from './SystemProvider';
import type { IconSize } from './useIconSize';
import { useIconSize } from './useIconSize';
import { useStatusAnimationPoller } from './useStatusAnimationPoller';
import { useToggler } from './useToggler';

function scaleWrapper(scale: Scale) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <SystemProvider scale={scale}>{children}</SystemProvider>;
  };
}

describe('useIconSize', () => {
  // A ring shrinks the two larger sizes: at small scale a bordered l keeps its box of 24 and takes
  // the s glyph, 12, while a bordered s stays 12 in 12.
  it.each([
    ['small', 'l', false, 24, 24],
    ['small', 'l', true, 24, 12],
    ['small', 'm', true, 16, 8],
    ['small', 's', true, 12, 12],
    ['medium', 'xs', false, 8, 8],
    ['large', 'm', true, 24, 12],
    ['large', 'l', true, 32, 16],
    ['xxxLarge', 'xs', true, 12, 12],
  ] as const)(
    '%s scale, size %s, bordered %s: box %d, glyph %d',
    (scale, size, bordered, wrapperSize, iconSize) => {
      const { result } = renderHook(() => useIconSize(size as IconSize, bordered), {
        wrapper: scaleWrapper(scale),
      });
      expect(result.current).toEqual({ wrapperSize, iconSize });
    },
  );

  it('keeps the record between draws', () => {
    const { result, rerender } = renderHook(() => useIconSize('m'));
    const first = result.current;
    rerender({});
    // The check is on identity: unchanged sizes have to give the same object, so that code
    // depending on the record sees no change.
    expect(result.current).toBe(first);
  });
});

describe('useToggler', () => {
  it('switches the flag with actions that keep their identity', () => {
    const { result } = renderHook(() => useToggler());
    const actions = result.current[1];
    expect(result.current[0]).toBe(false);
    act(() => actions.toggle());
    expect(result.current[0]).toBe(true);
    act(() => actions.toggleOff());
    expect(result.current[0]).toBe(false);
    // Two toggleOn calls in a row leave the flag true, which tells setting it apart from flipping
    // it.
    act(() => actions.toggleOn());
    act(() => actions.toggleOn());
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(actions);
  });
});

describe('useStatusAnimationPoller', () => {
  it('plays the loading segment on start and after every finished segment while loading', () => {
    const playMarkers = jest.fn();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useStatusAnimationPoller({ playMarkers, onFinish }));
    result.current();
    result.current();
    // Three plays for two calls: the first comes from mounting the hook, the others from the
    // reported ends.
    expect(playMarkers.mock.calls).toEqual([
      ['loadingStart', 'loadingEnd'],
      ['loadingStart', 'loadingEnd'],
      ['loadingStart', 'loadingEnd'],
    ]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // An unrecognised status such as 'unknown' takes the pending segment.
  it.each([
    ['success', 'successStart', 'successEnd'],
    ['cardSuccess', 'successCardStart', 'successCardEnd'],
    ['failure', 'failureStart', 'failureEnd'],
    ['pending', 'pendingStart', 'pendingEnd'],
    ['unknown', 'pendingStart', 'pendingEnd'],
  ])('plays the %s segment once and then finishes', (status, start, end) => {
    const playMarkers = jest.fn();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useStatusAnimationPoller({ status, playMarkers, onFinish }));
    // Drops whatever was played on mount, so the count below covers the next two calls: the first
    // plays the segment, the second finishes.
    playMarkers.mockClear();
    result.current();
    result.current();
    expect(playMarkers.mock.calls).toEqual([[start, end]]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('plays the first loading segment only once even when the player changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      (player: jest.Mock) => useStatusAnimationPoller({ playMarkers: player }),
      {
        initialProps: first,
      },
    );
    // The new player is a changed input to the hook, yet it must not set off the start segment
    // again.
    rerender(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('join', () => {
  const separator = <Text>|</Text>;

  // No separator follows the last element, so three letters give two bars, one letter gives none
  // and an empty list draws nothing.
  it.each([
    [['a', 'b', 'c'], 'a|b|c'],
    [['a'], 'a'],
    [[], ''],
  ])('joins %j', (letters, expected) => {
    render(
      <Text testID="joined">
        {join(
          letters.map((letter) => <Text key={letter}>{letter}</Text>),
          separator,
        )}
      </Text>,
    );
    expect(screen.getByTestId('joined')).toHaveTextContent(expected);
  });
});
