/**
 * Computes a popover's corner from measured rectangles, with no access to the screen or to state.
 * The requested side is first resolved, turning auto into a top or bottom that suits the free
 * space, and the corner is then derived from the anchor's edge on that side. Anchor and window
 * must share one coordinate system, with y growing downwards.
 */
export const POPOVER_PLACEMENT = Object.freeze({
  AUTO: 'auto',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  TOP: 'top',
} as const);
export type PopoverPlacement = (typeof POPOVER_PLACEMENT)[keyof typeof POPOVER_PLACEMENT];

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/** Distance the popover keeps from the window's edges. */
export const EDGE_MARGIN = 8;

/**
 * When high falls below low, low wins: content 380 wide in a 390 window gives high 2, so the left
 * edge stays at 8.
 */
const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/** `auto` opens below the anchor when it fits there, else above when it fits, else on the roomier side. */
function resolvePlacement(placement: PopoverPlacement, anchor: Rect, content: Size, window: Size) {
  if (placement !== POPOVER_PLACEMENT.AUTO) return placement;
  const below = window.height - (anchor.y + anchor.height);
  const above = anchor.y;
  if (below >= content.height) return POPOVER_PLACEMENT.BOTTOM;
  if (above >= content.height) return POPOVER_PLACEMENT.TOP;
  // Neither side fits here, and a tie goes below: in an 844 window an anchor at y 400, 44 high,
  // leaves 400 on both sides.
  return below >= above ? POPOVER_PLACEMENT.BOTTOM : POPOVER_PLACEMENT.TOP;
}

/** Where the popover's top-left corner goes so that it sits against the anchor on the chosen side. */
export function placePopover({
  anchor,
  content,
  window,
  placement,
  verticalOffset = 0,
}: {
  anchor: Rect;
  content: Size;
  window: Size;
  placement: PopoverPlacement;
  verticalOffset?: number;
}): { left: number; top: number; placement: Exclude<PopoverPlacement, 'auto'> } {
  const side = resolvePlacement(placement, anchor, content, window);
  // Centring is clamped along the anchor's edge; on the other axis the popover stays against the
  // anchor.
  const centredLeft = clamp(
    anchor.x + anchor.width / 2 - content.width / 2,
    EDGE_MARGIN,
    window.width - content.width - EDGE_MARGIN,
  );
  const centredTop = clamp(
    anchor.y + anchor.height / 2 - content.height / 2,
    EDGE_MARGIN,
    window.height - content.height - EDGE_MARGIN,
  );
  // The vertical offset is added after clamping, and a positive one moves the popover down on
  // every side, top included.
  switch (side) {
    case POPOVER_PLACEMENT.BOTTOM:
      return { placement: side, left: centredLeft, top: anchor.y + anchor.height + verticalOffset };
    case POPOVER_PLACEMENT.TOP:
      return { placement: side, left: centredLeft, top: anchor.y - content.height + verticalOffset };
    case POPOVER_PLACEMENT.LEFT:
      return { placement: side, left: anchor.x - content.width, top: centredTop + verticalOffset };
    case POPOVER_PLACEMENT.RIGHT:
      return { placement: side, left: anchor.x + anchor.width, top: centredTop + verticalOffset };
  }
}
