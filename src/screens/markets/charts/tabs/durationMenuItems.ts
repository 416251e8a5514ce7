import type { PickerMenuOption } from '../../../../components/pickerMenu';
import { CHART_DURATION_TYPE } from '../../candles/durations';

/** The duration menu's options, shortest first, each labelled with its own value. */
export const DURATION_PICKER_MENU_ITEMS: readonly PickerMenuOption<CHART_DURATION_TYPE>[] = Object.values(
  CHART_DURATION_TYPE,
).map((value) => ({ label: value, value }));
