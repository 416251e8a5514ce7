/*
 * Draws a list row whose accessory is a switch, and leaves it to Switch to decide between moving
 * and asking. It holds no state: the switch shows the value given until the parent passes another.
 */
import { memo } from 'react';
import type { ListCellProps } from 'vxd-mobile';
import { ListCell, useFormatMessage } from 'vxd-mobile';

import { Switch } from './Switch';

export const toggleCellMessages = {
  required: { id: 'ToggleCell.required', defaultMessage: 'required' },
} as const;

/**
 * The accessory place belongs to the switch, and the title must be a string because the required
 * mark is appended to it.
 */
export type ToggleCellProps = Omit<ListCellProps, 'accessory' | 'title'> & {
  title: string;
  value: boolean;
  /**
   * Runs for a move in either direction, before onEnable or onDisable.
   */
  onChange?(value: boolean): void;
  onEnable?(): void;
  onDisable?(): void;
  /**
   * Takes effect only while value is false, and onRequestDisable only while it is true.
   */
  onRequestEnable?(): void;
  onRequestDisable?(): void;
};

/** A list row with a switch at its end; a disabled row says it is required and its switch does not react. */
export const ToggleCell = memo(function ToggleCell({
  title,
  value,
  disabled,
  onChange,
  onEnable,
  onDisable,
  onRequestEnable,
  onRequestDisable,
  testID,
  ...cellProps
}: ToggleCellProps) {
  const formatMessage = useFormatMessage();
  // A disabled "Dark mode" reads "Dark mode (required)".
  const shownTitle = disabled ? `${title} (${formatMessage(toggleCellMessages.required)})` : title;
  return (
    <ListCell
      {...cellProps}
      testID={testID}
      overflow="wrap"
      disabled={disabled}
      title={shownTitle}
      accessory={
        <Switch
          testID={`Switch_${testID ?? ''}`}
          disabled={disabled}
          value={value}
          onValueChange={onChange}
          onEnable={onEnable}
          onDisable={onDisable}
          onRequestEnable={onRequestEnable}
          onRequestDisable={onRequestDisable}
        />
      }
    />
  );
});
