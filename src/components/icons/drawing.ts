// Icons are drawn on a 24-unit grid as stroked outlines in the icon's colour. `fill` paints a shape
// in that colour instead, `knockout` paints it in the background colour (a cross cut out of a disc).
type Paint = { fill?: boolean; knockout?: boolean; strokeWidth?: number };

export type DrawingElement =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paint)
  | { kind: 'text'; text: string; x: number; y: number; fontSize: number; knockout?: boolean };

export type Drawing = {
  elements: readonly DrawingElement[];
  /** Colour when the caller gives no tint. */
  color: string;
  /** Design size (scaled with `normalize`) when the caller gives no width. */
  size: number;
  strokeWidth?: number;
  /** Grid of the drawing; 24 by 24 unless given. */
  viewBox?: string;
};
