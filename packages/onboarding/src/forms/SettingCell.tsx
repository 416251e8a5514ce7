import { memo } from 'react';
import type { IconName, ListCellProps } from 'vxd-mobile';
import { Icon, ListCell } from 'vxd-mobile';

export type SettingCellProps = Omit<ListCellProps, 'icon'> & { icon?: IconName; caret?: boolean };

/** A settings row: an optional icon and, with `caret`, a chevron at its end. */
export const SettingCell = memo(function SettingCell({ icon, caret = false, ...props }: SettingCellProps) {
  return (
    <ListCell
      {...props}
      icon={icon ? <Icon name={icon} size="m" /> : undefined}
      accessory={caret ? <Icon name="caretRightLight" size="xs" color="foregroundMuted" /> : props.accessory}
    />
  );
});
