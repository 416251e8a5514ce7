/*
 * Lays out one row inside a `Cell`: an optional icon column, then a growing text column whose top
 * line puts the title and the side label at opposite ends. `Cell` takes the press and the selected
 * and disabled flags, while `rowState` turns the same two flags into props on the inner stack. The
 * caller's remaining box props are spread after those, so they win over the row's own spacing.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useIconSize } from '../core/useIconSize';
import type { BoxProps } from '../layout/Box';
import { HStack, VStack } from '../layout/stacks';
import { lineHeight } from '../tokens/typography';
import { Fallback } from '../typography/Fallback';
import { Body, Headline, Label } from '../typography/variants';
import { Cell, rowState } from './Cell';

export type DetailCellProps = Omit<BoxProps, 'children'> & {
  icon?: ReactNode;
  title?: ReactNode;
  /** A side label at the title line's end. */
  subtitle?: ReactNode;
  /** The body text under the title line. */
  detail?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Replaces the texts with two blocks, 25% and 50% wide, and the icon with a circle that is drawn
   * even when no icon was passed.
   */
  fallback?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * `renderToHardwareTextureAndroid` draws a view and its children into one GPU texture, which costs
 * memory, so the row asks for it just while disabled on Android.
 */
const DRAWS_OFF_SCREEN = Platform.OS === 'android';

/** A row with an icon, a title with a side label, and a body text under them. */
export function DetailCell({
  icon,
  title,
  subtitle,
  detail,
  selected = false,
  disabled = false,
  fallback = false,
  onPress,
  testID,
  ...rowProps
}: DetailCellProps) {
  const { wrapperSize } = useIconSize('m');
  // The side label and the body share this colour, so selecting the row lifts both from muted to
  // full foreground together.
  const mutedColor = selected ? 'foreground' : 'foregroundMuted';
  return (
    <Cell selected={selected} disabled={disabled} onPress={onPress}>
      {() => (
        <HStack
          testID={testID}
          spacingVertical={2}
          renderToHardwareTextureAndroid={disabled && DRAWS_OFF_SCREEN}
          {...rowState(selected, disabled)}
          {...rowProps}
        >
          {icon || fallback ? (
            <VStack spacingTop={0.5}>
              {fallback ? <Fallback width={wrapperSize} height={wrapperSize} shape="circle" /> : icon}
            </VStack>
          ) : null}
          <VStack spacingStart={icon ? 2 : 0} flexGrow={1} flexShrink={1}>
            {fallback ? (
              <>
                <Fallback width="25%" height={lineHeight.body} />
                <Fallback width="50%" height={lineHeight.body} spacingTop={0.5} />
              </>
            ) : (
              <>
                <HStack spacing={0} alignItems="baseline" justifyContent="space-between">
                  {title ? <Headline spacing={0}>{title}</Headline> : null}
                  {subtitle ? (
                    <Label color={mutedColor} spacingBottom={0.5}>
                      {subtitle}
                    </Label>
                  ) : null}
                </HStack>
                <Body spacing={0} color={mutedColor}>
                  {detail}
                </Body>
              </>
            )}
          </VStack>
        </HStack>
      )}
    </Cell>
  );
}
