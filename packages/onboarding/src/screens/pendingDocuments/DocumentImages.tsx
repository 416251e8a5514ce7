/*
 * Draws the two pictures a document row can show, as flat SVG shapes that take no props and keep
 * no state; the testID on the root tells a test which one was drawn.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ink } from '../../components/Images/palette';

/**
 * Equal to the side of both viewBoxes, so one path unit is one layout unit.
 */
const SIZE = 48;

/** A sheet of paper with lines: a proof of address. */
export function Document() {
  // Later shapes paint over earlier ones, so the sheet comes first and the fold at its corner
  // after it.
  return (
    <Svg testID="Document" width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Path d="M12 4h18l8 8v32H12z" fill={ink.sky} />
      <Path d="M30 4v8h8" fill={ink.grey} />
      <Rect x={17} y={20} width={16} height={3} rx={1.5} fill={ink.navy} />
      <Rect x={17} y={27} width={16} height={3} rx={1.5} fill={ink.grey} />
      <Rect x={17} y={34} width={10} height={3} rx={1.5} fill={ink.grey} />
    </Svg>
  );
}

/** A card with a portrait: an identity document. */
export function License() {
  return (
    <Svg testID="License" width={SIZE} height={SIZE} viewBox="0 0 48 48">
      <Rect x={3} y={11} width={42} height={27} rx={4} fill={ink.sky} />
      <Rect x={8} y={17} width={12} height={15} rx={2} fill={ink.blue} />
      <Rect x={24} y={19} width={16} height={3} rx={1.5} fill={ink.navy} />
      <Rect x={24} y={26} width={11} height={3} rx={1.5} fill={ink.grey} />
    </Svg>
  );
}
