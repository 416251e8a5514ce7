import { memo } from 'react';
import type { IconName, TableCellProps } from 'vxd-mobile';
import { Icon, TableCell } from 'vxd-mobile';

export type ConfirmationCellProps = Omit<TableCellProps, 'icon' | 'onInfoPress'> & {
  icon?: IconName;
  info?: boolean;
  onInfoPress?(): void;
};

/** A table row with an optional icon; its info button shows only with `info`. */
export const ConfirmationCell = memo(function ConfirmationCell({
  icon,
  info = false,
  onInfoPress,
  ...props
}: ConfirmationCellProps) {
  return (
    <TableCell
      {...props}
      icon={icon ? <Icon name={icon} size="s" /> : undefined}
      onInfoPress={info ? onInfoPress : undefined}
    />
  );
});
