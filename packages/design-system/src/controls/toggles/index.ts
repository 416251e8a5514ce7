export type { CheckBoxProps } from './CheckBox';
export { CheckBox } from './CheckBox';
export type { NumPadKeyValue, NumPadProps } from './NumPad';
export { NumPad } from './NumPad';
export type { SwitchProps } from './Switch';
export { Switch } from './Switch';
