import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A letter under a magnifying glass: the proof of address is being read by a person. */
export function POAManualReview() {
  return (
    <Svg testID="POAManualReview" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={28} y={20} width={80} height={110} rx={6} fill={ink.sky} />
      <Rect x={40} y={38} width={48} height={6} rx={3} fill={ink.navy} />
      <Rect x={40} y={54} width={56} height={6} rx={3} fill={ink.grey} />
      <Rect x={40} y={70} width={36} height={6} rx={3} fill={ink.grey} />
      <Circle cx={104} cy={98} r={22} stroke={ink.blue} strokeWidth={8} fill="none" />
      <Path d="M120 114l18 18" stroke={ink.blue} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
