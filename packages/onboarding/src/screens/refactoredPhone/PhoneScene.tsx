import type { PhoneNumberScene } from 'onboarding-director';
import { useCallback } from 'react';
import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { PhoneInput } from '../../components/phoneInput/PhoneInput';
import { phoneNumber } from '../../components/phoneInput/phoneNumber';
import { Screen } from '../../components/screen/Screen';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { FormValues } from '../../forms/formState';
import { createForm, useFields, useSubmitter } from '../../forms/formState';
import { createValidator, required } from '../../forms/validators';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { phoneMessages as messages } from './sceneMessages';
import { useSubmitWithLoading } from './useSubmitWithLoading';

const PhoneForm = createForm({
  initialValues: { phoneNumber: '', countryCode: '' },
  validators: {
    phoneNumber: [
      createValidator(required, messages.phone_validator_required),
      createValidator(phoneNumber, messages.phone_validator_phoneNumberValidator),
    ],
  },
});

function PhoneSceneBody({ loading }: { loading: boolean }) {
  const formatMessage = useFormatMessage();
  const fields = useFields(PhoneForm);
  const [submit, canSubmit] = useSubmitter(PhoneForm);
  return (
    <VStack flexGrow={1} spacing={3}>
      <Title1>{formatMessage(messages.header)}</Title1>
      <Body color="foregroundMuted" spacingBottom={2}>
        {formatMessage(messages.paragraph)}
      </Body>
      <PhoneInput
        {...fields.phoneNumber}
        placeholder={formatMessage(messages.phone_placeholder)}
        label={formatMessage(messages.phone_label)}
        countryLabel={formatMessage(messages.country_label)}
        countryCodeValue={String(fields.countryCode.value ?? '')}
        onCountryCodeChange={fields.countryCode.onChange}
        returnKeyType="done"
        modalTitle={formatMessage(messages.modal_title)}
        searchPlaceholder={formatMessage(messages.search_placeholder)}
      />
      <Spacer />
      <Button
        name="continue"
        testID="phoneScene_continue_button"
        disabled={!canSubmit}
        isLoading={loading}
        onPress={submit}
      >
        {formatMessage(messages.continue_button)}
      </Button>
    </VStack>
  );
}

/** The number entry; the scene registers it and the code scene follows with the new number's id. */
export function PhoneScene({ scene, onSceneComplete }: SceneScreenProps<PhoneNumberScene>) {
  const { message, show, clear } = useSceneError();
  const register = useCallback(
    async (values: FormValues) => {
      const countryCode = String(values.countryCode ?? '');
      const number = String(values.phoneNumber ?? '');
      const phoneId = await scene.submitPhoneNumber({ countryCode, phoneNumber: number });
      if (phoneId) await onSceneComplete({ phoneId, phoneNumber: number, countryCode });
    },
    [scene, onSceneComplete],
  );
  const { loading, onSubmit } = useSubmitWithLoading(register, show);
  return (
    <Screen testID="PhoneScene">
      <PhoneForm.Provider
        onSubmit={(values) => void onSubmit(values)}
        initialValues={{ countryCode: scene.countryCode ?? '' }}
      >
        <PhoneSceneBody loading={loading} />
      </PhoneForm.Provider>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
