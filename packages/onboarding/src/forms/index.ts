export type { CaptureButtonProps } from './CaptureButton';
export { CaptureButton } from './CaptureButton';
export type { CheckBoxProps } from './CheckBox';
export { CheckBox } from './CheckBox';
export type { ConfirmationCellProps } from './ConfirmationCell';
export { ConfirmationCell } from './ConfirmationCell';
export type { DateInputProps } from './DateInput';
export { DateInput } from './DateInput';
export { debounce } from './debounce';
export type { ErrorHandlerProps } from './ErrorHandler';
export { ErrorHandler, errorHandlerMessages } from './ErrorHandler';
export type { ErrorMessagePicker } from './errorMessage';
export { formatDateText, parseDateText, readFieldDate } from './fieldDate';
export type { FlatListProps } from './FlatList';
export { AnimatedFlatList, FlatList } from './FlatList';
export type { Focusable } from './focusRef';
export { focusRef } from './focusRef';
export type { Field, FieldState, Form, FormState, FormValues, ValidationError, Validator } from './formState';
export { createForm, useFields, useSubmitter } from './formState';
export type { ModalProps } from './Modal';
export { Modal } from './Modal';
export { NativeDateInput } from './NativeDateInput';
export type { DatePickEvent, NativeDateInputProps } from './nativeDateInputProps';
export type { PasswordInputProps } from './PasswordInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordScore } from './passwordStrength';
export { passwordStrength as scorePassword, usePasswordStrength } from './passwordStrength';
export type { SearchSelectProps } from './SearchSelect';
export { SearchSelect } from './SearchSelect';
export { searchSelectMessages } from './searchSelectMessages';
export type { SettingCellProps } from './SettingCell';
export { SettingCell } from './SettingCell';
export type { TextInputProps } from './TextInput';
export { TextInput } from './TextInput';
export { TextInputIconButton } from './TextInputIconButton';
export { useFiltered } from './useFiltered';
export { useNotificationHapticFeedback } from './useNotificationHapticFeedback';
export { useSubmittable } from './useSubmittable';
export { useTapDebounce } from './useTapDebounce';
export {
  createValidator,
  emailFormat,
  minAge,
  minLength,
  passwordStrength,
  regex,
  required,
  validateOnlyKatakanaCharacters,
} from './validators';
