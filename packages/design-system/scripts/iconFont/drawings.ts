// The artwork of every icon, drawn for this app on a 24-unit grid (y down). One entry per icon
// name; the pen's width follows the name's weight and the glyph's design size.
import type { IconName } from '../../src/icons/iconSlots';
import type { Point } from './geometry';
import { arcPoints, curvePoints, rotatePoints } from './geometry';
import type { Pen } from './pen';

/**
 * A drawing receives a pen whose width is already set, so one function can serve several weights:
 * cross draws both closeHeavy and closeLight.
 */
export type Drawing = (pen: Pen) => void;

/**
 * Pairs a flat list of coordinates into points: P(15, 5, 8, 12) gives [15, 5] and [8, 12]. The
 * count must be even, since an odd one leaves the last point without a y.
 */
const P = (...coordinates: number[]): Point[] => {
  const points: Point[] = [];
  for (let index = 0; index < coordinates.length; index += 2)
    points.push([coordinates[index], coordinates[index + 1]]);
  return points;
};

// Shared motifs

const caret =
  (direction: 'left' | 'right' | 'up' | 'down'): Drawing =>
  (pen) => {
    // Left and right mirror each other about x = 12, up and down about y = 12. Change them in
    // pairs, or the carets will no longer match.
    const shapes = {
      left: P(15, 5, 8, 12, 15, 19),
      right: P(9, 5, 16, 12, 9, 19),
      up: P(5, 15.5, 12, 8.5, 19, 15.5),
      down: P(5, 8.5, 12, 15.5, 19, 8.5),
    };
    pen.line(shapes[direction]);
  };

/**
 * strokes takes one array per straight stroke, as x and y of its start, then of its end. These two
 * cross at the grid's centre, (12, 12).
 */
const cross: Drawing = (pen) => pen.strokes([5.5, 5.5, 18.5, 18.5], [18.5, 5.5, 5.5, 18.5]);

const checkmark: Drawing = (pen) => pen.line(P(4.5, 12.5, 9.5, 17.5, 19.5, 6.5));

const backspace: Drawing = (pen) => {
  // The left side narrows to a point at (2.5, 12), so the cross sits right of the grid's centre,
  // around x = 14.25, to stay within the body.
  pen.loop(P(8.5, 5, 21, 5, 21, 19, 8.5, 19, 2.5, 12));
  pen.strokes([11.5, 9, 17, 15], [17, 9, 11.5, 15]);
};

const trashCan: Drawing = (pen) => {
  pen.strokes([3.5, 6, 20.5, 6], [10, 10.5, 10, 17], [14, 10.5, 14, 17]);
  pen.line(P(9, 6, 9, 3, 15, 3, 15, 6));
  // The bin narrows from 13 units at the lid (5.5 to 18.5) to 10.4 at the floor (6.8 to 17.2). It
  // is left open at the top because the lid stroke at y = 6 already covers that edge.
  pen.line(P(5.5, 6, 6.8, 21, 17.2, 21, 18.5, 6));
};

/**
 * Angles are in degrees and grow clockwise on screen, because y runs down: 0 is right, 90 down,
 * 180 left and 270 up. The first arc is centred at y = 17.33 and passes 270°, which puts its apex
 * at 17.33 - 11.33 = 6.
 */
const eyeOutline = (pen: Pen) => {
  // An almond from two circular arcs through (2,12), (22,12) and the apex 6 units above and below.
  pen.loop([...arcPoints(12, 17.33, 11.33, 208.07, 331.93), ...arcPoints(12, 6.67, 11.33, 28.07, 151.93)]);
  pen.disc(12, 12, 3);
};

const visible: Drawing = (pen) => eyeOutline(pen);

/**
 * Adds a slash to the same eye, so a change to eyeOutline reaches both the visible and the hidden
 * state.
 */
const notVisible: Drawing = (pen) => {
  eyeOutline(pen);
  pen.strokes([4, 3.5, 20, 20.5]);
};

const pencil: Drawing = (pen) => {
  pen.loop(P(15.5, 3.5, 20.5, 8.5, 9, 20, 4, 20, 4, 15));
  // This stroke is the outline's top right edge moved 3 units left and 3 down, which keeps it
  // parallel to that edge.
  pen.strokes([12.5, 6.5, 17.5, 11.5]);
};

const giftBox: Drawing = (pen) => {
  pen.frame(4.5, 11, 15, 10, 1.5);
  pen.frame(3, 7, 18, 4, 1);
  pen.strokes([12, 7, 12, 21]);
  // The left bow starts at 90°, (9.5, 7) on the lid, and ends in the knot at (12, 7). The right
  // bow runs the other way, from the knot to 450°, which is (14.5, 7), so the two mirror each
  // other about x = 12.
  pen.line([...arcPoints(9.5, 4.8, 2.2, 90, 330), [12, 7]], { weight: 0.8 });
  pen.line([[12, 7], ...arcPoints(14.5, 4.8, 2.2, 210, 450)], { weight: 0.8 });
};

const marketCap: Drawing = (pen) => {
  pen.ring(12, 12, 9);
  pen.strokes([8.5, 16, 8.5, 13], [12, 16, 12, 9.5], [15.5, 16, 15.5, 7.5]);
};

/**
 * Starts at the lower tip and goes round clockwise. The left lobe ends near (11.86, 8.4) and the
 * right one starts near (12.14, 8.4), which forms the notch. The right lobe's end is written as
 * 405 rather than 45 so that the angle keeps rising past 360. The filled and the crossed-out heart
 * share these points.
 */
const heartPoints = (): Point[] => [
  [12, 20],
  ...arcPoints(7.75, 9.5, 4.25, 135, 345),
  ...arcPoints(16.25, 9.5, 4.25, 195, 405),
];

/**
 * The note spans y 5 to 19 around the centre (12, 12), so a symbol has to be drawn around that
 * centre and stay within those edges.
 */
const banknote =
  (symbol: Drawing): Drawing =>
  (pen) => {
    pen.frame(1.5, 5, 21, 14, 2);
    symbol(pen);
  };

/**
 * The floor lies at y = 20.5 and the sides rise to 15. The deposit and withdraw arrows reach down
 * to y = 14, just above the sides.
 */
const tray = (pen: Pen) => pen.line(P(3.5, 15, 3.5, 20.5, 20.5, 20.5, 20.5, 15));

/**
 * The head is built pointing right and then turned about its tip: 90 points down, 180 left, 270
 * up. The tip itself does not move, so passing the end of a shaft joins the two. size is both the
 * depth and the half-height, which sets the barbs at 45°.
 */
const arrowHead = (pen: Pen, tip: Point, degrees: number, size = 4.5) => {
  const [x, y] = tip;
  pen.line(rotatePoints(P(x - size, y - size, x, y, x - size, y + size), tip, degrees));
};

/**
 * Ends at x = 12, which leaves the right half free for the sound waves or the cross.
 */
const speakerBody = (pen: Pen) => pen.loop(P(3, 9, 7, 9, 12, 4.5, 12, 19.5, 7, 15, 3, 15));

/**
 * Two circles of radius r touch at (cx, cy). The upper arc runs backwards from 330 to 90 and ends
 * at that point; the lower one starts there at 270 and runs on to 510, that is 150°. With centre
 * (12, 12) and r = 3 the letter spans y 6 to 18.
 */
const sLetter = (cx: number, cy: number, r: number): Point[] => [
  ...arcPoints(cx, cy - r, r, 330, 90),
  ...arcPoints(cx, cy + r, r, 270, 510),
];

// Digits drawn in the box x 8.5–15.5, y 5–19.
const DIGITS: Record<number, Drawing> = {
  // The corner radius is half the width of 7, so the ends become full half circles.
  0: (pen) => pen.frame(8.5, 5, 7, 14, 3.5),
  1: (pen) => pen.line(P(9.5, 7.5, 12.5, 5, 12.5, 19)),
  // The arc starts at the left, (8.5, 8.5), passes the top at y = 5 and stops at 385, 25° below
  // the right side, where the diagonal to the base begins.
  2: (pen) => pen.line([...arcPoints(12, 8.5, 3.5, 180, 385), [8.5, 19], [15.5, 19]]),
  3: (pen) => {
    // The upper arc ends at 450, straight down, and the lower one starts at 270, straight up. Both
    // points are (12, 12), so the bowls meet without a gap.
    pen.line(arcPoints(12, 8.5, 3.5, 200, 450));
    pen.line(arcPoints(12, 15.5, 3.5, 270, 520));
  },
  4: (pen) => {
    pen.line(P(14, 5, 14, 19));
    pen.line(P(14, 5, 8.5, 15, 16, 15));
  },
  // The bowl starts near (9.8, 11.4), level with the foot of the stem, and its lowest point is
  // 14.9 + 4.1 = 19, the bottom of the digit box.
  5: (pen) => pen.line([[15.5, 5], [9.2, 5], [8.8, 11.4], ...arcPoints(12, 14.9, 4.1, 238, 505)]),
  6: (pen) => {
    pen.ring(12, 15, 4);
    // The tail starts at (8, 14.5), on the left edge of the ring. The 9 below is this digit given
    // a half turn about (12, 12), so alter both together.
    pen.line(arcPoints(17, 14.5, 9, 180, 245));
  },
  7: (pen) => pen.line(P(8.5, 5, 15.5, 5, 10.5, 19)),
  8: (pen) => {
    // The smaller upper ring ends at y 11.9 and the larger lower one starts at 11.8, so they
    // overlap slightly and read as one shape.
    pen.ring(12, 8.6, 3.3);
    pen.ring(12, 15.4, 3.6);
  },
  9: (pen) => {
    pen.ring(12, 9, 4);
    pen.line(arcPoints(7, 9.5, 9, 0, 65));
  },
};

const candles: Drawing = (pen) => {
  pen.frame(5, 8, 4, 8);
  pen.frame(15, 5, 4, 9);
  // The wicks stop at the edges of the bodies, for instance at y 8 and 16 on the left one, so the
  // bodies stay hollow.
  pen.strokes([7, 4.5, 7, 8], [7, 16, 7, 19.5], [17, 2.5, 17, 5], [17, 14, 17, 18.5]);
};

/**
 * The Record type demands one drawing per IconName and rejects unknown keys, so a name added to
 * the icon slots does not compile until it is drawn here. drawGlyph looks drawings up by name,
 * which makes the order of entries irrelevant.
 */
export const ICON_DRAWINGS: Record<IconName, Drawing> = {
  cashUSDHeavy: banknote((pen) => {
    // With a radius of 2.3 the S spans y 7.4 to 16.6, and the vertical stroke stays just within
    // that height.
    pen.line(sLetter(12, 12, 2.3), { weight: 0.75 });
    pen.strokes([12, 7.6, 12, 16.4]);
  }),
  cashGBPHeavy: banknote((pen) => {
    // Running backwards from 340 to 180 takes the hook over the top and ends it at (10.5, 10),
    // directly above the foot of the stem.
    pen.line([...arcPoints(13, 10, 2.5, 340, 180), [10.5, 16.2]], { weight: 0.75 });
    pen.line(P(8.5, 16.2, 15.5, 16.2), { weight: 0.75 });
    pen.line(P(8.8, 12.8, 13, 12.8), { weight: 0.75 });
  }),
  cashEURHeavy: banknote((pen) => {
    // From 315 back to 45 the arc passes 180, so the opening faces right. The bars start at x = 8,
    // left of the curve's edge at 9.5.
    pen.line(arcPoints(13.5, 12, 4, 315, 45), { weight: 0.75 });
    pen.line(P(8, 10.8, 12.5, 10.8), { weight: 0.6 });
    pen.line(P(8, 13.2, 12.5, 13.2), { weight: 0.6 });
  }),
  cashJPYHeavy: banknote((pen) => {
    pen.line(P(9, 7.5, 12, 12, 15, 7.5), { weight: 0.75 });
    pen.line(P(12, 12, 12, 16.5), { weight: 0.75 });
    pen.line(P(9.5, 12.8, 14.5, 12.8), { weight: 0.6 });
    pen.line(P(9.5, 15, 14.5, 15), { weight: 0.6 });
  }),
  phoneHeavy: (pen) => {
    pen.frame(6.5, 2, 11, 20, 2.5);
    pen.strokes([10.5, 18.5, 13.5, 18.5]);
  },
  checkmarkHeavy: checkmark,
  lockHeavy: (pen) => {
    pen.frame(4.5, 10.5, 15, 11, 2);
    // The shackle's half circle ends at x 8.2 and 15.8; the extra points carry both legs down to
    // the top of the body at y = 10.5.
    pen.line([[8.2, 10.5], ...arcPoints(12, 7.5, 3.8, 180, 360), [15.8, 10.5]]);
    pen.disc(12, 16, 1.5);
  },
  trxDepositHeavy: (pen) => {
    pen.strokes([12, 2.5, 12, 14]);
    // The head's tip repeats the end point of the shaft; move one and the other has to follow.
    arrowHead(pen, [12, 14], 90);
    tray(pen);
  },
  backspaceHeavy: backspace,
  forwardHeavy: (pen) => {
    pen.strokes([3.5, 12, 20, 12]);
    arrowHead(pen, [20, 12], 0, 6);
  },
  step1Heavy: DIGITS[1],
  step2Heavy: DIGITS[2],
  step3Heavy: DIGITS[3],
  step4Heavy: DIGITS[4],
  step5Heavy: DIGITS[5],
  step6Heavy: DIGITS[6],
  step7Heavy: DIGITS[7],
  step8Heavy: DIGITS[8],
  step9Heavy: DIGITS[9],
  step0Heavy: DIGITS[0],
  trxWithdrawHeavy: (pen) => {
    pen.strokes([12, 14, 12, 3]);
    arrowHead(pen, [12, 3], 270);
    tray(pen);
  },
  exclamationMarkHeavy: (pen) => {
    pen.line(P(12, 3.5, 12, 14.5), { weight: 1.2 });
    pen.disc(12, 19, 1.7);
  },
  statusDotHeavy: (pen) => pen.disc(12, 12, 5),
  moreHeavy: (pen) => {
    pen.disc(4.5, 12, 2.2);
    pen.disc(12, 12, 2.2);
    pen.disc(19.5, 12, 2.2);
  },
  // Sits in the upper half, and sortDownHeavy mirrors it in the lower half about y = 12. The
  // Center variant is the same triangle 4 units lower.
  sortUpHeavy: (pen) => pen.fill(P(6.5, 11, 12, 4.5, 17.5, 11)),
  sortUpCenterHeavy: (pen) => pen.fill(P(6.5, 15, 12, 8.5, 17.5, 15)),
  smartContractHeavy: (pen) => {
    pen.frame(4.5, 2.5, 15, 19, 2);
    pen.line(P(10.5, 9, 8, 12, 10.5, 15), { weight: 0.8 });
    pen.line(P(13.5, 9, 16, 12, 13.5, 15), { weight: 0.8 });
  },
  emailHeavy: (pen) => {
    pen.frame(2.5, 5, 19, 14, 2);
    pen.line(P(3.5, 7, 12, 13.2, 20.5, 7));
  },
  sortDownCenterHeavy: (pen) => pen.fill(P(6.5, 9, 12, 15.5, 17.5, 9)),
  sortDownHeavy: (pen) => pen.fill(P(6.5, 13, 12, 19.5, 17.5, 13)),
  indentityCardHeavy: (pen) => {
    pen.frame(2, 4.5, 20, 15, 2);
    pen.ring(8.5, 10.5, 2, { weight: 0.8 });
    pen.arc(8.5, 17, 3.5, 190, 350, { weight: 0.8 });
    pen.line(P(13.5, 10, 18.5, 10), { weight: 0.8 });
    pen.line(P(13.5, 14, 17, 14), { weight: 0.8 });
  },
  walletHeavy: (pen) => {
    pen.frame(2.5, 5, 19, 15, 2.5);
    pen.line(P(2.5, 9.5, 21.5, 9.5));
    pen.disc(17, 14.5, 1.6);
  },
  visibleHeavy: visible,
  notVisibleHeavy: notVisible,
  paypalHeavy: (pen) => {
    // The bowl ends at 440, that is 80°, near (14.8, 12.9), so the last line back to (9.2, 13)
    // runs almost level.
    pen.line([[8, 21], [10.5, 3.5], [14.5, 3.5], ...arcPoints(14, 8.25, 4.75, 280, 440), [9.2, 13]]);
    pen.line([[11.5, 21], [12.3, 16], [15, 16], ...arcPoints(15, 12.5, 3.5, 90, 10)], { weight: 0.8 });
  },
  sofortHeavy: (pen) => {
    pen.frame(2.5, 2.5, 19, 19, 4);
    pen.line(sLetter(12, 12, 3), { weight: 0.85 });
  },
  idealHeavy: (pen) => {
    pen.disc(6.5, 6, 1.6);
    pen.strokes([6.5, 9.5, 6.5, 18.5]);
    // The half circle goes from (13.5, 5.5) to (13.5, 18.5), the heights of the two left corners,
    // so the top and bottom edges are level.
    pen.loop([[10.5, 5.5], [13.5, 5.5], ...arcPoints(13.5, 12, 6.5, 270, 450), [10.5, 18.5]]);
  },
  bankHeavy: (pen) => {
    pen.loop(P(3, 9, 12, 3.5, 21, 9));
    pen.strokes([6, 12, 6, 17], [10, 12, 10, 17], [14, 12, 14, 17], [18, 12, 18, 17], [3, 20.5, 21, 20.5]);
  },
  cardHeavy: (pen) => {
    pen.frame(2, 4.5, 20, 15, 2);
    pen.strokes([2, 9.5, 22, 9.5], [5.5, 15.5, 10, 15.5]);
  },
  bellHeavy: (pen) => {
    // The dome ends at (6.5, 10) and (17.5, 10); from there the sides drop to y = 15 and flare out
    // to the rim.
    pen.loop([[4.5, 17.5], [6.5, 15], ...arcPoints(12, 10, 5.5, 180, 360), [17.5, 15], [19.5, 17.5]]);
    pen.arc(12, 18.5, 2.5, 20, 160);
  },
  closeHeavy: cross,
  qrCodeHeavy: (pen) => {
    pen.frame(3, 3, 7, 7, 1);
    pen.frame(14, 3, 7, 7, 1);
    pen.frame(3, 14, 7, 7, 1);
    // Each 2-unit square is centred in its 7-unit frame with 2.5 units on every side. The lower
    // right corner gets two bare squares in place of a frame.
    pen.box(5.5, 5.5, 2, 2);
    pen.box(16.5, 5.5, 2, 2);
    pen.box(5.5, 16.5, 2, 2);
    pen.box(13.5, 13.5, 3.5, 3.5);
    pen.box(17.5, 17.5, 3.5, 3.5);
  },
  searchHeavy: (pen) => {
    pen.ring(10.5, 10.5, 6.5);
    pen.strokes([15.3, 15.3, 21, 21]);
  },
  paperAirplaneHeavy: (pen) => {
    pen.loop(P(2.5, 11, 21.5, 3, 14, 21.5, 11, 13.5));
    pen.line(P(11, 13.5, 21.5, 3), { weight: 0.8 });
  },
  starHeavy: (pen) => {
    const points: Point[] = [];
    for (let corner = 0; corner < 10; corner += 1) {
      // Ten corners, 36° apart, alternate between tip and notch, starting at the top: corner 0 is
      // (12, 2.8), corner 1 about (14.5, 9.4). The centre lies at y 12.8, below the grid's,
      // because the lower tips reach only to about 20.9.
      const radius = corner % 2 === 0 ? 10 : 4.2;
      const angle = ((-90 + corner * 36) * Math.PI) / 180;
      points.push([12 + radius * Math.cos(angle), 12.8 + radius * Math.sin(angle)]);
    }
    pen.fill(points);
  },
  homeHeavy: (pen) => {
    pen.loop(P(3.5, 10.5, 12, 3.5, 20.5, 10.5, 20.5, 20.5, 3.5, 20.5));
    pen.line(P(9.8, 20.5, 9.8, 14.5, 14.2, 14.5, 14.2, 20.5));
  },
  chartBarHeavy: (pen) => {
    pen.line(P(5.5, 20.5, 5.5, 13), { weight: 1.4 });
    pen.line(P(12, 20.5, 12, 4), { weight: 1.4 });
    pen.line(P(18.5, 20.5, 18.5, 9), { weight: 1.4 });
  },
  profileHeavy: (pen) => {
    pen.ring(12, 8, 4);
    pen.arc(12, 21.5, 7.5, 195, 345);
  },
  gearHeavy: (pen) => {
    const points: Point[] = [];
    for (let tooth = 0; tooth < 8; tooth += 1) {
      const centre = tooth * 45;
      // One tooth covers 45°: valley, foot, two tip corners, foot. The valley at +22.5 is left out
      // because it is the next tooth's -22.5 point. Eight teeth give 40 points.
      for (const [offset, radius] of [
        [-22.5, 7.2],
        [-11, 7.2],
        [-7, 10],
        [7, 10],
        [11, 7.2],
      ] as const) {
        const angle = ((centre + offset) * Math.PI) / 180;
        points.push([12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)]);
      }
    }
    pen.fill(points);
    // The hole's radius of 3.2 leaves 4 units of solid metal up to the valleys at 7.2.
    pen.holeDisc(12, 12, 3.2);
  },
  listHeavy: (pen) => {
    pen.strokes([8.5, 6, 20.5, 6], [8.5, 12, 20.5, 12], [8.5, 18, 20.5, 18]);
    pen.disc(4, 6, 1.6);
    pen.disc(4, 12, 1.6);
    pen.disc(4, 18, 1.6);
  },
  chartVolumeHeavy: (pen) => {
    // As y runs down, a smaller top means a taller bar: top 5 gives 15.5 units, top 14 gives 6.5.
    for (const [x, top] of [
      [4, 14],
      [8, 9],
      [12, 12],
      [16, 5],
      [20, 10],
    ] as const) {
      pen.line(P(x, 20.5, x, top));
    }
  },
  arrowsHorizontalHeavy: (pen) => {
    // The lower arrow is the upper one given a half turn about (12, 12), heads included.
    // arrowsVerticalHeavy is built the same way.
    pen.strokes([3.5, 7.5, 19.5, 7.5], [20.5, 16.5, 4.5, 16.5]);
    arrowHead(pen, [19.5, 7.5], 0, 3.8);
    arrowHead(pen, [4.5, 16.5], 180, 3.8);
  },
  initiatorHeavy: (pen) => {
    pen.ring(8, 16, 4.5);
    pen.strokes([11.5, 12.5, 20, 4]);
    pen.line(P(13.5, 4, 20, 4, 20, 10.5));
  },
  globeHeavy: (pen) => {
    pen.ring(12, 12, 9.5);
    const meridian: Point[] = [];
    // Steps 0 to 35 cover 0° to 350°; a step at 360° would repeat the first point of the closed
    // loop. The vertical radius equals the ring's 9.5, so the meridian touches it at top and
    // bottom.
    for (let step = 0; step < 36; step += 1) {
      const angle = (step * 10 * Math.PI) / 180;
      meridian.push([12 + 4.2 * Math.cos(angle), 12 + 9.5 * Math.sin(angle)]);
    }
    pen.loop(meridian, { weight: 0.8 });
    pen.line(P(2.5, 12, 21.5, 12), { weight: 0.8 });
  },
  circulatingSupplyHeavy: (pen) => {
    const coin: Point[] = [];
    for (let step = 0; step < 36; step += 1) {
      const angle = (step * 10 * Math.PI) / 180;
      coin.push([12 + 8 * Math.cos(angle), 6.5 + 3 * Math.sin(angle)]);
    }
    pen.loop(coin);
    for (const drop of [5, 10]) {
      const rim: Point[] = [];
      // The rims are open lines, so step 18 is included to reach 180°. From 0 to 180 the sine is
      // positive, which on a downward y gives the front half of the ellipse, 5 and 10 units below
      // the coin.
      for (let step = 0; step <= 18; step += 1) {
        const angle = (step * 10 * Math.PI) / 180;
        rim.push([12 + 8 * Math.cos(angle), 6.5 + drop + 3 * Math.sin(angle)]);
      }
      pen.line(rim);
    }
  },
  allTimeHighHeavy: (pen) => {
    pen.line(P(2.5, 20, 8.5, 13, 12.5, 16.5, 19, 8));
    pen.line(P(13.5, 4, 21.5, 4), { weight: 0.8 });
    pen.disc(19, 8, 2);
  },
  pulseHeavy: (pen) => pen.line(P(2, 12.5, 6.5, 12.5, 9.5, 5, 14, 19, 17, 12.5, 22, 12.5)),
  chartPieHeavy: (pen) => {
    pen.ring(12, 12, 9);
    // The lower line ends at 30° on the ring: 12 + 9 × cos 30° ≈ 19.8 and 12 + 9 × sin 30° = 16.5.
    pen.line(P(12, 3, 12, 12, 19.8, 16.5));
  },
  popularityHeavy: (pen) => {
    // The arc draws the round base from the right side to the left; the four points after it form
    // the jagged top.
    pen.loop([...arcPoints(12, 15, 6, -20, 200), [6.8, 10.5], [9.5, 12.5], [11.5, 2.5], [16.5, 8.5]]);
  },
  recurringHeavy: (pen) => {
    pen.arc(12, 12, 8, -60, 240);
    // An arc from 240 to 240 serves to get the one point where the drawn arc ends, (8, 5.07), so
    // arcPoints must return a point for an empty span. The head's 330 is the direction of travel
    // there, 240 + 90.
    arrowHead(pen, arcPoints(12, 12, 8, 240, 240)[0], 330, 3.5);
  },
  trxConvertHeavy: (pen) => {
    pen.arc(12, 12, 8, 200, 340);
    pen.arc(12, 12, 8, 20, 160);
    // The same tangent rule applies to both ends: 340 + 90 = 430, which is 70, and 160 + 90 = 250.
    arrowHead(pen, arcPoints(12, 12, 8, 340, 340)[0], 70, 3.2);
    arrowHead(pen, arcPoints(12, 12, 8, 160, 160)[0], 250, 3.2);
  },
  trxBuyHeavy: (pen) => {
    pen.ring(12, 12, 9.5);
    pen.strokes([12, 7.5, 12, 16.5], [7.5, 12, 16.5, 12]);
  },
  trxSellHeavy: (pen) => {
    pen.ring(12, 12, 9.5);
    pen.strokes([7.5, 12, 16.5, 12]);
  },
  trxReceiveHeavy: (pen) => {
    pen.strokes([18, 6, 6.5, 17.5]);
    pen.line(P(6.5, 9, 6.5, 17.5, 15, 17.5));
  },
  trxSendHeavy: (pen) => {
    pen.strokes([6, 18, 17.5, 6.5]);
    pen.line(P(9, 6.5, 17.5, 6.5, 17.5, 15));
  },
  caretLeftHeavy: caret('left'),
  caretDownHeavy: caret('down'),
  caretUpHeavy: caret('up'),
  dotHeavy: (pen) => pen.disc(12, 12, 3),
  infoHeavy: (pen) => {
    pen.disc(12, 12, 10);
    pen.holeLine(P(12, 10.5, 12, 17.5));
    pen.holeDisc(12, 7, 1.6);
  },
  arrowsVerticalHeavy: (pen) => {
    pen.strokes([7.5, 20.5, 7.5, 4.5], [16.5, 3.5, 16.5, 19.5]);
    arrowHead(pen, [7.5, 4.5], 270, 3.8);
    arrowHead(pen, [16.5, 19.5], 90, 3.8);
  },
  wireTransferHeavy: (pen) => {
    // Same roof as bankHeavy; keep the two in step.
    pen.loop(P(3, 9, 12, 3.5, 21, 9));
    pen.strokes([3, 20.5, 21, 20.5], [7.5, 14.5, 16, 14.5]);
    arrowHead(pen, [16, 14.5], 0, 3);
  },
  calendar: (pen) => {
    pen.frame(3, 5, 18, 16, 2);
    pen.strokes([3, 10, 21, 10], [8, 2.5, 8, 7], [16, 2.5, 16, 7]);
    pen.disc(8, 14.5, 1.3);
    pen.disc(12, 14.5, 1.3);
    pen.disc(16, 14.5, 1.3);
  },
  documentHeavy: (pen) => {
    pen.loop(P(4.5, 2.5, 14, 2.5, 19.5, 8, 19.5, 21.5, 4.5, 21.5));
    pen.line(P(14, 2.5, 14, 8, 19.5, 8), { weight: 0.8 });
    pen.strokes([8.5, 13, 15.5, 13], [8.5, 17, 15.5, 17]);
  },
  shieldHeavy: (pen) => {
    // Both curves include their end points, so slice(1) drops the second (12, 21.5), where the
    // first curve has just ended. The loop closes across the dip at the top.
    pen.loop([
      [12, 2.5],
      [20, 5.5],
      ...curvePoints([20, 11.5], [20, 18], [12, 21.5]),
      ...curvePoints([12, 21.5], [4, 18], [4, 11.5]).slice(1),
      [4, 5.5],
    ]);
  },
  heartHeavy: (pen) => pen.fill(heartPoints()),
  playHeavy: (pen) => pen.fill(P(6.5, 3.5, 19.5, 12, 6.5, 20.5)),
  pauseHeavy: (pen) => {
    pen.box(5.5, 4, 4.5, 16, 1);
    pen.box(14, 4, 4.5, 16, 1);
  },
  apiHeavy: (pen) => {
    pen.line(P(9.5, 3.5, 7, 4.5, 7, 10, 4.5, 12, 7, 14, 7, 19.5, 9.5, 20.5));
    pen.line(P(14.5, 3.5, 17, 4.5, 17, 10, 19.5, 12, 17, 14, 17, 19.5, 14.5, 20.5));
  },
  soundOnHeavy: (pen) => {
    speakerBody(pen);
    // Both waves share one centre and one span, so they stay parallel while the radius doubles.
    pen.arc(12.5, 12, 4, -50, 50);
    pen.arc(12.5, 12, 8, -50, 50);
  },
  stakeHeavy: (pen) => {
    pen.ring(8.5, 8.5, 5);
    pen.strokes([3, 20.5, 14, 20.5], [3, 16.5, 14, 16.5], [19, 21, 19, 6]);
    arrowHead(pen, [19, 6], 270, 3);
  },
  soundOffHeavy: (pen) => {
    speakerBody(pen);
    pen.strokes([15, 9, 21, 15], [21, 9, 15, 15]);
  },
  safeHeavy: (pen) => {
    pen.frame(2.5, 3, 19, 16.5, 2);
    pen.ring(12, 11.25, 3.5);
    pen.strokes([6, 19.5, 6, 21.5], [18, 19.5, 18, 21.5]);
  },
  speakerHeavy: (pen) => {
    pen.frame(5, 2.5, 14, 19, 2);
    pen.ring(12, 14.5, 3.5);
    pen.disc(12, 7, 1.5);
  },
  doubleChevronRightHeavy: (pen) => {
    pen.line(P(5.5, 6, 11.5, 12, 5.5, 18));
    // The first chevron moved 7 units to the right.
    pen.line(P(12.5, 6, 18.5, 12, 12.5, 18));
  },
  identityCardHeavy: (pen) => {
    pen.frame(4.5, 2, 15, 20, 2);
    pen.ring(12, 9, 2.6, { weight: 0.8 });
    pen.arc(12, 17.5, 4.5, 195, 345, { weight: 0.8 });
  },
  portraitHeavy: (pen) => {
    pen.frame(3.5, 2.5, 17, 19, 2);
    pen.ring(12, 10, 3.2);
    pen.arc(12, 21.5, 6.5, 205, 335);
  },
  pencil,
  blockchain: (pen) => {
    pen.frame(2.5, 2.5, 7.5, 7.5, 1.5);
    pen.frame(14, 2.5, 7.5, 7.5, 1.5);
    pen.frame(14, 14, 7.5, 7.5, 1.5);
    pen.strokes([10, 6.25, 14, 6.25], [17.75, 10, 17.75, 14]);
  },
  gavel: (pen) => {
    // The head is laid out level and turned about its own centre, (10, 9). The handle runs along
    // the other diagonal, which keeps it at a right angle to the head.
    pen.loop(rotatePoints(P(5, 6.5, 15, 6.5, 15, 11.5, 5, 11.5), [10, 9], -45));
    pen.strokes([12.5, 11.5, 19.5, 18.5], [3, 21, 12, 21]);
  },
  chartPieCircleHeavy: (pen) => {
    pen.ring(12, 12, 9.5);
    // From 270 to 360 is the upper right quarter, between (12, 6) and (18, 12), well within the
    // ring of 9.5.
    pen.fill([[12, 12], ...arcPoints(12, 12, 6, 270, 360)]);
  },
  questionMark: (pen) => {
    pen.ring(12, 12, 9.5);
    // The hook ends at 430, that is 70°, near (13, 12.4), and a short line brings it back to the
    // middle above the dot.
    pen.line([...arcPoints(12, 9.8, 2.8, 190, 430), [12, 14]]);
    pen.disc(12, 17.3, 1.3);
  },
  giftBox,
  newsFeed: (pen) => {
    pen.frame(2.5, 4, 19, 16, 2);
    pen.box(6, 7.5, 5, 5);
    pen.strokes([13.5, 8.5, 18, 8.5], [13.5, 11.5, 18, 11.5], [6, 16, 18, 16]);
  },
  caretRight: caret('right'),
  marketCap,
  checkboxCheckedLight: (pen) => {
    // The tick is a hole in a solid box, unlike checkboxLight, which strokes a tick inside a
    // frame. The 18-unit box and the 17-unit frame are both centred on (12, 12).
    pen.box(3, 3, 18, 18, 3);
    pen.holeLine(P(7, 12, 10.5, 15.5, 17, 8.5), { weight: 1.3 });
  },
  checkboxEmptyLight: (pen) => pen.frame(3.5, 3.5, 17, 17, 3),
  copyLight: (pen) => {
    pen.frame(8, 8, 13, 13, 2);
    // The rear sheet is an open line that stops at 5.5, short of the front sheet at 8, so a gap
    // separates the two.
    pen.line(P(5.5, 16, 3, 16, 3, 3, 16, 3, 16, 5.5));
  },
  trxRewardLight: (pen) => {
    pen.ring(12, 8.5, 5.5);
    pen.line(P(8.5, 13, 7, 21, 12, 18.5, 17, 21, 15.5, 13));
  },
  checkboxLight: (pen) => {
    pen.frame(3.5, 3.5, 17, 17, 3);
    pen.line(P(7.5, 12, 10.5, 15, 16.5, 9));
  },
  caretRightLight: caret('right'),
  caretLeftLight: caret('left'),
  caretUpLight: caret('up'),
  caretDownLight: caret('down'),
  backspaceLight: backspace,
  trashCanLight: trashCan,
  plusLight: (pen) => pen.strokes([12, 4, 12, 20], [4, 12, 20, 12]),
  closeLight: cross,
  tradingRemoveLight: (pen) => {
    pen.line(P(2.5, 16, 7.5, 10, 11, 13, 15, 8));
    pen.strokes([15.5, 14.5, 21, 20], [21, 14.5, 15.5, 20]);
  },
  undoLight: (pen) => {
    pen.line(P(8, 4.5, 4, 8.5, 8, 12.5));
    // The half circle of radius 5.5 around y = 14 joins the line at 8.5 to the one at 19.5.
    pen.line([[4, 8.5], [14, 8.5], ...arcPoints(14, 14, 5.5, 270, 450), [8, 19.5]]);
  },
  minusLight: (pen) => pen.strokes([4, 12, 20, 12]),
  pencilLight: pencil,
  visibleLight: visible,
  notVisibleLight: notVisible,
  giftBoxLight: giftBox,
  tradingChartLineLight: (pen) => {
    pen.line(P(2.5, 18, 8, 11.5, 12, 15, 21, 5.5));
    pen.line(P(2.5, 21.5, 21.5, 21.5), { weight: 0.8 });
  },
  tradingChartCandlesLight: candles,
  externalLink: (pen) => {
    // The frame leaves its upper right corner open for the arrow drawn next.
    pen.line(P(10.5, 4.5, 4.5, 4.5, 4.5, 19.5, 19.5, 19.5, 19.5, 13.5));
    pen.strokes([11.5, 12.5, 19.5, 4.5]);
    pen.line(P(13.5, 4.5, 19.5, 4.5, 19.5, 10.5));
  },
  gauge: (pen) => {
    // The dial covers 240°, from 150 through the top to 390, and leaves the lower 120° open.
    pen.arc(12, 14, 9, 150, 390);
    pen.strokes([12, 14, 16.5, 8]);
    pen.disc(12, 14, 1.8);
  },
  clockLight: (pen) => {
    pen.ring(12, 12, 9.5);
    pen.line(P(12, 6.5, 12, 12, 16, 14.5));
  },
  marketCapLight: marketCap,
  tradingVertLineLight: (pen) => {
    pen.strokes([12, 2.5, 12, 21.5]);
    pen.disc(12, 8, 2);
    pen.disc(12, 16, 2);
  },
  tradingAnnotationLight: (pen) => {
    pen.loop(P(3.5, 4.5, 20.5, 4.5, 20.5, 16, 11, 16, 7, 20, 7, 16, 3.5, 16));
    pen.strokes([8.5, 8.5, 15.5, 8.5], [12, 8.5, 12, 13]);
  },
  tradingFibLight: (pen) => {
    pen.strokes([2.5, 4.5, 21.5, 4.5], [2.5, 9, 21.5, 9], [2.5, 13, 21.5, 13], [2.5, 19.5, 21.5, 19.5]);
    pen.line(P(3, 19.5, 21, 4.5), { weight: 0.8 });
  },
  tradingHorizLineLight: (pen) => {
    pen.strokes([2.5, 12, 21.5, 12]);
    pen.disc(7, 12, 2);
    pen.disc(17, 12, 2);
  },
  tradingAverageLight: (pen) => {
    const wave: Point[] = [];
    for (let step = 0; step <= 24; step += 1) {
      const x = 2.5 + (19 * step) / 24;
      // One full wave over 19 units. The sine is subtracted because y runs down, so the curve
      // rises first: step 6 gives (7.25, 7), step 24 ends at (21.5, 12).
      wave.push([x, 12 - 5 * Math.sin((step / 24) * Math.PI * 2)]);
    }
    pen.line(wave);
    pen.strokes([2.5, 20.5, 21.5, 20.5]);
  },
  tradingCrossLight: (pen) =>
    pen.strokes([12, 2.5, 12, 9], [12, 15, 12, 21.5], [2.5, 12, 9, 12], [15, 12, 21.5, 12]),
  tradingUpArrowLight: (pen) => {
    pen.strokes([12, 21, 12, 3.5]);
    arrowHead(pen, [12, 3.5], 270, 6);
  },
  tradingContinuousLight: (pen) => {
    // The line and the dots read the same points, so moving a node moves both.
    const nodes = P(3.5, 18.5, 9, 10, 15, 14, 20.5, 5);
    pen.line(nodes);
    for (const [x, y] of nodes) pen.disc(x, y, 2);
  },
  tradingRectangleLight: (pen) => {
    pen.frame(4, 6, 16, 12);
    // The handles sit on opposite corners of the frame: (4, 6) and (4 + 16, 6 + 12).
    pen.disc(4, 6, 2);
    pen.disc(20, 18, 2);
  },
  reCenterLight: (pen) => {
    pen.ring(12, 12, 6.5);
    pen.strokes([12, 2, 12, 5.5], [12, 18.5, 12, 22], [2, 12, 5.5, 12], [18.5, 12, 22, 12]);
    pen.disc(12, 12, 1.8);
  },
  expandAll: (pen) => {
    pen.line(P(6.5, 9.5, 12, 4, 17.5, 9.5));
    pen.line(P(6.5, 14.5, 12, 20, 17.5, 14.5));
  },
  expandAddressLight: (pen) => {
    // The arc leaves the lower quarter open, from 45° to 135°, and the tip at (12, 21.5) closes it
    // into a pin.
    pen.loop([...arcPoints(12, 9.5, 6.5, 135, 405), [12, 21.5]]);
    pen.ring(12, 9.5, 2.2);
  },
  circleCheckmarkLight: (pen) => {
    pen.ring(12, 12, 9.5);
    pen.line(P(7.5, 12.5, 10.5, 15.5, 16.5, 9));
  },
  trashCanHeavy: trashCan,
  errorHeavy: (pen) => {
    pen.disc(12, 12, 10);
    // The mark is cut out of the solid disc, as in infoHeavy, but with the dot below the stem.
    pen.holeLine(P(12, 6, 12, 13.5), { weight: 1.1 });
    pen.holeDisc(12, 17.5, 1.6);
  },
  // Takes the radius from the pen so that the ring's outer edge stays at 11.75 whatever its width.
  // At width 1.1 the radius is 12 - 0.55 - 0.25 = 11.2.
  outline: (pen) => pen.ring(12, 12, 12 - pen.width / 2 - 0.25),
  hamburger: (pen) => pen.strokes([3.5, 6, 20.5, 6], [3.5, 12, 20.5, 12], [3.5, 18, 20.5, 18]),
  closeCaption: (pen) => {
    pen.frame(2, 4.5, 20, 15, 2.5);
    // Both arcs leave 80° open on the right, which makes two letters C.
    pen.arc(9, 12, 2.8, 40, 320, { weight: 0.8 });
    pen.arc(16, 12, 2.8, 40, 320, { weight: 0.8 });
  },
  expand: (pen) => {
    pen.line(P(3.5, 9, 3.5, 3.5, 9, 3.5));
    pen.line(P(15, 3.5, 20.5, 3.5, 20.5, 9));
    pen.line(P(20.5, 15, 20.5, 20.5, 15, 20.5));
    pen.line(P(9, 20.5, 3.5, 20.5, 3.5, 15));
  },
  collapse: (pen) => {
    // The corners lie on the inner square, 9 to 15, and point to the middle; in expand they lie on
    // the outer one, 3.5 to 20.5.
    pen.line(P(3.5, 9, 9, 9, 9, 3.5));
    pen.line(P(15, 3.5, 15, 9, 20.5, 9));
    pen.line(P(20.5, 15, 15, 15, 15, 20.5));
    pen.line(P(9, 20.5, 9, 15, 3.5, 15));
  },
  pay: (pen) => {
    pen.disc(5, 12, 1.8);
    pen.arc(5, 12, 5.5, -45, 45);
    pen.arc(5, 12, 10, -45, 45);
    // The widest wave spans 40° each way rather than 45: 14.5 × sin 40° ≈ 9.3 keeps it between y
    // 2.7 and 21.3.
    pen.arc(5, 12, 14.5, -40, 40);
  },
  unheartHeavy: (pen) => {
    pen.loop(heartPoints());
    pen.strokes([3.5, 3.5, 20.5, 20.5]);
  },
  shareHeavy: (pen) => {
    pen.disc(5.5, 12, 2.8);
    pen.disc(18, 5, 2.8);
    pen.disc(18, 19, 2.8);
    // The strokes run from centre to centre, so their ends lie within the discs.
    pen.strokes([5.5, 12, 18, 5], [5.5, 12, 18, 19]);
  },
};
