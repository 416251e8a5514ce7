/*
 * Checks the placement arithmetic with plain numbers, without rendering anything. A fixed window,
 * content size and anchor size are shared, so each case varies just the anchor's corner and the
 * requested side.
 */
import { placePopover, type PopoverPlacement } from './popoverPlacement';

const WINDOW = { width: 390, height: 844 };
const CONTENT = { width: 120, height: 200 };
/**
 * With a 100 by 44 anchor, x 100 centres the 120 wide content at 100 + 50 - 60 = 90.
 */
const anchorAt = (x: number, y: number) => ({ x, y, width: 100, height: 44 });

describe('placePopover', () => {
  it.each<
    [string, PopoverPlacement, { x: number; y: number }, { left: number; top: number; placement: string }]
  >([
    [
      'below, centred on the anchor',
      'bottom',
      { x: 100, y: 100 },
      { left: 90, top: 144, placement: 'bottom' },
    ],
    ['above', 'top', { x: 100, y: 400 }, { left: 90, top: 200, placement: 'top' }],
    [
      'to the left, centred vertically',
      'left',
      { x: 200, y: 400 },
      { left: 80, top: 322, placement: 'left' },
    ],
    ['to the right', 'right', { x: 100, y: 400 }, { left: 200, top: 322, placement: 'right' }],
    [
      'inside the window near its right edge',
      'bottom',
      { x: 330, y: 100 },
      { left: 262, top: 144, placement: 'bottom' },
    ],
    ['below for auto when it fits', 'auto', { x: 100, y: 100 }, { left: 90, top: 144, placement: 'bottom' }],
    ['above for auto near the bottom', 'auto', { x: 100, y: 700 }, { left: 90, top: 500, placement: 'top' }],
  ])('opens %s', (_, placement, at, expected) => {
    // Near the right edge centring gives 330 + 50 - 60 = 320, which is held at 390 - 120 - 8 =
    // 262. For auto at y 700, 100 is left below, too little for 200, so it opens above.
    expect(
      placePopover({ anchor: anchorAt(at.x, at.y), content: CONTENT, window: WINDOW, placement }),
    ).toEqual(expected);
  });

  it('shifts the popover by the vertical offset', () => {
    expect(
      placePopover({
        anchor: anchorAt(100, 100),
        content: CONTENT,
        window: WINDOW,
        placement: 'bottom',
        verticalOffset: 6,
      }).top,
    ).toBe(150);
  });
});
