/*
 * Takes a country and a phone number from a form, submits them through the scene and passes the
 * returned id on with the number. The submit handler runs inside useSubmitWithLoading, which
 * drives the button's loading state and sends whatever was thrown to the alert. Nothing here
 * catches errors itself, so a failed submit and a failed move end in the same alert.
 */
import type { PhoneNumberScene } from 'onboarding-director';
import { useCallback } from 'react';

import { Screen } from '../../components/screen/Screen';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { FormValues } from '../../forms/formState';
import { createForm } from '../../forms/formState';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { PhoneNumberEntry, phoneNumberValidators } from '../shared/PhoneNumberEntry';
import { phoneMessages as messages } from './sceneMessages';
import { useSubmitWithLoading } from './useSubmitWithLoading';

/**
 * Created once at module level: a form made during render would be a new component type each time,
 * and React would remount it and lose the typed number.
 */
const PhoneForm = createForm({
  initialValues: { phoneNumber: '', countryCode: '' },
  validators: phoneNumberValidators(messages),
});

/** The number entry; the scene registers it and the code scene follows with the new number's id. */
export function PhoneScene({ scene, onSceneComplete }: SceneScreenProps<PhoneNumberScene>) {
  const { message, show, clear } = useSceneError();
  const register = useCallback(
    async (values: FormValues) => {
      const countryCode = String(values.countryCode ?? '');
      const number = String(values.phoneNumber ?? '');
      const phoneId = await scene.submitPhoneNumber({ countryCode, phoneNumber: number });
      // Without an id the person stays here, since the code scene needs it both to verify and to
      // resend. The number and country go along because that scene prints them.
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
        <PhoneNumberEntry
          Form={PhoneForm}
          texts={messages}
          continueTestID="phoneScene_continue_button"
          isLoading={loading}
        />
      </PhoneForm.Provider>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
