/*
 * Draws a sheet with rows and a check mark, all in one green, the sheet itself made faint by its
 * opacity.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { normalize } from '../../theme/normalize';
import { MARGIN_PICTURE_GREEN } from './iconColors';

const WIDTH = normalize(34);
const HEIGHT = normalize(46);
/**
 * Each top also serves as the React key of its row, so the values must differ.
 */
const ROW_TOPS = [8, 14, 20, 26, 32];

/** A document of five bulleted rows above a check mark. */
export function TermsDocumentIcon() {
  // The const assertion keeps 'round' a literal type; a plain string would not fit the stroke
  // props.
  const stroke = {
    stroke: MARGIN_PICTURE_GREEN,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 34 46" fill="none" testID="terms-document-icon">
      <Rect width={34} height={46} rx={3} fill={MARGIN_PICTURE_GREEN} fillOpacity={0.3} />
      {ROW_TOPS.map((top) => (
        <Path key={top} d={`M7 ${top}H8M12 ${top}H27`} {...stroke} />
      ))}
      <Path d="M12 39L15.5 42L22 35" {...stroke} />
    </Svg>
  );
}
