/*
 * Draws a text field whose look follows a variant and whether it has focus. The focus state lives
 * here: the field's focus and blur handlers set it, useInputVariant turns it into styles, and
 * these go to the box, the field, the label and the inner row. One set of field props is built for
 * both the built-in field and a custom one drawn by `children`. A description or an error sits
 * below the row, and the spacing depends on whether there is one.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { useCallback, useState } from 'react';
import type {
  DimensionValue,
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Keyboard, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Box } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import { border, sizing } from '../../tokens/tables';
import { fontFamily, fontSize, fontWeight } from '../../tokens/typography';
import { Caption, Label } from '../../typography/variants';
import { emptyObject } from '../../utils/objects';
import { fieldOutline } from './fieldOutline';
import type { InputVariant } from './useInputVariant';
import { useInputVariant } from './useInputVariant';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** What the built-in field, or a custom field drawn by `children`, receives. */
export type FieldProps = Omit<NativeTextInputProps, 'style'> & {
  testID?: string;
  /**
   * A custom field has to apply this style to get the height and text colour that fit the box.
   */
  style: StyleProp<TextStyle>;
  /**
   * A custom field must call this and onBlur, or the box never changes to and from its focused
   * look.
   */
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
  onSubmitEditing: NonNullable<NativeTextInputProps['onSubmitEditing']>;
};

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'children' | 'onFocus' | 'onBlur'> & {
  variant?: InputVariant;
  width?: DimensionValue;
  label?: string;
  /**
   * Shown in place of the error whenever it is neither null nor undefined.
   */
  description?: ReactNode;
  /**
   * Only adds the message; the red border and label come from `variant`, which the caller sets
   * separately.
   */
  error?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  prepend?: ReactNode;
  /**
   * Replaces the built-in field. It receives neither `ref` nor `textContentType`, which go to the
   * built-in field alone.
   */
  children?: (fieldProps: FieldProps) => ReactElement | null;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * Applies to the outermost box, around the message line too, and not to the bordered box.
   */
  dangerouslySetStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

/**
 * Looks dismiss up at the time of the call, so a spy set on Keyboard is seen, and drops the submit
 * event.
 */
const dismissKeyboard = () => Keyboard.dismiss();

/** A labelled single-line field in a bordered box, with icons, a joined element and a message line. */
export function TextInput({
  variant = 'default',
  width = '100%',
  label,
  value,
  description,
  error,
  startIcon,
  endIcon,
  prepend,
  children,
  autoCapitalize = 'sentences',
  returnKeyType = 'next',
  textContentType = 'none',
  onSubmitEditing = dismissKeyboard,
  onFocus,
  onBlur,
  testID,
  dangerouslySetStyle = emptyObject,
  ref,
  ...otherFieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // The tuple is read by position, so its order must match the one useInputVariant returns.
  const [boxStyle, variantFieldStyle, labelColor, innerRowStyle] = useInputVariant(variant, focused);
  const { foregroundMuted } = usePalette();

  // The caller runs before the state changes, so if it throws, the field keeps its unfocused look.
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

  // An empty error counts as no message. With a message the row leaves 0.5 below it and the outer
  // box 1; without one the row leaves 2 and the outer box 0.
  const hasMessage = Boolean(error) || Boolean(description);
  // Only null and undefined mean that nothing is joined. Pass one of these, not false, to keep the
  // rounded left corners.
  const joined = prepend !== undefined && prepend !== null;
  // Order matters twice. In the style, the variant's focused height comes after the base height
  // and wins. Among the props, the caller's remaining ones come last, so autoCorrect can be turned
  // on again; onFocus and onBlur were taken out before, so the wrapped handlers cannot be replaced
  // this way.
  const fieldProps: FieldProps = {
    testID,
    style: [styles.field, fieldOutline, variantFieldStyle, joined ? styles.squareLeft : undefined],
    value,
    autoCapitalize,
    returnKeyType,
    autoCorrect: false,
    placeholderTextColor: foregroundMuted,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onSubmitEditing,
    ...otherFieldProps,
  };

  return (
    <Box spacingBottom={hasMessage ? 1 : 0} dangerouslySetStyle={dangerouslySetStyle}>
      <HStack alignItems="flex-end" spacingBottom={hasMessage ? 0.5 : 2}>
        <View style={styles.prepend}>{prepend}</View>
        <View
          testID={testID ? `${testID}Column` : undefined}
          style={[{ width }, joined ? styles.joinedColumn : undefined]}
        >
          {label ? (
            <Label spacingBottom={0.5} color={labelColor}>
              {label}
            </Label>
          ) : null}
          <View
            testID={testID ? `${testID}Box` : undefined}
            style={[styles.box, joined ? styles.squareLeft : undefined, boxStyle]}
          >
            <View style={[styles.innerRow, innerRowStyle]}>
              <Box spacingHorizontal={startIcon ? 2 : 1}>{startIcon}</Box>
              {children ? (
                children(fieldProps)
              ) : (
                <NativeTextInput
                  {...fieldProps}
                  textContentType={textContentType}
                  keyboardAppearance="light"
                  ref={ref}
                />
              )}
              <Box spacingHorizontal={endIcon ? 2 : 1}>{endIcon}</Box>
            </View>
          </View>
        </View>
      </HStack>
      {description ??
        (error ? (
          <Caption spacingBottom={0.5} color="negative" testID={testID ? `${testID}Error` : undefined}>
            {error}
          </Caption>
        ) : null)}
    </Box>
  );
}

/**
 * These are the unfocused sizes; the variant's styles come later in the arrays and override border
 * width and height on focus. The field's radius is the box's less the border width, so that the
 * inner curve follows the outer one.
 */
const styles = StyleSheet.create({
  // As wide as what it holds, so a joined selector's value is never cut; the field takes the rest.
  prepend: { flexShrink: 0 },
  joinedColumn: { flex: 3, marginLeft: -border.width },
  box: {
    borderRadius: border.inputRadius,
    borderWidth: border.width,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  innerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.regular,
    fontSize: fontSize.body,
    width: '100%',
    borderStyle: 'solid',
    borderRadius: border.inputRadius - border.width,
    flex: 1,
    height: sizing.input - 2 * border.width,
  },
});
