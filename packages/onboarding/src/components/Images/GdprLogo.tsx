/*
 * Draws a round badge whose stars are dots placed by calculation.
 */
import Svg, { Circle, G } from 'react-native-svg';

import { ink } from './palette';

/**
 * Worked out once, when the module loads: 30 degrees apart, 26 units from the centre, from (66,
 * 40) for star 0.
 */
const STARS = Array.from({ length: 12 }, (_, star) => {
  const angle = (star / 12) * 2 * Math.PI;
  return { cx: 40 + 26 * Math.cos(angle), cy: 40 + 26 * Math.sin(angle) };
});

/** A ring of twelve stars on blue. */
export function GdprLogo() {
  return (
    <Svg testID="GdprLogo" width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={ink.blue} />
      <G fill={ink.sun}>
        {STARS.map(({ cx, cy }) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3.5} />
        ))}
      </G>
    </Svg>
  );
}
