/*
 * Turns layout props and design tokens into one style array on a View. Hooks resolve the palette,
 * elevation, spacing, offset and pin, plain layout props are passed through, and fill, border and
 * radius are gathered into a decoration object. The position of each part in the array decides
 * which wins when two set the same key. Props that Box doesn't name go to the View untouched.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import { OverflowGradient } from './OverflowGradient';
import type { BorderRadiusName, ElevationLevel, Pin } from './tokens';
import { borderRadius as borderRadiusTable } from './tokens';
import { useElevationStyles } from './useElevationStyles';
import { usePinStyles } from './usePinStyles';
import type { OffsetProps, SpacingProps } from './useSpacingStyles';
import { useOffsetStyles, useSpacingStyles } from './useSpacingStyles';

export type BoxLayoutProps = {
  alignContent?: ViewStyle['alignContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  flexBasis?: ViewStyle['flexBasis'];
  flexDirection?: ViewStyle['flexDirection'];
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  justifyContent?: ViewStyle['justifyContent'];
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  minWidth?: DimensionValue;
  width?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  top?: DimensionValue;
  position?: ViewStyle['position'];
  zIndex?: number;
  pin?: Pin;
};

/**
 * The style prop is left out of the type, so dangerouslySetStyle is the way to pass raw styles.
 */
export type BoxProps = Omit<ViewProps, 'style'> &
  BoxLayoutProps &
  SpacingProps &
  OffsetProps & {
    elevation?: ElevationLevel;
    background?: true | PaletteAlias;
    bordered?: boolean;
    borderRadius?: BorderRadiusName;
    rounded?: boolean;
    /**
     * With "gradient", an OverflowGradient is rendered after the children, so it paints over them.
     */
    overflow?: 'visible' | 'gradient';
    animated?: boolean;
    dangerouslySetStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** The layout primitive: a view whose props are layout settings and design tokens. */
export const Box = memo(function Box({
  alignContent,
  alignItems = 'stretch',
  alignSelf = 'auto',
  flexBasis,
  flexDirection = 'column',
  flexGrow,
  flexShrink,
  flexWrap = 'nowrap',
  justifyContent = 'flex-start',
  height,
  maxHeight,
  maxWidth,
  minHeight,
  minWidth,
  width,
  bottom,
  left,
  right,
  top,
  position,
  zIndex,
  pin,
  spacing,
  spacingTop,
  spacingBottom,
  spacingStart,
  spacingEnd,
  spacingVertical,
  spacingHorizontal,
  offset,
  offsetTop,
  offsetBottom,
  offsetStart,
  offsetEnd,
  offsetVertical,
  offsetHorizontal,
  elevation,
  background,
  bordered,
  borderRadius,
  rounded,
  overflow = 'visible',
  animated = false,
  dangerouslySetStyle,
  children,
  ...viewProps
}: BoxProps) {
  const paletteColors = usePalette();
  const elevationStyle = useElevationStyles(elevation);
  const spacingStyle = useSpacingStyles({
    spacing,
    spacingTop,
    spacingBottom,
    spacingStart,
    spacingEnd,
    spacingVertical,
    spacingHorizontal,
  });
  const offsetStyle = useOffsetStyles({
    offset,
    offsetTop,
    offsetBottom,
    offsetStart,
    offsetEnd,
    offsetVertical,
    offsetHorizontal,
  });
  const pinStyle = usePinStyles(pin);

  // True means the "background" alias and a named alias is used as it is. With neither, an
  // elevated Box still gets the background fill, while a flat one stays unfilled.
  const fillAlias =
    background === true ? 'background' : (background ?? (elevation ? 'background' : undefined));
  const decoration: ViewStyle = {};
  if (fillAlias) decoration.backgroundColor = paletteColors[fillAlias];
  if (bordered) {
    decoration.borderWidth = 1;
    decoration.borderColor = paletteColors.lineHeavy;
  }
  if (borderRadius) decoration.borderRadius = borderRadiusTable[borderRadius];
  // Runs after the named radius so that rounded wins: with "pill" also given, 18 is replaced by 8.
  if (rounded) decoration.borderRadius = borderRadiusTable.standard;

  // Later entries override earlier ones, so the order is a rule. Decoration follows elevation,
  // which lets bordered replace the elevation's border colour with lineHeavy; the pin follows the
  // explicit edges, so pin "all" resets a given top to 0; the caller's raw style comes last and
  // beats everything.
  const style: StyleProp<ViewStyle> = [
    elevationStyle,
    spacingStyle,
    offsetStyle,
    {
      alignContent,
      alignItems,
      alignSelf,
      flexBasis,
      flexDirection,
      flexGrow,
      flexShrink,
      flexWrap,
      justifyContent,
    },
    withoutUndefined({ height, maxHeight, maxWidth, minHeight, minWidth, width }),
    withoutUndefined({ bottom, left, right, top, position, zIndex }),
    pinStyle,
    decoration,
    dangerouslySetStyle,
  ];

  // The two containers are different component types, so changing animated on a mounted Box makes
  // React remount its children.
  const Container = animated ? Animated.View : View;
  return (
    <Container {...viewProps} style={style}>
      {children}
      {overflow === 'gradient' ? <OverflowGradient /> : null}
    </Container>
  );
});

/**
 * Drops only undefined, so that an unset prop adds no key to the style: { height: 0, width:
 * undefined } becomes { height: 0 }.
 */
function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
