/** Ties the preset row to the order form's amount field as its keyboard bar on iOS. */
export const AMOUNT_PRESET_INPUT_ACCESSORY_ID = 'order_form/amount_preset/input_accessory';

/** What the order form's fields may be asked by the preset row. */
export type PresetFieldsHandle = { setAmount(text?: string): void; setLimitPrice(text?: string): void };

/** What the fields push into the preset row. */
export type AmountPresetHandle = {
  updateAmount(text?: string): void;
  updateLimitPrice(text?: string): void;
  updatePostOnly(postOnly: boolean): void;
  setIsVisible(visible: boolean): void;
};
