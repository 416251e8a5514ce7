import type { Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { StrengthCaptions } from 'vxd-mobile';
import { PasswordInput as DesignPasswordInput } from 'vxd-mobile';

import { usePasswordStrength } from './passwordStrength';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

export type PasswordInputProps = Omit<TextInputProps, 'render'> & {
  computeStrength?: boolean;
  caption?: StrengthCaptions;
  ref?: Ref<NativeTextInput>;
};

/** A new password's form field, drawn as the design system's password input, with its strength line when asked. */
export function PasswordInput({ computeStrength = false, caption, ref, ...props }: PasswordInputProps) {
  const score = usePasswordStrength(props.value ?? '');
  return (
    <TextInput
      {...props}
      render={({ variant: _variant, ref: _ref, ...inputProps }) => (
        // The password input sets its own variant from the strength line.
        <DesignPasswordInput {...inputProps} caption={caption} strength={computeStrength ? score : undefined}>
          {/* Drawn here so the caller's reference reaches the platform input. */}
          {(fieldProps) => (
            // The onboarding's only password is a new one: browsers and password managers offer to make
            // one up instead of filling in a saved one.
            <NativeTextInput
              {...fieldProps}
              textContentType="newPassword"
              autoComplete="new-password"
              keyboardAppearance="light"
              ref={ref}
            />
          )}
        </DesignPasswordInput>
      )}
    />
  );
}
