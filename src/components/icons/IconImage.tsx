/*
 * Draws an icon from either a bitmap or a vector `Drawing`, in the same centring view. A drawing's
 * style is split up first: the tint becomes the paint colour, the sides become the box, and the
 * rest stays on the box. Each element of the drawing is then rendered in list order, so later ones
 * cover earlier ones.
 */
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { FONT_FAMILY_FOR_WEIGHT, FONT_WEIGHT_VALUE } from '../theme/fonts';
import { normalize } from '../theme/normalize';
import type { Drawing, DrawingElement } from './drawing';
import { Circle, Path, Rect, Svg, Text as SvgText } from './vector';

/** What every icon component takes and passes on. */
export type IconProps = {
  style?: StyleProp<ImageStyle>;
  /** Draws the icon in this colour; a `tintColor` in `style` does the same. */
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Exactly one kind of content is expected; which key is present decides the branch in `IconImage`.
 */
type Props = IconProps & ({ source: ImageSourcePropType } | { drawing: Drawing });

/**
 * Elements have no ids, so the index serves as key; that holds as long as a drawing's list keeps
 * its order.
 */
function renderElement(element: DrawingElement, index: number, color: ColorValue, strokeWidth: number) {
  // Text is handled apart because it is always filled and never stroked. Its `x` is the middle of
  // the word, its `y` the baseline.
  if (element.kind === 'text') {
    return (
      <SvgText
        key={index}
        x={element.x}
        y={element.y}
        fontSize={element.fontSize}
        fontFamily={FONT_FAMILY_FOR_WEIGHT.bold}
        fontWeight={FONT_WEIGHT_VALUE.bold}
        textAnchor="middle"
        fill={element.knockout ? colors.BLACK : color}
      >
        {element.text}
      </SvgText>
    );
  }
  // A knockout is painted black, not made transparent, so it looks cut out only on a black
  // background.
  const paint = element.knockout ? colors.BLACK : color;
  const filled = element.fill === true;
  // A shape is either filled or stroked, never both: a filled circle of radius 10 is exactly 20
  // across, without a stroke's extra width.
  const common = {
    fill: filled ? paint : 'none',
    stroke: filled ? 'none' : paint,
    strokeWidth: element.strokeWidth ?? strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Text has already returned, so these cases cover the other kinds. A new kind needs its own
  // case, or nothing is drawn for it.
  switch (element.kind) {
    case 'path':
      return <Path key={index} {...common} d={element.d} />;
    case 'circle':
      return <Circle key={index} {...common} cx={element.cx} cy={element.cy} r={element.r} />;
    case 'rect':
      return (
        <Rect
          key={index}
          {...common}
          x={element.x}
          y={element.y}
          width={element.width}
          height={element.height}
          rx={element.rx}
        />
      );
  }
}

/** An icon in a view that centres it on both axes; every property goes to the image or drawing. */
export function IconImage({ style, tintColor, testID, accessibilityLabel, ...content }: Props) {
  if ('source' in content) {
    return (
      <View style={styles.centre}>
        <Image
          source={content.source}
          style={[tintColor === undefined ? null : { tintColor }, style]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  }
  const { drawing } = content;
  // An absent style flattens to undefined, hence the empty object. The tint is taken out because
  // it is no property of a view.
  const { tintColor: styleTint, width, height, ...layout } = StyleSheet.flatten(style) ?? {};
  // The property wins over the style's tint, and the drawing's own colour comes last.
  const color = tintColor ?? styleTint ?? drawing.color;
  const side = normalize(drawing.size);
  // One given side makes a square: a width of 20 alone gives 20 by 20. With neither, both sides
  // are the drawing's scaled size.
  const box: ViewStyle = { width: width ?? height ?? side, height: height ?? width ?? side };
  return (
    <View style={styles.centre}>
      <View style={[box, layout as ViewStyle]} testID={testID} accessibilityLabel={accessibilityLabel}>
        <Svg width="100%" height="100%" viewBox={drawing.viewBox ?? '0 0 24 24'}>
          {drawing.elements.map((element, index) =>
            renderElement(element, index, color, drawing.strokeWidth ?? 2),
          )}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
