/*
 * Tests the font scaling, the chart header and the nav bar title. The component tests render with
 * fake timers, push changes through the imperative handle, step the clock and then read what the
 * fields show. Text comes from the animated props when they hold one and from the default value
 * otherwise, so the same helper works before and after an update.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ChartSubHead } from '../chart/types';
import { lightPalette } from '../spectrum/resolve';
import type { ChartHeaderHandle } from './ChartHeader';
import { ChartHeader } from './ChartHeader';
import type { ChartNavBarHandle } from './ChartNavBar';
import { ChartNavBar } from './ChartNavBar';
import { getAdjustedFontScale } from './getAdjustedFontScale';

// Fake timers let a test step the clock itself, so animated updates land at a known point and not
// some time after the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type FieldProps = { jestAnimatedProps?: { value: { text?: string } }; defaultValue?: string };

/** What a field shows: the last text written through its shared value, else the text it was drawn with. */
function shownText(testID: string): string | undefined {
  // The animated text is kept apart from the ordinary props, so reading `defaultValue` alone would
  // go on giving the first text after an update.
  const props = screen.getByTestId(testID).props as FieldProps;
  return props.jestAnimatedProps?.value.text ?? props.defaultValue;
}

const lookOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as TextStyle;

const RISE: ChartSubHead = { sign: '↑', priceChange: '$120.00', percent: '2.5%', variant: 'positive' };
const FALL: ChartSubHead = { sign: '↓', priceChange: '$80.00', percent: '1.1%', variant: 'negative' };

function drawHeader(defaultSubHead?: ChartSubHead) {
  const ref = createRef<ChartHeaderHandle>();
  const view = render(
    <ChartHeader
      ref={ref}
      defaultLabel="Bitcoin"
      defaultTitle="$30,000.00"
      defaultSubHead={defaultSubHead}
    />,
  );
  // The first `act` sends the record, and the second moves the clock 16 ms, about one frame at 60
  // Hz, so that the shared values reach the fields before anything is read.
  const update = (record: Parameters<ChartHeaderHandle['update']>[0]) => {
    act(() => ref.current?.update(record));
    act(() => jest.advanceTimersByTime(16));
  };
  return { ...view, update };
}

describe('getAdjustedFontScale', () => {
  // The limit is 12 characters, and a title of exactly 12 keeps its full size. Beyond that the
  // size is 28 × 12 / length: 14 characters give 24, 16 give 21 and 24 give 14.
  it.each([
    [12, 28],
    [5, 28],
    [14, 24],
    [16, 21],
    [24, 14],
  ])('a title of %d characters is drawn at %d', (length, size) => {
    expect(getAdjustedFontScale({ fontSize: 28 }, length, 12).fontSize).toBe(size);
  });

  it('scales the line height too and leaves an absent size absent', () => {
    // 24 characters are twice the limit, so both sizes are halved.
    expect(getAdjustedFontScale({ fontSize: 28, lineHeight: 40 }, 24, 12)).toEqual({
      fontSize: 14,
      lineHeight: 20,
    });
    expect(getAdjustedFontScale({ lineHeight: 40 }, 24, 12)).toEqual({ fontSize: undefined, lineHeight: 20 });
  });
});

describe('ChartHeader', () => {
  it('first shows the default texts, the change with its percentage', () => {
    drawHeader(RISE);
    expect(shownText('ChartHeaderLabel')).toBe('Bitcoin');
    expect(shownText('ChartHeaderTitle')).toBe('$30,000.00');
    expect(shownText('ChartHeaderSubHeadIcon')).toBe('↑');
    expect(shownText('ChartHeaderSubHead')).toBe('$120.00 (2.5%)');
  });

  it('rewrites the texts and the title size through update, and ignores an empty title', () => {
    const { update } = drawHeader(RISE);
    update({ label: 'Jan 3, 2024', title: '$1,234,567,890.12', subHead: FALL });
    expect(shownText('ChartHeaderLabel')).toBe('Jan 3, 2024');
    expect(shownText('ChartHeaderTitle')).toBe('$1,234,567,890.12');
    // The title has 17 characters, so its size is 28 × 12 / 17, about 19.76. The result is not a
    // whole number, hence the approximate match.
    expect(lookOf('ChartHeaderTitle').fontSize).toBeCloseTo((28 * 12) / 17);
    expect(shownText('ChartHeaderSubHeadIcon')).toBe('↓');
    expect(lookOf('ChartHeaderSubHead').color).toBe(lightPalette.negative);
    expect(shownText('ChartHeaderSubHead')).toBe('$80.00 (1.1%)');

    update({ title: '' });
    expect(shownText('ChartHeaderTitle')).toBe('$1,234,567,890.12');
    // Six characters fit, so the size returns to exactly 28. This shows that each update scales
    // from the full size and not from the size the last title left behind.
    update({ title: '$29.00' });
    expect(lookOf('ChartHeaderTitle').fontSize).toBe(28);
  });

  it('shows an empty change without a percentage, but still the sign', () => {
    const { update } = drawHeader(RISE);
    // The price change is present but the percentage is empty, which is enough to blank the joined
    // text. The sign has a field of its own and stays.
    update({ subHead: { sign: '↑', priceChange: '$5.00', percent: '', variant: 'positive' } });
    expect(shownText('ChartHeaderSubHead')).toBe('');
    expect(shownText('ChartHeaderSubHeadIcon')).toBe('↑');
  });

  it('gives a muted sign no width', () => {
    const { update } = drawHeader(RISE);
    expect(lookOf('ChartHeaderSubHeadIcon').width).toBeGreaterThan(0);
    // The muted variant sets the width to 0, so the empty sign takes up no room beside the text.
    update({ subHead: { sign: '', percent: '', variant: 'foregroundMuted' } });
    expect(lookOf('ChartHeaderSubHeadIcon').width).toBe(0);
  });

  it('has no sub-head fields when first drawn without one', () => {
    const { update } = drawHeader();
    // The update carries a sub head, but the fields are not created later: whether they exist is
    // settled by the first draw.
    update({ subHead: FALL });
    expect(screen.queryByTestId('ChartHeaderSubHead')).toBeNull();
  });

  it('keeps its first texts when the default props change', () => {
    const { rerender } = drawHeader(RISE);
    rerender(<ChartHeader defaultLabel="Ether" defaultTitle="$2,000.00" defaultSubHead={FALL} />);
    expect(shownText('ChartHeaderLabel')).toBe('Bitcoin');
    expect(shownText('ChartHeaderTitle')).toBe('$30,000.00');
  });
});

describe('ChartNavBar', () => {
  it('keeps its first title until update changes it', () => {
    const ref = createRef<ChartNavBarHandle>();
    const { rerender } = render(<ChartNavBar ref={ref} defaultTitle="$30,000.00" />);
    // The new default must not reach the screen, since this component holds on to its first props.
    rerender(<ChartNavBar ref={ref} defaultTitle="$1.00" />);
    act(() => jest.advanceTimersByTime(16));
    expect(shownText('ChartNavBarTitle')).toBe('$30,000.00');
    // The empty title is ignored and must not stop the real one that follows from being written.
    act(() => ref.current?.update({ title: '' }));
    act(() => ref.current?.update({ title: '$31,000.00' }));
    act(() => jest.advanceTimersByTime(16));
    expect(shownText('ChartNavBarTitle')).toBe('$31,000.00');
  });
});
