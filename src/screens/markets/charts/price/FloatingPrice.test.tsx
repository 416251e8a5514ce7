/*
 * Checks that a label written through the `displayPrice` handle shows in the pill, and that moving
 * the crosshair's height replaces it with the price at that height.
 */
import type { RenderResult } from '@testing-library/react-native';
import { scaleLinear } from 'd3-scale';
import { createRef } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { act } from 'react-test-renderer';

import { renderTree } from '../../../../testing/renderTree';
import { FloatingPrice, type FloatingPriceHandle } from './FloatingPrice';

/**
 * The range falls as prices rise: 29,000 sits at height 342 and 31,000 at height 15.
 */
const SCALE = scaleLinear().domain([29_000, 31_000]).range([342, 15]);

function pill(handle: React.Ref<FloatingPriceHandle>, precision: number, posY: SharedValue<number>) {
  return (
    <FloatingPrice
      ref={handle}
      scale={SCALE}
      currencySymbol="$"
      pricePrecision={precision}
      opacity={makeMutable(1)}
      posY={posY}
    />
  );
}

/** The text the UI thread last wrote into the pill's field. */
function shownText(renderer: RenderResult): unknown {
  // The testID alone may match several nodes, so the one carrying the animated props is picked.
  const [field] = renderer.UNSAFE_root.findAll(
    (node) => node.props.testID === 'floating-price-text' && node.props.jestAnimatedProps !== undefined,
  );
  return (field.props.jestAnimatedProps as { value: { text?: string } }).value.text;
}

/**
 * Needs the fake timers installed before each test; advancing them lets pending animated updates
 * run.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingPrice', () => {
  // A precision of 0 leaves the decimals to the tick step, so 30,500.4 loses its fraction.
  it.each([
    ['with the quote precision', 2, 30_123.456, '$30,123.46'],
    ['with the ticks’ decimals without one', 0, 30_500.4, '$30,500'],
  ])(
    'displayPrice writes the price label %s, until the crosshair moves',
    async (_case, precision, price, label) => {
      const handle = createRef<FloatingPriceHandle>();
      const posY = makeMutable(0);
      const renderer = await renderTree(pill(handle, precision, posY));

      await act(async () => handle.current!.displayPrice(price));
      await settle();
      expect(shownText(renderer)).toBe(label);

      // Going from 0 to 15 is a real change, which clears the written label; height 15 maps to
      // 31,000.
      await act(async () => posY.set(15));
      await settle();
      expect(shownText(renderer)).toBe(precision ? '$31,000.00' : '$31,000');
      renderer.unmount();
    },
  );
});
