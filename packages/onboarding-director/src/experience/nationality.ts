/*
 * Builds a one-scene experience in which the user picks a nationality from the country list; the
 * step after that scene is completion.
 */
import { getApiClient } from '../api/apiClientSingleton';
import { countriesList } from '../data/countries';
import { SceneIDs } from '../data/sceneIds';
import { getUserCountryCode } from './cachedUser';
import { complete, inProgress } from './steps';
import type { NationalityExperience } from './types';

export async function getNationalityExperience(): Promise<NationalityExperience> {
  return {
    id: 'nationality',
    initialScene: inProgress({
      id: SceneIDs.Nationality,
      userCountryCode: await getUserCountryCode(),
      countriesList,
      // Looks the client up on each submission, not when the scene is built.
      submitNationality: (code: string) => getApiClient().submitNationality(code),
      getNextScene: complete,
    }),
  };
}
