import type { VerifyPhoneNumberScene } from 'onboarding-director';
import { useCallback } from 'react';
import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { useResendLock } from '../../components/resend/useLockedResend';
import { Screen } from '../../components/screen/Screen';
import { countryCodesByCountryCode } from '../../countryCodes';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { FormValues } from '../../forms/formState';
import { createForm, useFields, useSubmitter } from '../../forms/formState';
import { TextInput } from '../../forms/TextInput';
import { createValidator, minLength, required } from '../../forms/validators';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { verifyPhoneMessages as messages } from './sceneMessages';
import { useSubmitWithLoading } from './useSubmitWithLoading';

export const SMS_CODE_LENGTH = 7;
export const INVALID_CODE_MESSAGE = 'Phone verification code was invalid';

const CodeForm = createForm({
  initialValues: { smsCode: '' },
  validators: {
    smsCode: [
      createValidator(required, messages.phone_validator_required),
      createValidator(minLength(SMS_CODE_LENGTH), messages.phone_validator_minLength),
    ],
  },
});

export type VerifyPhoneSceneProps = SceneScreenProps<VerifyPhoneNumberScene> & {
  phoneId: string;
  countryCode: string | undefined;
  phoneNumber: string;
};

function CodeField() {
  const formatMessage = useFormatMessage();
  const fields = useFields(CodeForm);
  return (
    <TextInput
      {...fields.smsCode}
      keyboardType="phone-pad"
      placeholder={formatMessage(messages.phone_placeholder)}
      label={formatMessage(messages.phone_label)}
      maxLength={SMS_CODE_LENGTH}
      autoFocus
      returnKeyType="done"
    />
  );
}

function ContinueButton({ loading }: { loading: boolean }) {
  const formatMessage = useFormatMessage();
  const [submit, canSubmit] = useSubmitter(CodeForm);
  return (
    <Button
      name="continue"
      testID="verifyPhoneScene_continue_button"
      disabled={!canSubmit}
      isLoading={loading}
      onPress={submit}
    >
      {formatMessage(messages.continue_button)}
    </Button>
  );
}

/** The texted code, with a resend that locks for a while after each sent code. */
export function VerifyPhoneScene({
  scene,
  onSceneComplete,
  phoneId,
  countryCode,
  phoneNumber,
}: VerifyPhoneSceneProps) {
  const formatMessage = useFormatMessage();
  const { message, show, guard, clear } = useSceneError();
  const verify = useCallback(
    async (values: FormValues) => {
      const { codeAccepted } = await scene.submitPhoneVerification({
        phoneId,
        smsCode: String(values.smsCode ?? ''),
      });
      // A refusal is raised by the package; an answer that still says no must not move on either.
      if (!codeAccepted) throw new Error(INVALID_CODE_MESSAGE);
      await onSceneComplete();
    },
    [scene, phoneId, onSceneComplete],
  );
  const { loading, onSubmit } = useSubmitWithLoading(verify, show);
  const attempt = useCallback(
    () => guard(() => scene.resendVerificationCode({ phoneId })),
    [guard, scene, phoneId],
  );
  const { sending, sent, resend } = useResendLock(attempt);

  const dialingCode = countryCodesByCountryCode[countryCode ?? 'US']?.dialingCode;
  const sentTo = [formatMessage(messages.paragraph), dialingCode, phoneNumber].join(' ');

  return (
    <Screen testID="VerifyPhoneScene">
      <CodeForm.Provider onSubmit={(values) => void onSubmit(values)}>
        <VStack flexGrow={1} spacing={3}>
          <Title1>{formatMessage(messages.header)}</Title1>
          <Body color="foregroundMuted" spacingBottom={2} testID="verifyPhoneScene_paragraph">
            {`${sentTo}.`}
          </Body>
          <CodeField />
          <Spacer />
          <ContinueButton loading={loading} />
          <Button
            name="resend"
            testID="verifyPhoneScene_resend_button"
            variant="tertiary"
            disabled={sent}
            isLoading={sending}
            onPress={() => void resend()}
          >
            {formatMessage(
              sent ? messages.resend_button_isSent_message : messages.resend_button_resend_message,
            )}
          </Button>
        </VStack>
      </CodeForm.Provider>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
