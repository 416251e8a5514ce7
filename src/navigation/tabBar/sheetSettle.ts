/** How far ahead a fling's velocity (units per second) carries the sheet when it is released. */
const FLING_PROJECTION_S = 0.2;

export const SHEET_OPEN = 0;

/** Open (0) or closed (the sheet's height): whichever the release position and its fling point to. */
export function settlePosition(position: number, velocity: number, closed: number): number {
  'worklet';
  const projected = position + velocity * FLING_PROJECTION_S;
  return projected > closed / 2 ? closed : SHEET_OPEN;
}

/** Where a drag that began at `start` has moved the sheet, kept between open and closed. */
export function dragPosition(start: number, translation: number, closed: number): number {
  'worklet';
  return Math.min(Math.max(start + translation, SHEET_OPEN), closed);
}
