/*
 * Leads the user through a chain of scenes: checkpoint, explainer, number entry, code entry, then
 * completion. Each scene's getNextScene builds the one after it, so a later scene does not exist
 * until the host moves on. The phone id from submitPhoneNumber is not kept here; the host must
 * hold it and pass it to both callbacks of the code scene.
 */
import { getApiClient } from '../api/apiClientSingleton';
import { countriesList } from '../data/countries';
import { SceneIDs } from '../data/sceneIds';
import { getUserCountryCode } from './cachedUser';
import { complete, inProgress } from './steps';
import type {
  PhoneExperience,
  PhoneNumberScene,
  SecureAccountCheckpointScene,
  SecureAccountExplainerScene,
  VerifyPhoneNumberScene,
} from './types';

// The client already rejects a refused code, so a call that resolves carries an accepted one.
function verifyPhoneNumberScene(): VerifyPhoneNumberScene {
  return {
    id: SceneIDs.VerifyPhoneNumber,
    submitPhoneVerification: async ({ phoneId, smsCode }) => {
      const reply = (await getApiClient().verifyPhoneNumber(phoneId, smsCode)) as {
        errors?: { id?: unknown }[];
      } | null;
      // The reply is only cast, not validated, so the array check guards the call to some. A null
      // reply or one without a list leaves this false.
      const refused =
        Array.isArray(reply?.errors) && reply.errors.some((error) => error?.id === 'invalid_request');
      return { codeAccepted: !refused };
    },
    resendVerificationCode: ({ phoneId }) => getApiClient().sendSMSCode(phoneId),
    getNextScene: complete,
  };
}

async function phoneNumberScene(): Promise<PhoneNumberScene> {
  return {
    id: SceneIDs.PhoneNumber,
    countryCode: await getUserCountryCode(),
    countriesList,
    submitPhoneNumber: async ({ countryCode, phoneNumber }) => {
      const reply = (await getApiClient().postPhone(countryCode, phoneNumber)) as { id?: string } | null;
      // Undefined when the reply is null or has no id, so a host has to check it before using it
      // as phoneId.
      return reply?.id;
    },
    getNextScene: () => inProgress(verifyPhoneNumberScene()),
  };
}

function secureAccountExplainerScene(): SecureAccountExplainerScene {
  return {
    id: SceneIDs.SecureAccountExplainer,
    getNextScene: async () => inProgress(await phoneNumberScene()),
  };
}

async function secureAccountCheckpointScene(): Promise<SecureAccountCheckpointScene> {
  return {
    id: SceneIDs.SecureAccountCheckpoint,
    countryCode: await getUserCountryCode(),
    getNextScene: async () => inProgress(secureAccountExplainerScene()),
  };
}

/** Adds and verifies a phone number after a short introduction on securing the account. */
export async function getPhoneExperience(): Promise<PhoneExperience> {
  return { id: 'phone', initialScene: inProgress(await secureAccountCheckpointScene()) };
}
