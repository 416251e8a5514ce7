import { getApiClient } from '../api/apiClientSingleton';
import type { RequirementReply } from '../api/types';
import { SceneIDs } from '../data/sceneIds';
import { getCachedUser } from './cachedUser';
import { complete, inProgress } from './steps';
import type { EmailExperience, VerifyEmailScene } from './types';

// The scene is shown for an open e-mail requirement, so the address is verified once the service has
// moved on: to another requirement, or to none at all when the e-mail was the last one.
const isPastEmail = ({ next_requirement: next }: RequirementReply) => next !== undefined && next !== 'email';

async function verifyEmailScene(): Promise<VerifyEmailScene> {
  const user = await getCachedUser();
  return {
    id: SceneIDs.VerifyEmail,
    email: user?.email,
    fetchVerificationStatus: async () => ({
      emailVerified: isPastEmail(await getApiClient().fetchRequirement()),
    }),
    resendVerificationEmail: async () => {
      await getApiClient().resendVerificationEmail();
    },
    getNextScene: complete,
  };
}

export async function getEmailExperience(): Promise<EmailExperience> {
  return { id: 'email', initialScene: inProgress(await verifyEmailScene()) };
}
