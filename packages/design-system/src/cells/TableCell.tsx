/*
 * Draws a row whose title column and detail column share the width left by the icon and accessory.
 * `tableCellOverflow` picks separate cuts for title, subtitle and detail, `weightFaces` picks the
 * typefaces of title and detail, and `CellText` applies both to those two. `Cell` handles the row
 * press, while the detail and the info button carry handlers of their own. Nothing here depends on
 * a measured width, so the render function takes no layout from `Cell`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '../controls/buttons/IconButton';
import { Icon } from '../icons/Icon';
import type { BoxProps } from '../layout/Box';
import { HStack, VStack } from '../layout/stacks';
import { spacing } from '../tokens/tables';
import { lineHeight } from '../tokens/typography';
import { Caption } from '../typography/variants';
import { Cell, rowState } from './Cell';
import type { CellOverflow, CellWeight } from './cellLayout';
import { tableCellOverflow, weightFaces } from './cellLayout';
import { CellPlaceholder, CellText } from './CellText';

/**
 * `maxWidth` is taken out of the box props because it is declared again below as a plain number
 * for the title line, not for the whole row.
 */
export type TableCellProps = Omit<BoxProps, 'children' | 'overflow' | 'maxWidth'> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  detail?: ReactNode;
  icon?: ReactNode;
  accessory?: ReactNode;
  weight?: CellWeight;
  overflow?: CellOverflow;
  /** Widest the title line gets, in pixels. */
  maxWidth?: number;
  selected?: boolean;
  disabled?: boolean;
  /**
   * The title placeholder is drawn even without a title; those for subtitle and detail need their
   * slot filled. The info button is hidden meanwhile.
   */
  fallback?: boolean;
  onPress?: () => void;
  onDetailPress?: () => void;
  /** Shows an info button after the title. */
  onInfoPress?: () => void;
  testID?: string;
};

/**
 * Keeps a short title's line from getting narrower than 88 px, which also sets how far left the
 * info button can sit, as the button starts from the line's right edge.
 */
const TITLE_MIN_WIDTH = 88;
/**
 * Applied as the button's left margin on top of `left="100%"`, so the button lies just outside the
 * title line and takes no room in it.
 */
const INFO_GAP = spacing[1];

/** A table row: title and subtitle on the left, the detail on the right, an optional info button. */
export function TableCell({
  title,
  subtitle,
  detail,
  icon,
  accessory,
  weight = 0,
  overflow = 'wrap',
  maxWidth = 220,
  selected = false,
  disabled = false,
  fallback = false,
  onPress,
  onDetailPress,
  onInfoPress,
  testID,
  ...rowProps
}: TableCellProps) {
  // With `ellipsize-middle`, for example, the title is cut at its tail while subtitle and detail
  // lose their middle, so both ends of a long identifier stay readable.
  const cuts = tableCellOverflow(overflow);
  const { titleIsHeadline, detailIsHeadline } = weightFaces(weight);
  // Also colours a regular detail; a headline detail is passed no colour and keeps the default of
  // `CellText`.
  const captionColor = selected ? 'foreground' : 'foregroundMuted';
  // A regular detail keeps to one line unless the row wraps.
  const detailCut =
    detailIsHeadline || overflow === 'wrap' ? cuts.detail : { ...cuts.detail, numberOfLines: 1 };
  // When the columns are too wide together, the detail gives way faster: its shrink factor is 2
  // against the title column's 1. Minimum widths aside, two columns of equal natural width that
  // overflow by 30 px lose 20 px from the detail and 10 px from the title. The icon is centred in
  // a box one headline line high at the top of the row, so it does not slide down as the texts
  // grow.
  return (
    <Cell selected={selected} disabled={disabled} onPress={onPress}>
      {() => (
        <HStack
          testID={testID}
          spacingVertical={2}
          alignItems="flex-start"
          {...rowState(selected, disabled)}
          {...rowProps}
        >
          {icon ? (
            <VStack height={lineHeight.headline} justifyContent="center">
              {icon}
            </VStack>
          ) : null}
          {/* Above the detail column, which the info button reaches into. */}
          <VStack alignSelf="center" flexShrink={1} zIndex={1}>
            <HStack
              minWidth={TITLE_MIN_WIDTH}
              maxWidth={maxWidth}
              alignItems="center"
              spacingStart={icon ? 2 : undefined}
              spacingEnd={icon ? undefined : 3}
            >
              {fallback ? (
                <CellPlaceholder width={80} height={24} />
              ) : (
                <CellText headline={titleIsHeadline} overflow={cuts.title}>
                  {title}
                </CellText>
              )}
              {onInfoPress && !fallback ? (
                <IconButton
                  testID={testID && `${testID}-info`}
                  onPress={onInfoPress}
                  position="absolute"
                  left="100%"
                  spacing={0}
                  dangerouslySetStyle={styles.infoGap}
                >
                  <Icon name="questionMark" size="xs" color="foregroundMuted" />
                </IconButton>
              ) : null}
            </HStack>
            {subtitle && fallback ? <CellPlaceholder width={50} height={18} spacingTop={0.5} /> : null}
            {subtitle && !fallback ? (
              <Caption color={captionColor} {...cuts.subtitle}>
                {subtitle}
              </Caption>
            ) : null}
          </VStack>
          {detail ? (
            <VStack
              spacingStart={2}
              alignItems="flex-end"
              flexGrow={1}
              flexShrink={2}
              overflow={cuts.fade ? 'gradient' : 'visible'}
            >
              {fallback ? (
                <CellPlaceholder width={80} height={24} />
              ) : (
                <CellText
                  testID={testID && `${testID}-detail`}
                  headline={detailIsHeadline}
                  overflow={detailCut}
                  align="right"
                  spacingStart={0.5}
                  color={detailIsHeadline ? undefined : captionColor}
                  onPress={onDetailPress}
                >
                  {detail}
                </CellText>
              )}
            </VStack>
          ) : null}
          {accessory ? <VStack spacingStart={2}>{accessory}</VStack> : null}
        </HStack>
      )}
    </Cell>
  );
}

/**
 * Declared after the component yet ready in time, because the component reads it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ infoGap: { marginLeft: INFO_GAP } });
