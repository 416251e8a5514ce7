import type { CheckBoxProps as DesignCheckBoxProps } from 'vxd-mobile';
import { CheckBox as DesignCheckBox } from 'vxd-mobile';

import type { ValidationError } from './formState';
import { useTapDebounce } from './useTapDebounce';

export type CheckBoxProps = Omit<DesignCheckBoxProps, 'testID' | 'value' | 'onChange'> & {
  name: string;
  value?: unknown;
  onChange?(value: boolean): void;
  // The rest of a spread field object: a check box shows no validation text.
  errors?: ValidationError[];
  isDirty?: boolean;
  onFocus?(): void;
  onBlur?(): void;
  onErrors?(errors: ValidationError[]): void;
};

/** A form check box whose element id is its field name; a quick second tap does not undo the first. */
export function CheckBox({
  name,
  value,
  onChange,
  errors: _errors,
  isDirty: _isDirty,
  onFocus: _onFocus,
  onBlur: _onBlur,
  onErrors: _onErrors,
  ...props
}: CheckBoxProps) {
  const handleChange = useTapDebounce(onChange);
  return <DesignCheckBox {...props} testID={name} value={value === true} onChange={handleChange} />;
}
