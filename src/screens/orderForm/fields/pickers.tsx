/*
 * Provides the dropdowns for the options of a limit order. All of them go through one generic
 * picker that keeps the chosen value in its own state and reports it through onChange, so the
 * label changes without the owner having to render. The owner's value is read at mount only; to
 * show a value changed elsewhere, a picker has to be mounted again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiOrderTimeInForce } from '../../../api/orders/ApiOrderTimeInForce';
import {
  CANCEL_AFTER,
  CANCEL_AFTER_LABELS,
  type CancelAfter,
  TIME_IN_FORCE,
  TIME_IN_FORCE_LABELS,
} from '../../../api/orders/orderDisplayTables';
import { PICKER_MENU_PLACEMENT, PickerMenu, type PickerMenuOption } from '../../../components/pickerMenu';
import { colors, FONT_SIZE } from '../../../components/theme';
import { CANCEL_AFTER_DEFAULT_VALUE } from '../orderFormConstants';

/**
 * The array order is the order in the menu.
 */
const TIME_IN_FORCE_OPTIONS: PickerMenuOption<ApiOrderTimeInForce>[] = [
  TIME_IN_FORCE.GTC,
  TIME_IN_FORCE.GTT,
  TIME_IN_FORCE.IOC,
  TIME_IN_FORCE.FOK,
].map((value) => ({ label: TIME_IN_FORCE_LABELS[value], value }));

/**
 * The boolean is the order's post only flag, so true selects the maker-only execution.
 */
const EXECUTION_OPTIONS: PickerMenuOption<boolean>[] = [
  { label: 'Post only', value: true },
  { label: 'Allow taker', value: false },
];

const CANCEL_AFTER_OPTIONS: PickerMenuOption<CancelAfter>[] = [
  CANCEL_AFTER.MIN,
  CANCEL_AFTER.HOUR,
  CANCEL_AFTER.DAY,
].map((value) => ({ label: CANCEL_AFTER_LABELS[value], value }));

type PickerProps<V> = { initialValue: V; onChange: (value: V) => void };

/** A picker that shows its own choice, taken from the record when it is first shown. */
function OrderOptionPicker<V>({
  options,
  initialValue,
  onChange,
  testID,
}: PickerProps<V> & { options: PickerMenuOption<V>[]; testID: string }) {
  const [value, setValue] = useState(initialValue);
  // Matched by strict equality; a value outside the options gives an empty label, not an error.
  const label = options.find((option) => option.value === value)?.label ?? '';
  return (
    <PickerMenu
      options={options}
      currentValue={value}
      currentValueString={label}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      verticalOffset={-5}
      onPress={(option) => {
        // The own state is set as well because onChange may write a record that causes no render.
        setValue(option.value);
        onChange(option.value);
      }}
      style={styles.anchor}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

export function TimeInForcePicker(props: PickerProps<ApiOrderTimeInForce>) {
  return <OrderOptionPicker options={TIME_IN_FORCE_OPTIONS} testID="time-in-force-picker" {...props} />;
}

export function ExecutionPicker(props: PickerProps<boolean>) {
  return <OrderOptionPicker options={EXECUTION_OPTIONS} testID="execution-picker" {...props} />;
}

/** Without a period it takes one minute, and says so, so the record holds a period while the row shows. */
export function CancelAfterPicker({ initialValue, onChange }: PickerProps<CancelAfter | undefined>) {
  // The default shown below would otherwise exist on screen only and be absent from the order. The
  // effect runs again if onChange changes identity while the period is still undefined, so callers
  // should pass a stable function.
  useEffect(() => {
    if (initialValue === undefined) onChange(CANCEL_AFTER_DEFAULT_VALUE);
  }, [initialValue, onChange]);
  return (
    <OrderOptionPicker
      options={CANCEL_AFTER_OPTIONS}
      initialValue={initialValue ?? CANCEL_AFTER_DEFAULT_VALUE}
      onChange={onChange}
      testID="cancel-after-picker"
    />
  );
}

const styles = StyleSheet.create({
  anchor: { backgroundColor: colors.TRANSPARENT, height: undefined },
  text: { textAlign: 'right', color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
});
