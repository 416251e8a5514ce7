import type { PresetFieldsHandle } from '../presets/amountPresetIds';

/** What the sheet asks of its fields. */
export type OrderFormFieldsHandle = PresetFieldsHandle & {
  autoFocus(): void;
  resetFields(): void;
  resetAmountField(): void;
};
