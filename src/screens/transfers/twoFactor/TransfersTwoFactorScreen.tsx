/*
 * Takes the user's verification code and hands it on through onNext, or shows the set-up notice
 * instead. The outer component chooses between the two, so the hooks that request a code run only
 * once CodeEntry is mounted. Gaining focus requests a code, and losing it wipes the code, the
 * message and the busy state. One message line serves both the step's error and the code
 * request's, and typing, confirming or resending clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../api/useUser';
import { toUserTwoFactorMethod, UserTwoFactorMethod } from '../../../auth/signIn/userTwoFactorMethod';
import { Button } from '../../../components/buttons';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { NoticeText } from '../../../components/NoticeText';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { TwoFactorResult } from '../flow/transferResults';
import { SectionLabel } from '../widgets/SectionLabel';
import { TwoFactorMethodMissing } from './TwoFactorMethodMissing';
import { codePlaceholder, isAcceptableCode, twoFactorPrompt } from './twoFactorTexts';
import { useRequestTwoFactorCode } from './useRequestTwoFactorCode';

/**
 * The code that confirms a withdrawal; the step sends it with the withdrawal. A user without a two-step method
 * can't get a code, so is told to set one up first.
 */
export function TransfersTwoFactorScreen(props: TransferRoleProps<TwoFactorResult>) {
  const user = useUser();
  // The screen must be mounted where the user is already loaded; an unknown user is not treated as
  // one without a method.
  if (user === undefined) throw new Error('User missing in TransfersTwoFactorScreen');
  // An empty string counts as no method, like a missing one. Returning here keeps CodeEntry
  // unmounted, so no code is requested.
  if (!user.twoFactorMethod) return <TwoFactorMethodMissing onBack={props.onBack} />;
  return <CodeEntry {...props} method={toUserTwoFactorMethod(user.twoFactorMethod)} />;
}

function CodeEntry({
  error,
  onNext,
  method,
}: TransferRoleProps<TwoFactorResult> & { method: UserTwoFactorMethod }) {
  const sms = method === UserTwoFactorMethod.Sms;
  const [send, , errorMessage] = useRequestTwoFactorCode();
  const [code, setCode] = useState('');
  // Starts from the step's error because the comparison below finds no change on the first draw
  // and so would not show it.
  const [message, setMessage] = useState<string | undefined>(error?.message);
  const [submitting, setSubmitting] = useState(false);
  // The message follows the step's error first, then the code request's (state adjusted while drawing).
  const [shown, setShown] = useState({ error, errorMessage });
  // The pair last seen is kept so that a message cleared by typing stays cleared while the props
  // are unchanged. Errors are compared by identity: a new Error with the same text is shown again.
  // The pair has to be stored in this same branch, or each draw would set state again without end.
  if (shown.error !== error || shown.errorMessage !== errorMessage) {
    setShown({ error, errorMessage });
    setMessage(error?.message || errorMessage);
  }

  // The callback must keep its identity between draws: a new one makes useFocusEffect clean up and
  // run again, which would wipe the typed code and request another. It therefore depends on send
  // alone, and send has to be stable too.
  useFocusEffect(
    useCallback(() => {
      void send();
      return () => {
        setMessage(undefined);
        setCode('');
        setSubmitting(false);
      };
    }, [send]),
  );

  // A code copied from a message often comes with blanks ("112 233", a trailing space); a code has none.
  const changeCode = (text: string) => {
    setCode(text.replace(/\s+/g, ''));
    setMessage(undefined);
  };
  // Busy from before onNext until its promise resolves; meanwhile the return key does nothing, so
  // one code is not submitted twice.
  const confirm = async () => {
    setMessage(undefined);
    setSubmitting(true);
    await onNext({ code });
    setSubmitting(false);
  };
  // The return key confirms as the button does, and only when the button could be pressed.
  const confirmFromField = () => {
    if (isAcceptableCode(code) && !submitting) void confirm();
  };
  // Also drops what was typed, so the field is empty for the new code. There is no check here for
  // a request still under way; that is left to send.
  const resend = () => {
    void send();
    setMessage(undefined);
    setCode('');
    setSubmitting(false);
  };

  // The button's disabled state follows the form of the code alone, while a running submission
  // goes in through loading. Resending is offered only for text messages, since an authenticator
  // app makes its own codes.
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <KeyboardDismissArea>
        <View style={styles.body} testID="transfer-two-factor">
          <SectionLabel>Verification Code</SectionLabel>
          <FormTextInput
            value={code}
            onChangeText={changeCode}
            keyboardType="number-pad"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={confirmFromField}
            placeholder={codePlaceholder(sms)}
            accessibilityLabel="Verification code"
            placeholderTextColor={theme.secondaryTextColor}
            testID="transfer-two-factor-code"
          />
          {message ? (
            <NoticeText numberOfLines={5} testID="transfer-two-factor-message">
              {message}
            </NoticeText>
          ) : null}
          <RegularText style={styles.prompt} testID="transfer-two-factor-prompt">
            {twoFactorPrompt[method]}
          </RegularText>
          <Button
            title="Confirm"
            onPress={() => void confirm()}
            disabled={!isAcceptableCode(code)}
            loading={submitting}
            testID="transfer-two-factor-confirm"
          />
          {sms && (
            <RegularText style={styles.resend} onPress={resend} testID="transfer-two-factor-resend">
              Resend code
            </RegularText>
          )}
        </View>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: margins.DOUBLE_GUTTER },
  prompt: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    marginVertical: margins.DOUBLE_GUTTER,
  },
  resend: { color: theme.textColor, textAlign: 'center', marginTop: margins.DOUBLE_GUTTER },
});
