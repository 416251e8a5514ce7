/*
 * Wraps `TextInput` as a password field. Two pieces of local state drive it: `hidden` masks the
 * text and chooses the eye's icon and label, and `focused` goes with the strength into
 * `strengthLine`, which decides the caption, its colour, the check mark and the field's variant.
 * The strength itself is supplied by the caller, not worked out here.
 */
import { useCallback, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TargetedEvent,
  TextInputProps as NativeTextInputProps,
} from 'react-native';

import { useDebouncedCallback } from '../../hooks/useDebouncedCallback';
import { Icon } from '../../icons/Icon';
import { HStack, Spacer } from '../../layout/stacks';
import { Caption } from '../../typography/variants';
import { PressableOpacity } from '../pressables/PressableOpacity';
import type { StrengthCaptions } from './passwordStrength';
import { strengthLine } from './passwordStrength';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props are either set by this component or, like the focus handlers and
 * `keyboardType`, declared again below with the types it needs.
 */
export type PasswordInputProps = Omit<
  TextInputProps,
  | 'keyboardType'
  | 'ref'
  | 'onFocus'
  | 'onBlur'
  | 'variant'
  | 'textContentType'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'endIcon'
  | 'description'
> & {
  /**
   * Texts by caption key. Without them no caption is drawn, though the strength still sets the
   * field's variant.
   */
  caption?: StrengthCaptions;
  strength?: number;
  keyboardType?: NativeTextInputProps['keyboardType'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** A password field with a show/hide eye and, when a strength is given, a strength caption. */
export function PasswordInput({
  caption,
  strength,
  keyboardType = 'default',
  onFocus,
  onBlur,
  testID,
  ...textInputProps
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  // The caller's handler is wrapped, not replaced: it runs first, then the focus state changes and
  // the strength line is worked out again.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      onFocus?.(event);
      setFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      onBlur?.(event);
      setFocused(false);
    },
    [onBlur],
  );
  // The updater form flips the latest state, so the callback does not depend on the `hidden` value
  // of the draw that made it.
  const toggleHidden = useDebouncedCallback(() => setHidden((current) => !current));

  const line = strengthLine(strength, focused);
  const captionText = line.caption && caption ? caption[line.caption] : undefined;
  // Undefined when there is no caption text, not an empty row, because a caption takes the place
  // of the caller's error. For example, strength 1 gives a description while focused and none
  // after blur.
  const description = captionText ? (
    <HStack alignItems="center" spacing={0}>
      <Caption
        spacingBottom={0.5}
        color={line.color}
        testID={testID ? `${testID}StrengthCaption` : 'PasswordStrengthCaption'}
      >
        {captionText}
      </Caption>
      <Spacer />
      {line.checkMark ? <Icon size="xs" name="checkmarkHeavy" color="positive" /> : null}
    </HStack>
  ) : undefined;

  // The icon and label name what a press will do, so a hidden password shows the "visible" icon.
  const eye = (
    <PressableOpacity
      testID="TogglePasswordVisibility"
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={toggleHidden}
    >
      <Icon size="s" color="foregroundMuted" name={hidden ? 'visibleHeavy' : 'notVisibleHeavy'} />
    </PressableOpacity>
  );

  // The caller's props are spread first so that the ones set below win.
  return (
    <TextInput
      {...textInputProps}
      testID={testID}
      keyboardType={keyboardType}
      onFocus={handleFocus}
      onBlur={handleBlur}
      variant={line.variant}
      textContentType="password"
      autoComplete="password"
      secureTextEntry={hidden}
      endIcon={eye}
      description={description}
    />
  );
}
