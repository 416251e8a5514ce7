/*
 * Draws a row of up to five parts from left to right: icon, title column, middle element, detail
 * column and accessory. `listCellOverflow` and `weightFaces` translate two props into line cuts
 * and typefaces, and `Cell` calls the render function with a layout whose width decides whether
 * the middle element fits. That decision also sizes the detail column, so the two change together.
 * On a row that measures itself, the stack's `onLayout` feeds the width back to `Cell`, which
 * draws again with the new value.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { BoxProps } from '../layout/Box';
import { HStack, VStack } from '../layout/stacks';
import type { PaletteAlias } from '../spectrum/palettes';
import { Caption } from '../typography/variants';
import { Cell, rowState } from './Cell';
import type { CellOverflow, CellWeight } from './cellLayout';
import { INTERMEDIARY_DETAIL_WIDTH, listCellOverflow, showsIntermediary, weightFaces } from './cellLayout';
import { CellPlaceholder, CellText } from './CellText';

export type ListCellProps = Omit<BoxProps, 'children' | 'overflow'> & {
  overtitle?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Ignored along with `subdetail` when `detail` is empty, since both are drawn inside the detail
   * column.
   */
  overdetail?: ReactNode;
  /** The right column exists only with a detail. */
  detail?: ReactNode;
  subdetail?: ReactNode;
  /** Shown between the columns on rows wider than 360 px. */
  intermediary?: ReactNode;
  icon?: ReactNode;
  accessory?: ReactNode;
  weight?: CellWeight;
  overflow?: CellOverflow;
  /**
   * Colours `overtitle`, and `subtitle` too unless `subtitleVariant` is given; the title itself
   * takes no colour from here.
   */
  titleVariant?: PaletteAlias;
  subtitleVariant?: PaletteAlias;
  detailVariant?: PaletteAlias;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Each filled text slot gets a placeholder of fixed size, 80 by 24 for title and detail; the
   * icon, middle element and accessory are still drawn as passed.
   */
  fallback?: boolean;
  onPress?: () => void;
  /**
   * Attached to the detail text alone, so it has no effect while the fallback is shown.
   */
  onDetailPress?: () => void;
  testID?: string;
};

const ROW_MIN_HEIGHT = 72;
const DRAWS_OFF_SCREEN = Platform.OS === 'android';

/** A list row: captions over and under a title and a detail, and a middle element on wide rows. */
export function ListCell({
  overtitle,
  title,
  subtitle,
  overdetail,
  detail,
  subdetail,
  intermediary,
  icon,
  accessory,
  weight = 0,
  overflow = 'gradient',
  titleVariant = 'foregroundMuted',
  subtitleVariant,
  detailVariant = 'foregroundMuted',
  selected = false,
  disabled = false,
  fallback = false,
  onPress,
  onDetailPress,
  testID,
  ...rowProps
}: ListCellProps) {
  // The `gradient` default gives clipped single lines, no vertical spacing and a fading title
  // column; `wrap` gives spacing 2, free wrapping and no fade. The texts of the detail column
  // ignore `overflow`.
  const { spacingVertical, text, fade } = listCellOverflow(overflow);
  // A regular detail is held to one line and shrinks its font to fit, while a headline detail has
  // neither limit. With `weight` 2, for example, the title is regular and the detail a headline.
  const { titleIsHeadline, detailIsHeadline } = weightFaces(weight);
  // The width matters solely for the middle element, so a row without one attaches no handler. A
  // pressable or selected row attaches none either and relies on the layout `Cell` passes in.
  const measuresItself = !onPress && !selected && Boolean(intermediary);
  return (
    <Cell selected={selected} disabled={disabled} onPress={onPress}>
      {(layout, onLayout) => {
        // The comparison is strict: a 360 px row gets null and an unsized detail column, a 400 px
        // row gets the element and, if it has a detail, a detail column 35% wide.
        const middle = intermediary && showsIntermediary(layout.width) ? intermediary : null;
        return (
          <HStack
            testID={testID}
            alignItems="center"
            minHeight={ROW_MIN_HEIGHT}
            spacingVertical={spacingVertical}
            onLayout={measuresItself ? onLayout : undefined}
            renderToHardwareTextureAndroid={disabled && DRAWS_OFF_SCREEN}
            {...rowState(selected, disabled)}
            {...rowProps}
          >
            {icon}
            <VStack
              spacingStart={icon ? 2 : 0}
              flexGrow={1}
              flexShrink={1}
              overflow={fade ? 'gradient' : 'visible'}
            >
              {overtitle && fallback ? <CellPlaceholder width={50} height={18} spacingBottom={0.5} /> : null}
              {overtitle && !fallback ? (
                <Caption color={titleVariant} spacingBottom={0.5} {...text}>
                  {overtitle}
                </Caption>
              ) : null}
              {title && fallback ? <CellPlaceholder width={80} height={24} /> : null}
              {title && !fallback ? (
                <CellText headline={titleIsHeadline} overflow={text}>
                  {title}
                </CellText>
              ) : null}
              {subtitle && fallback ? <CellPlaceholder width={50} height={18} spacingTop={0.5} /> : null}
              {subtitle && !fallback ? (
                <Caption color={subtitleVariant ?? titleVariant} {...text}>
                  {subtitle}
                </Caption>
              ) : null}
            </VStack>
            {middle ? (
              <VStack testID={testID && `${testID}-intermediary`} spacingStart={2}>
                {middle}
              </VStack>
            ) : null}
            {detail ? (
              <VStack
                testID={testID && `${testID}-detailColumn`}
                spacingStart={2}
                alignItems="flex-end"
                width={middle ? INTERMEDIARY_DETAIL_WIDTH : undefined}
              >
                {overdetail && fallback ? (
                  <CellPlaceholder width={70} height={18} spacingBottom={0.5} />
                ) : null}
                {overdetail && !fallback ? (
                  <Caption color={detailVariant} spacingBottom={0.5}>
                    {overdetail}
                  </Caption>
                ) : null}
                {fallback ? (
                  <CellPlaceholder width={80} height={24} />
                ) : (
                  <CellText
                    headline={detailIsHeadline}
                    overflow={detailIsHeadline ? {} : { numberOfLines: 1 }}
                    adjustsFontSizeToFit={!detailIsHeadline}
                    onPress={onDetailPress}
                  >
                    {detail}
                  </CellText>
                )}
                {subdetail && fallback ? <CellPlaceholder width={70} height={18} spacingTop={0.5} /> : null}
                {subdetail && !fallback ? (
                  <Caption color={detailVariant} spacingTop={0.5}>
                    {subdetail}
                  </Caption>
                ) : null}
              </VStack>
            ) : null}
            {accessory ? (
              <VStack alignItems="flex-end" spacingStart={2}>
                {accessory}
              </VStack>
            ) : null}
          </HStack>
        );
      }}
    </Cell>
  );
}
