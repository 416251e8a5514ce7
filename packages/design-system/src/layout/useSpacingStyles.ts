/*
 * Maps two families of props onto the same internal spacing hook, one for padding and one for
 * negative margins. Fresh argument objects do not defeat that hook's memo, because it compares the
 * individual steps.
 */
import type { ViewStyle } from 'react-native';

import type { SpacingStep } from '../common/scales';
import { useInternalSpacingStyles } from './useInternalSpacingStyles';

/**
 * More specific props win: spacing 2 with spacingTop 0 leaves the top at 0.
 */
export type SpacingProps = {
  spacing?: SpacingStep;
  spacingTop?: SpacingStep;
  spacingBottom?: SpacingStep;
  spacingStart?: SpacingStep;
  spacingEnd?: SpacingStep;
  spacingVertical?: SpacingStep;
  spacingHorizontal?: SpacingStep;
};

/**
 * Steps are given as positive values and the sign is flipped later, so a step worth 16 pixels
 * becomes a margin of -16.
 */
export type OffsetProps = {
  offset?: SpacingStep;
  offsetTop?: SpacingStep;
  offsetBottom?: SpacingStep;
  offsetStart?: SpacingStep;
  offsetEnd?: SpacingStep;
  offsetVertical?: SpacingStep;
  offsetHorizontal?: SpacingStep;
};

/** Inner spacing (padding) from spacing steps. */
export function useSpacingStyles(props: SpacingProps): ViewStyle {
  return useInternalSpacingStyles({
    all: props.spacing,
    vertical: props.spacingVertical,
    horizontal: props.spacingHorizontal,
    top: props.spacingTop,
    bottom: props.spacingBottom,
    start: props.spacingStart,
    end: props.spacingEnd,
  });
}

/** Outward offset (negative margins) from spacing steps. */
export function useOffsetStyles(props: OffsetProps): ViewStyle {
  return useInternalSpacingStyles({
    all: props.offset,
    vertical: props.offsetVertical,
    horizontal: props.offsetHorizontal,
    top: props.offsetTop,
    bottom: props.offsetBottom,
    start: props.offsetStart,
    end: props.offsetEnd,
    isInverted: true,
  });
}
