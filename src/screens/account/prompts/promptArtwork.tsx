/*
 * Draws two fixed SVG pictures for the prompts. Each sets its size through normalize and keeps a
 * fixed viewBox, so the coordinates inside are drawing units and the picture can be resized
 * without touching the paths.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, normalize } from '../../../components/theme';

/** A phone in portrait whose lower right corner gives way to a padlock. */
export function LockPortraitIcon() {
  // The phone outline is left open at the lower right to make room for the lock. Body and shackle
  // share a centre line at x 36: 30 + 12 / 2 and (32.5 + 39.5) / 2.
  const size = normalize(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="lock-portrait-icon">
      <Path
        d="M27 41H13a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v16M19 10h6"
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
      <Rect x={30} y={33} width={12} height={9} stroke={colors.WHITE} strokeWidth={2} fill="none" />
      <Path
        d="M32.5 33v-3a3.5 3.5 0 0 1 7 0v3"
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}

/** A card with a tall shaded panel over its corner and a green plus where they meet. */
export function AddPaymentIcon() {
  // Later shapes paint over earlier ones, so the order matters. The card ends at x 46 and the
  // panel starts at 34, and the 12-wide green square fills exactly that overlap.
  const size = normalize(60);
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="add-payment-icon">
      <Defs>
        <LinearGradient id="panel" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#70838E" stopOpacity={0} />
          <Stop offset="1" stopColor="#70838E" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={22} width={44} height={30} rx={3} fill="#384B5B" />
      <Rect x={8} y={36} width={30} height={2} fill={colors.WHITE} />
      {[8, 16, 24, 32].map((x) => (
        <Rect key={x} x={x} y={44} width={5} height={2} fill="#070F15" />
      ))}
      <Rect x={34} y={4} width={26} height={44} rx={3} fill="url(#panel)" />
      <Rect x={34} y={22} width={12} height={12} fill="#44E790" />
      <Path d="M40 24.5v7M36.5 28h7" stroke={colors.WHITE} strokeWidth={1.6} />
    </Svg>
  );
}
