import type { ReactElement, Ref } from 'react';
import { useCallback, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as DesignTextInputProps } from 'vxd-mobile';
import { TextInput as DesignTextInput, useAnalytics, useFormatMessage } from 'vxd-mobile';

import type { ErrorMessagePicker } from './errorMessage';
import { firstError, isMessageDescriptor } from './errorMessage';
import type { ValidationError } from './formState';

export type TextInputProps = Omit<
  DesignTextInputProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'error' | 'variant' | 'ref'
> & {
  name: string;
  value?: unknown;
  isDirty?: boolean;
  errors?: ValidationError[];
  onChange?(value: string): void;
  onFocus?(): void;
  onBlur?(): void;
  /** Part of a spread field object; the input itself does not use it. */
  onErrors?(errors: ValidationError[]): void;
  blurOnSubmit?: boolean;
  /** Errors show while the value changes, not only after the user leaves the field. */
  showErrorsOnChange?: boolean;
  getErrorMessage?: ErrorMessagePicker;
  /** Draws the field in place of the design system's input, from the props that input would get. */
  render?: (props: DesignTextInputProps) => ReactElement | null;
  ref?: Ref<NativeTextInput>;
};

const NO_ERRORS: ValidationError[] = [];

/** A form field on the design system's input: its first error once the user changed it and stopped typing. */
export function TextInput({
  name,
  value,
  isDirty = false,
  errors = NO_ERRORS,
  onChange,
  onFocus,
  onBlur,
  onErrors: _onErrors,
  testID,
  returnKeyType,
  blurOnSubmit = false,
  showErrorsOnChange = false,
  getErrorMessage = firstError,
  render,
  ref,
  ...otherProps
}: TextInputProps) {
  const formatMessage = useFormatMessage();
  const { tapped } = useAnalytics();
  const focused = useRef(false);
  const [typing, setTyping] = useState(false);

  const blursOnSubmit = blurOnSubmit || returnKeyType === 'done';
  const shown = (!typing || showErrorsOnChange) && isDirty && errors.length > 0;
  const picked = shown ? getErrorMessage(errors) : undefined;
  const errorText = isMessageDescriptor(picked) ? formatMessage(picked) : undefined;

  const handleChangeText = useCallback(
    (text: string) => {
      onChange?.(text);
      setTyping(true);
    },
    [onChange],
  );
  const handleFocus = useCallback(() => {
    if (!focused.current) tapped(name);
    onFocus?.();
    focused.current = true;
  }, [tapped, name, onFocus]);
  const handleBlur = useCallback(() => {
    onBlur?.();
    focused.current = false;
    setTyping(false);
  }, [onBlur]);

  const inputProps: DesignTextInputProps = {
    variant: errorText ? 'negative' : 'default',
    error: errorText,
    testID: testID ?? name,
    value: value === undefined || value === null ? '' : String(value),
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    // Phones read the submit behaviour, the web build still the older flag.
    submitBehavior: blursOnSubmit ? 'blurAndSubmit' : 'submit',
    blurOnSubmit: blursOnSubmit,
    returnKeyType,
    ref,
    ...otherProps,
  };
  return render ? <RenderedInput render={render} {...inputProps} /> : <DesignTextInput {...inputProps} />;
}

function RenderedInput({
  render,
  ...inputProps
}: DesignTextInputProps & { render(props: DesignTextInputProps): ReactElement | null }) {
  return render(inputProps);
}
