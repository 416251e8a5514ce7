import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  InteractionManager,
  Keyboard,
  type StyleProp,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../components/buttons';
import { KeyboardBackground } from '../../components/layout';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';
import { IS_ANDROID } from '../../config/platform';
import { openForgotPassword } from './authLinks';
import { FormErrorMessage } from './FormErrorMessage';
import { formStyles, KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET } from './formLayout';
import { FormTextInput } from './FormTextInput';
import { SIGN_IN_TEXTS } from './signInTexts';
import { SmallAndroidScrollView } from './SmallAndroidScrollView';
import { validateEmail } from './validators';

type Props = {
  submitting: boolean;
  error: string;
  onSubmit: (email: string, password: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  onClearError: () => void;
};

export function SignInForm({ submitting, error, onSubmit, buttonStyle, onClearError }: Props) {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const [password, setPassword] = useState('');
  const emailField = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      const focusing = InteractionManager.runAfterInteractions(() => emailField.current?.focus());
      return () => {
        focusing.cancel();
        onClearError();
        setPassword('');
        setEmailValid(true);
      };
    }, [onClearError]),
  );

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    // A valid address stays valid while typing; an invalid one is checked at every keystroke.
    setEmailValid((valid) => valid || validateEmail(text));
  }, []);

  const leaveEmail = useCallback(() => {
    if (email !== '') setEmailValid(validateEmail(email));
  }, [email]);

  const submit = () => {
    if (!validateEmail(email)) {
      setEmailValid(false);
      return;
    }
    if (IS_ANDROID) Keyboard.dismiss();
    onSubmit(email, password);
  };

  const hasErrorText = error !== '';
  return (
    <KeyboardBackground behavior={KEYBOARD_BEHAVIOR} keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <SmallAndroidScrollView>
            <View style={formStyles.container}>
              <FormTextInput
                ref={emailField}
                testID="sign-in-email"
                placeholder={SIGN_IN_TEXTS.emailPlaceholder}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                value={email}
                onChangeText={changeEmail}
                onBlur={leaveEmail}
                errorMessage={emailValid ? undefined : SIGN_IN_TEXTS.invalidEmail}
                hasError={!emailValid || hasErrorText}
              />
              <FormTextInput
                testID="sign-in-password"
                placeholder={SIGN_IN_TEXTS.passwordPlaceholder}
                secureTextEntry
                keyboardType="default"
                autoComplete="password"
                value={password}
                onChangeText={setPassword}
                hasError={hasErrorText}
              />
              <FormErrorMessage message={error} testID="sign-in-error" />
              <Button
                testID="sign-in-submit"
                title={SIGN_IN_TEXTS.signIn}
                style={buttonStyle}
                disabled={email === '' || password === '' || !emailValid}
                loading={submitting}
                onPress={submit}
              />
              <TouchableOpacity
                onPress={openForgotPassword}
                accessibilityRole="link"
                testID="sign-in-forgot-password"
                style={styles.link}
              >
                <RegularText style={[formStyles.bottomText, styles.linkText]}>
                  {SIGN_IN_TEXTS.forgotPassword}
                </RegularText>
              </TouchableOpacity>
              <View style={formStyles.flexArea} />
            </View>
          </SmallAndroidScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { paddingVertical: margins.DOUBLE_GUTTER },
  linkText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
