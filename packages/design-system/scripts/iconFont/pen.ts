/*
 * Turns strokes, solid shapes and cut-outs into closed contours, gathered in call order in one
 * list. Geometry helpers compute the outlines, and every contour enters the list through `addFill`
 * or `addHole`, which set its winding, so callers may give points in either direction.
 */
import type { Contour, Point } from './geometry';
import {
  arcPoints,
  circleContour,
  polygonContour,
  reverseContour,
  roundRectPoints,
  signedArea,
  strokeClosed,
  strokeOpen,
} from './geometry';

type LineOptions = { weight?: number; roundCaps?: boolean };

/** Collects the contours of one glyph, drawn with a pen of one width. */
export class Pen {
  readonly contours: Contour[] = [];

  constructor(readonly width: number) {}

  /**
   * Positive area is clockwise on screen, as y points down. A fill adds 1 to the winding count and
   * a hole subtracts 1, so one hole over two overlapping fills leaves 1 and stays painted.
   */
  private addFill(contour: Contour) {
    this.contours.push(signedArea(contour) > 0 ? contour : reverseContour(contour));
  }

  private addHole(contour: Contour) {
    this.contours.push(signedArea(contour) < 0 ? contour : reverseContour(contour));
  }

  /** An open polyline. */
  line(points: readonly Point[], { weight = 1, roundCaps = false }: LineOptions = {}) {
    const width = this.width * weight;
    const outline = strokeOpen(points, width);
    if (outline) this.addFill(outline);
    // `strokeOpen` gives nothing when all points coincide, but the caps are still added, so two
    // equal points draw a dot.
    if (roundCaps && points.length > 1) {
      this.disc(points[0][0], points[0][1], width / 2);
      const last = points[points.length - 1];
      this.disc(last[0], last[1], width / 2);
    }
  }

  /** Several straight strokes, each given as its two ends. */
  strokes(...lines: readonly (readonly [number, number, number, number])[]) {
    for (const [x1, y1, x2, y2] of lines) {
      this.line([
        [x1, y1],
        [x2, y2],
      ]);
    }
  }

  /** A closed polyline. */
  loop(points: readonly Point[], { weight = 1 }: { weight?: number } = {}) {
    const { outer, inner } = strokeClosed(points, this.width * weight);
    this.addFill(outer);
    this.addHole(inner);
  }

  arc(cx: number, cy: number, r: number, fromDegrees: number, toDegrees: number, options?: LineOptions) {
    this.line(arcPoints(cx, cy, r, fromDegrees, toDegrees), options);
  }

  ring(cx: number, cy: number, r: number, { weight = 1 }: { weight?: number } = {}) {
    const half = (this.width * weight) / 2;
    this.addFill(circleContour(cx, cy, r + half));
    // Width 2 at r 9 gives radii 10 and 8. The floor matters when the pen's half width reaches r:
    // a negative radius would still trace a real circle and cut a hole.
    this.addHole(circleContour(cx, cy, Math.max(0.05, r - half)));
  }

  /**
   * The rectangle is the stroke's centre line, so ink reaches half a pen width beyond it; `box`
   * fills exactly to its edges.
   */
  frame(x: number, y: number, width: number, height: number, radius = 0, options?: { weight?: number }) {
    this.loop(roundRectPoints(x, y, width, height, radius), options);
  }

  disc(cx: number, cy: number, r: number) {
    this.addFill(circleContour(cx, cy, r));
  }

  fill(points: readonly Point[]) {
    this.addFill(polygonContour(points));
  }

  box(x: number, y: number, width: number, height: number, radius = 0) {
    this.fill(roundRectPoints(x, y, width, height, radius));
  }

  /** A polyline cut out of a fill drawn before it. */
  holeLine(points: readonly Point[], { weight = 1 }: { weight?: number } = {}) {
    const outline = strokeOpen(points, this.width * weight);
    if (outline) this.addHole(outline);
  }

  holeDisc(cx: number, cy: number, r: number) {
    this.addHole(circleContour(cx, cy, r));
  }
}
