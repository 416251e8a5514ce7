/*
 * Lets the user pick one of the selectable API environments from a menu. The choice lives in
 * component state for display and is written to storage, while the environment in use is not
 * switched here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PICKER_MENU_PLACEMENT, PickerMenu, type PickerMenuOption } from '../../components/pickerMenu';
import {
  getCurrentEnvironment,
  getSelectableEnvironmentNames,
  storeEnvironmentName,
} from '../../config/apiEnvironment';
import type { ApiEnvironmentName } from '../../config/environmentNames';
import { reportError } from '../../telemetry/reportError';

/** Development builds: the API environment to use, stored and applied at the next start. */
export function ApiEnvironmentPicker() {
  const names = getSelectableEnvironmentNames();
  // The joined names stand in for the array as the memo's dependency, so a new array with the same
  // names in the same order keeps the old options.
  const namesKey = names.join(',');
  const options = useMemo<PickerMenuOption<ApiEnvironmentName>[]>(
    () => names.map((name) => ({ label: name, value: name })),
    // Rebuilt only when the list itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [namesKey],
  );
  const [selected, setSelected] = useState<ApiEnvironmentName>(() => getCurrentEnvironment().name);

  // One name is no choice, so nothing is drawn. The return comes after the hooks because they must
  // run in the same order on each render.
  if (names.length <= 1) return null;
  return (
    <PickerMenu
      testID="api-environment-picker"
      options={options}
      currentValue={selected}
      currentValueString={selected.toUpperCase()}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      textStyle={styles.text}
      onPress={({ value }) => {
        // The display changes at once and does not wait for the write; a failed write is reported
        // and the new name stays on screen.
        setSelected(value);
        storeEnvironmentName(value).catch(reportError);
      }}
    />
  );
}

const styles = StyleSheet.create({ text: { textTransform: 'uppercase' } });
