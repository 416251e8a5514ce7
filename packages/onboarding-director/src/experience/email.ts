import { getApiClient } from '../api/apiClientSingleton';
import type { RequirementReply } from '../api/types';
import { SceneIDs } from '../data/sceneIds';
import { getCachedUser } from './cachedUser';
import { complete, inProgress } from './steps';
import type { EmailExperience, VerifyEmailScene } from './types';

// Verified once the service has moved on to another requirement; nothing left open says nothing.
const isPastEmail = ({ next_requirement: next }: RequirementReply) =>
  next !== undefined && next !== null && next !== 'email';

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
