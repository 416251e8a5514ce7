import { initAddressLookupClient } from '../address/addressLookupClient';
import { getApiClient } from '../api/apiClientSingleton';
import type { EDPResult } from '../api/types';
import { verifyIdentityCheckpointScene } from './edpScenes';
import { inProgress } from './steps';
import type { EDPExperience } from './types';

/** Collects the personal information the service checks the identity against. */
export async function getEDPExperience(applicationContext: string): Promise<EDPExperience> {
  initAddressLookupClient(applicationContext);
  return {
    id: 'edp',
    initialScene: inProgress(verifyIdentityCheckpointScene()),
    submit: async (data) => (await getApiClient().submitEDP(data)) as EDPResult,
  };
}
