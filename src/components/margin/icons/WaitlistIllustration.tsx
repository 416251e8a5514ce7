/*
 * Builds the whole picture as a constant list of filled paths when the module loads; rendering
 * just maps that list to elements. Small helpers turn centres, radii and angles into path strings,
 * and the groups made from them are joined in painting order. Bars and rocket trails refer by id
 * to gradients that the component defines, so the ids must agree in both places.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { dimensions } from '../../theme/dimensions';
import { margins } from '../../theme/margins';
import { WAITLIST_GREEN, WAITLIST_TRAIL_GRAY } from './iconColors';

const SIDE = dimensions.SCREEN_WIDTH - 4 * margins.MAIN_HORIZONTAL;

type FilledPath = { d: string; fill: string; opacity?: number };

/**
 * Two half-circle arcs, because an arc that ends where it starts draws nothing. For (120, 70, 4)
 * the path starts at x 116, goes to 124 and comes back.
 */
function dot(x: number, y: number, r: number): string {
  return `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * Degrees start at the top and run clockwise, hence the minus 90. Around (120, 70) with radius 24,
 * 0 gives [120, 46] and 90 gives [144, 70]. The unary plus turns the rounded string back into a
 * number.
 */
function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [+(cx + r * Math.cos(radians)).toFixed(2), +(cy + r * Math.sin(radians)).toFixed(2)];
}

/** A ray from `inner` to `outer` around a centre, as a thin filled wedge. */
function ray(cx: number, cy: number, inner: number, outer: number, degrees: number): string {
  const [x1, y1] = polar(cx, cy, inner, degrees - 3);
  const [x2, y2] = polar(cx, cy, outer, degrees);
  const [x3, y3] = polar(cx, cy, inner, degrees + 3);
  return `M${x1} ${y1}L${x2} ${y2}L${x3} ${y3}Z`;
}

/**
 * A four-pointed star: the inner corners sit a quarter of the size from the centre on both axes.
 */
function sparkle(x: number, y: number, size: number): string {
  const s = size / 4;
  return `M${x} ${y - size}L${x + s} ${y - s}L${x + size} ${y}L${x + s} ${y + s}L${x} ${y + size}L${x - s} ${y + s}L${x - size} ${y}L${x - s} ${y - s}Z`;
}

function dottedArc(cx: number, cy: number, r: number, from: number, count: number, step: number): string[] {
  return Array.from({ length: count }, (_, index) => dot(...polar(cx, cy, r, from + index * step), 2));
}

/**
 * The frame's inner outline runs the opposite way to its outer one; under SVG's default nonzero
 * fill rule that leaves the middle open.
 */
const WINDOW: FilledPath[] = [
  // The window's frame, cut out of a rounded rectangle, and the line under its top edge.
  {
    d: 'M70 150a12 12 0 0 1 12-12h211a12 12 0 0 1 12 12v180a12 12 0 0 1-12 12H82a12 12 0 0 1-12-12ZM74 150v180a8 8 0 0 0 8 8h211a8 8 0 0 0 8-8V150a8 8 0 0 0-8-8H82a8 8 0 0 0-8 8Z',
    fill: WAITLIST_GREEN,
  },
  { d: 'M74 160h227v3H74Z', fill: WAITLIST_GREEN },
];

/**
 * Bars stand on y 330 and grow upwards: the first, 60 high, starts at y 270.
 */
const GREEN_BARS: FilledPath[] = [60, 90, 75, 110, 95, 130, 120, 150, 140, 165].map((height, index) => ({
  d: `M${88 + index * 20} ${330 - height}h12v${height}h-12Z`,
  fill: WAITLIST_GREEN,
}));

const GREY_BARS: FilledPath[] = [40, 55, 35, 65, 50, 45].map((height, index) => ({
  d: `M${98 + index * 30} ${330 - height}h14v${height}h-14Z`,
  fill: 'url(#waitlist-bar-fade)',
  opacity: 0.5,
}));

/**
 * A head's position in this list picks its trail gradient, and BURSTS repeats the same centres as
 * literals, so a moved head needs its burst moved too.
 */
const ROCKET_HEADS: [number, number][] = [
  [120, 70],
  [190, 40],
  [262, 80],
];

/**
 * The height 150 - y makes all trails end level: a head at y 70 has a trail from 78, 80 high, down
 * to 158, and one at 40 also ends at 158.
 */
const ROCKETS: FilledPath[] = ROCKET_HEADS.flatMap(([x, y], index) => [
  { d: `M${x - 5} ${y + 8}h10v${150 - y}h-10Z`, fill: `url(#waitlist-trail-${index})` },
  { d: `M${x - 1} ${y + 4}h2v${150 - y}h-2Z`, fill: colors.BLACK },
  { d: dot(x, y, 4), fill: colors.WHITE },
]);

const BURSTS: FilledPath[] = [
  ...[0, 45, 90, 135, 180, 225, 270, 315].map((degrees, index) => ({
    d: ray(120, 70, 10, 24, degrees),
    fill: index % 2 === 0 ? colors.WHITE : WAITLIST_GREEN,
  })),
  ...[22, 67, 112, 157, 202, 247, 292, 337].map((degrees, index) => ({
    d: ray(262, 80, 10, 22, degrees),
    fill: index % 2 === 0 ? WAITLIST_GREEN : colors.WHITE,
  })),
  // The middle rocket's dashed ring.
  ...Array.from({ length: 12 }, (_, index) => ({
    d: ray(190, 40, 14, 20, index * 30),
    fill: WAITLIST_GREEN,
  })),
];

/**
 * Sixteen steps of 22.5 degrees close the outer circle without doubling a dot; the other three are
 * partial arcs.
 */
const RINGS: FilledPath[] = [
  ...dottedArc(187, 200, 170, 0, 16, 22.5).map((d) => ({ d, fill: WAITLIST_GREEN })),
  ...dottedArc(187, 200, 150, 200, 8, 12).map((d) => ({ d, fill: WAITLIST_GREEN, opacity: 0.3 })),
  ...dottedArc(187, 200, 130, 30, 6, 14).map((d) => ({ d, fill: WAITLIST_GREEN, opacity: 0.4 })),
  ...dottedArc(187, 200, 140, 280, 6, 10).map((d) => ({ d, fill: WAITLIST_GREEN, opacity: 0.75 })),
];

const SPARKLES: FilledPath[] = [
  [40, 100, 6],
  [335, 60, 5],
  [60, 360, 4],
  [320, 355, 6],
  [230, 110, 3],
].map(([x, y, size]) => ({ d: sparkle(x, y, size), fill: colors.WHITE }));

const PATHS = [...WINDOW, ...GREEN_BARS, ...GREY_BARS, ...ROCKETS, ...BURSTS, ...RINGS, ...SPARKLES];

/** Rockets rising out of a bar chart, in bursts of rays and dotted rings. */
export function WaitlistIllustration() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 375 375" fill="none" testID="waitlist-illustration">
      <Defs>
        {['waitlist-bar-fade', 'waitlist-trail-0', 'waitlist-trail-1', 'waitlist-trail-2'].map((id) => (
          <LinearGradient key={id} id={id} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={WAITLIST_TRAIL_GRAY} stopOpacity={0} />
            <Stop offset="1" stopColor={WAITLIST_TRAIL_GRAY} />
          </LinearGradient>
        ))}
      </Defs>
      {PATHS.map((path, index) => (
        <Path key={index} d={path.d} fill={path.fill} fillOpacity={path.opacity} />
      ))}
    </Svg>
  );
}
