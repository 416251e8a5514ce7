export type PunchOutShape = 'square' | 'rectangular' | 'round';

type ShapeSize = {
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  strokeOpacity: number;
};

export const PUNCH_OUT_SHAPES: Record<PunchOutShape, ShapeSize & { brackets: boolean }> = {
  square: { width: 300, height: 300, radius: 8, strokeWidth: 1, strokeOpacity: 0.5, brackets: true },
  rectangular: { width: 343, height: 213, radius: 8, strokeWidth: 1, strokeOpacity: 0.5, brackets: true },
  round: { width: 254, height: 306, radius: 150, strokeWidth: 2, strokeOpacity: 1, brackets: false },
};

/** Where the cut-out's top edge stands below the top of the overlay. */
export const PUNCH_OUT_TOP = 202;

/** A corner bracket's open stroke: arms of 24 around a corner rounded with radius 10. */
export const BRACKET_PATH = 'M25.09 1H11.09A10 10 0 0 0 1.09 11V25';

export type Bracket = { x: number; y: number; rotation: number };

/** The cut-out, centred across a window `windowWidth` wide, and its four corner brackets when it has them. */
export function punchOutGeometry(shape: PunchOutShape, windowWidth: number) {
  const size = PUNCH_OUT_SHAPES[shape];
  const { width, height, strokeWidth: s } = size;
  const left = (windowWidth - width) / 2;
  const top = PUNCH_OUT_TOP;
  const brackets: Bracket[] = size.brackets
    ? [
        { x: left - 2 * s, y: top - 2, rotation: 0 },
        { x: left + width + 2 * s, y: top - 2, rotation: 90 },
        { x: left - 2 * s, y: height + top - 2 + 4 * s, rotation: -90 },
        { x: left + width + 2 * s, y: height + top - 2 + 4 * s, rotation: 180 },
      ]
    : [];
  return { ...size, left, top, brackets };
}
