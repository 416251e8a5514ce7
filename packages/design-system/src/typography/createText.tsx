/*
 * Makes text components whose typography is looked up on each render in the current scale, unlike
 * Text, which is handed its style. A generated component reads scale, palette and spacing through
 * hooks, works out alignment and line limit with two small helpers, and layers the results. Later
 * entries in the style list win, so dangerouslySetStyle overrides everything before it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { I18nManager, Text as NativeText } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TypographyVariant } from '../common/scales';
import { pascalCase } from '../common/strings';
import { useScaleTable } from '../core/useScale';
import type { SpacingProps } from '../layout/useSpacingStyles';
import { useSpacingStyles } from '../layout/useSpacingStyles';
import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import { typography } from '../tokens/typography';
import type { EllipsizeMode, LineHeightSetting } from './Text';
import { lineHeightOf } from './Text';

export type CoreTextProps = Omit<NativeTextProps, 'style' | 'selectable'> &
  SpacingProps & {
    color?: PaletteAlias;
    align?: 'start' | 'end' | TextStyle['textAlign'];
    tabularNumbers?: boolean;
    ellipsize?: EllipsizeMode;
    noWrap?: boolean;
    numberOfLines?: number;
    selectable?: 'none' | 'text' | 'all';
    underline?: boolean;
    transform?: TextStyle['textTransform'];
    slashedZero?: boolean;
    animated?: boolean;
    deprecatedLineHeight?: LineHeightSetting;
    dangerouslySetStyle?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/**
 * Native textAlign has no start or end, so they become left or right by layout direction: start is
 * left normally and right when isRTL is set. Other values, including an explicit left or right,
 * pass through unflipped.
 */
function resolveAlign(align: CoreTextProps['align']): TextStyle['textAlign'] {
  const isRTL = I18nManager.isRTL;
  if (align === 'start') return isRTL ? 'right' : 'left';
  if (align === 'end') return isRTL ? 'left' : 'right';
  return align;
}

/**
 * An explicit count wins, so noWrap with numberOfLines 3 gives 3; noWrap or ellipsize alone gives
 * 1.
 */
function linesOf({ numberOfLines, noWrap, ellipsize }: CoreTextProps): number | undefined {
  if (numberOfLines !== undefined) return numberOfLines;
  if (noWrap || ellipsize) return 1;
  return undefined;
}

/** A text component for one variant of the current scale's typography. */
export function createText(variant: TypographyVariant) {
  function CoreText(props: CoreTextProps) {
    // Props named here stay out of textProps and so do not reach the native element by that route;
    // linesOf reads noWrap and numberOfLines again from props.
    const {
      color = 'foreground',
      align = 'start',
      tabularNumbers = false,
      ellipsize,
      noWrap: _noWrap,
      numberOfLines: _numberOfLines,
      selectable = 'text',
      underline = false,
      transform,
      slashedZero: _slashedZero,
      animated = false,
      deprecatedLineHeight,
      dangerouslySetStyle,
      spacing,
      spacingTop,
      spacingBottom,
      spacingStart,
      spacingEnd,
      spacingVertical,
      spacingHorizontal,
      children,
      ...textProps
    } = props;
    const { typography: scaleTypography } = useScaleTable();
    const paletteColors = usePalette();
    const spacingStyle = useSpacingStyles({
      spacing,
      spacingTop,
      spacingBottom,
      spacingStart,
      spacingEnd,
      spacingVertical,
      spacingHorizontal,
    });
    const { lineHeight: variantLineHeight, ...variantStyle } = scaleTypography[variant];
    const lineHeight = lineHeightOf(deprecatedLineHeight, variantLineHeight);
    const look: TextStyle = { color: paletteColors[color], textAlign: resolveAlign(align) };
    // Assigned only when given, since an undefined key would still override the variant's own
    // value when the styles are merged.
    if (transform !== undefined) look.textTransform = transform;
    if (lineHeight !== undefined) look.lineHeight = lineHeight;

    const Container = animated ? Animated.Text : NativeText;
    return (
      <Container
        {...textProps}
        numberOfLines={linesOf(props)}
        ellipsizeMode={ellipsize}
        selectable={selectable !== 'none'}
        style={[
          spacingStyle,
          variantStyle,
          look,
          tabularNumbers ? typography.number : undefined,
          underline ? UNDERLINE : undefined,
          dangerouslySetStyle,
        ]}
      >
        {children}
      </Container>
    );
  }
  // Without this the generated components would all show as CoreText in developer tools.
  CoreText.displayName = pascalCase(variant);
  return CoreText;
}

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

/**
 * Created once at module level; calling createText during a render would give a new component type
 * each time and remount the text.
 */
export const TextDisplay1 = createText('display1');
