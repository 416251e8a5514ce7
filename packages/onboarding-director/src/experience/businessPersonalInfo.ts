/*
 * Builds the one-scene experience that collects a business user's personal details. The scene
 * offers the country list with the user's own country as default, and its next step is completion.
 * Moving on sends nothing: the data reaches the service only through `submit`.
 */
import { getApiClient } from '../api/apiClientSingleton';
import type { BusinessPersonalInfo } from '../api/types';
import { countriesList } from '../data/countries';
import { SceneIDs } from '../data/sceneIds';
import { getUserCountryCode } from './cachedUser';
import type { BusinessPersonalInfoExperience } from './types';

async function submit(data: BusinessPersonalInfo): Promise<void> {
  const reply = (await getApiClient().submitBusinessPersonalInfo(data)) as {
    error?: unknown;
    message?: string;
  } | null;
  // An error reported inside the reply's body becomes a rejection; a null reply counts as success.
  if (reply?.error) throw new Error(reply.message);
}

export async function getBusinessPersonalInfoExperience(): Promise<BusinessPersonalInfoExperience> {
  return {
    id: 'basic_unverified_personal_info',
    initialScene: {
      status: 'in_progress',
      scene: {
        id: SceneIDs.BusinessPersonalInfo,
        defaultCountryOfResidence: await getUserCountryCode(),
        countriesList,
        getNextScene: () => ({ status: 'complete' }),
      },
    },
    submit,
  };
}
