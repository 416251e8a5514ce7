/*
 * Shades the whole window in 70% black apart from one hole, placed by punchOutGeometry for the
 * current window width. An SVG mask does the cutting: where it is white the shade stays, where it
 * is black the shade goes. The overlay takes no touches, so controls beneath it still work.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { BRACKET_PATH, punchOutGeometry, type PunchOutShape } from './punchOutGeometry';

const SHADE = 'rgba(0,0,0,.7)';
const MASK_ID = 'punchOutMask';

/** The darkened overlay of the camera with a clear cut-out that frames the document or the face. */
export const PunchOut = memo(function PunchOut({ shape }: { shape: PunchOutShape }) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const cut = punchOutGeometry(shape, windowWidth);
  // One rectangle feeds both the mask and the outline, so the border follows the cut exactly. SVG
  // limits a radius to half its side: the round shape, 254 wide with radius 150, gets 127 across
  // and 150 down, which makes it an oval.
  const hole = {
    x: cut.left,
    y: cut.top,
    width: cut.width,
    height: cut.height,
    rx: cut.radius,
    ry: cut.radius,
  };
  return (
    <View testID="PunchOut" pointerEvents="none" style={styles.overlay}>
      <Svg width={windowWidth} height={windowHeight}>
        <Defs>
          <Mask id={MASK_ID} x={0} y={0} width={windowWidth} height={windowHeight}>
            <Rect x={0} y={0} width={windowWidth} height={windowHeight} fill="white" />
            <Rect {...hole} fill="black" />
          </Mask>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={SHADE} mask={`url(#${MASK_ID})`} />
        {cut.brackets.map(({ x, y, rotation }) => (
          <G key={rotation} transform={`translate(${x} ${y}) rotate(${rotation})`}>
            <Path d={BRACKET_PATH} stroke="white" strokeWidth={2} fill="none" />
          </G>
        ))}
        <Rect
          testID="PunchOutOutline"
          {...hole}
          fill="none"
          stroke="white"
          strokeWidth={cut.strokeWidth}
          strokeOpacity={cut.strokeOpacity}
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
