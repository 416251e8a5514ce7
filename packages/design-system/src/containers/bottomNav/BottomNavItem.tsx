/*
 * Draws one tab of a bottom bar; `active` picks a single palette alias that goes to both the
 * caption and the icon function, so the two stay in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { SpacingStep } from '../../common/scales';
import type { IconSize } from '../../core/useIconSize';
import { VStack } from '../../layout/stacks';
import type { PaletteAlias } from '../../spectrum/palettes';
import { Label } from '../../typography/variants';

export type BottomNavIconProps = { spacingVertical: SpacingStep; size: IconSize; color: PaletteAlias };

export type BottomNavItemProps = {
  /**
   * A function rather than an element, because the item decides the icon's size, spacing and
   * colour and passes them in.
   */
  icon?: (props: BottomNavIconProps) => ReactNode;
  /**
   * Also forms the test ID. An empty string draws no caption and leaves the ID as "-Tab".
   */
  label: string;
  active?: boolean;
};

/** One destination of the bottom bar: its icon over a small caption, in the primary colour when active. */
export function BottomNavItem({ icon, label, active = false }: BottomNavItemProps) {
  const color: PaletteAlias = active ? 'primary' : 'foregroundMuted';
  return (
    <VStack alignItems="center" justifyContent="center" minWidth={64} spacing={0} testID={`${label}-Tab`}>
      {icon ? icon({ spacingVertical: 0.5, size: 's', color }) : null}
      {label ? (
        <Label spacing={0} deprecatedLineHeight="none" color={color} dangerouslySetStyle={styles.caption}>
          {label}
        </Label>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({ caption: { fontSize: 10, paddingBottom: 2 } });
