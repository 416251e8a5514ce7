import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A camera over a card, for the photos of the outside identity check. */
export function JapanTakePhotos() {
  return (
    <Svg testID="JapanTakePhotos" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={30} y={92} width={100} height={48} rx={6} fill={ink.sky} />
      <Path
        d="M46 40h16l6-10h24l6 10h16a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z"
        fill={ink.navy}
      />
      <Circle cx={80} cy={64} r={18} fill={ink.blue} />
      <Circle cx={80} cy={64} r={8} fill={ink.sky} />
    </Svg>
  );
}
