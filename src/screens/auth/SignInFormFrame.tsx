/*
 * Gives the forms a common layout and a common style of secondary link. The frame nests keyboard
 * avoidance, tap-to-dismiss and scrolling around the form's children, and FormLink supplies the
 * text actions that the forms place inside it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { KeyboardBackground } from '../../components/layout';
import { RegularText } from '../../components/text';
import { FONT_SIZE, theme } from '../../components/theme';
import { formStyles, KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET } from './formLayout';
import { SmallAndroidScrollView } from './SmallAndroidScrollView';

/** The frame of the sign-in and two-step forms: above the keyboard, a tap outside a field closes it. */
export function SignInFormFrame({ children }: { children: ReactNode }) {
  // The flexible area comes after the children, so it takes up space below the form rather than
  // between its fields. Scrolling applies on small Android screens only; elsewhere the container
  // sits directly in the dismiss area.
  return (
    <KeyboardBackground behavior={KEYBOARD_BEHAVIOR} keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}>
      <KeyboardDismissArea>
        <SmallAndroidScrollView>
          <View style={formStyles.container}>
            {children}
            <View style={formStyles.flexArea} />
          </View>
        </SmallAndroidScrollView>
      </KeyboardDismissArea>
    </KeyboardBackground>
  );
}

/**
 * The role is required so that each caller says what a press does: the forms use 'link' for
 * forgotten passwords and account recovery, and 'button' for sending a code again. The style lands
 * on the touchable, so padding in it enlarges the area that reacts.
 */
type FormLinkProps = {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityRole: 'link' | 'button';
  style: StyleProp<ViewStyle>;
};

/** A quiet text action under a form's button. */
export function FormLink({ label, onPress, testID, accessibilityRole, style }: FormLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole={accessibilityRole} testID={testID} style={style}>
      <RegularText style={[formStyles.bottomText, styles.linkText]}>{label}</RegularText>
    </TouchableOpacity>
  );
}

/**
 * Listed after formStyles.bottomText, so this colour and size take precedence.
 */
const styles = StyleSheet.create({
  linkText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
