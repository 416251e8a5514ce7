/*
 * Runs the work an experience needs when it mounts, after settling the country and, where needed,
 * loading the experiments. With no experience set yet, it picks the first one from the required
 * restrictions, the access token and the application context, in that order. The waiting
 * experiences start a poll here instead, and its callback moves the router on. Experiences outside
 * these branches get only the shared preparation.
 */
import { pollAddressConfirmationRequirement } from '../completion/pollAddressConfirmationRequirement';
import { pollEmailVerification } from '../completion/pollEmailVerification';
import { pollIDVStatus } from '../completion/pollIDVStatus';
import { pollLiquidVerification } from '../completion/pollLiquidVerification';
import { shouldSkipPhoneExperience } from '../director/debugAids';
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import { EXPERIENCE_HAS_NOT_BEEN_SET_YET } from '../director/types';
import { hasRequiredPolicyRestrictions, sortPolicyRestrictions } from '../resolver/policyRestrictions';
import {
  pushNextRequirementExperience,
  setNextRequirementExperience,
} from '../resolver/resolveNextRequirement';
import { pushNextPolicyRestriction } from '../resolver/walker';
import { resolveOnboardingCountry } from './resolveOnboardingCountry';

/**
 * These two may show before the experiments are loaded, so their start-up does not wait for a
 * fetch.
 */
const EXPERIMENT_FREE = ['SignUpExperience', 'VerifyEmailExperience'];

async function chooseFirstExperience(context: DirectorContext, country: string) {
  const { authedApiClient: client, directorOptions, router } = context;
  // The country travels on in a copy of the form data, so the next step sees it without depending
  // on the earlier merge being visible in this context.
  const formData = { ...context.directorFormData, deviceLocale: country, countryCode: country };
  // This comes before the token check: a signed-in user with required restrictions still starts
  // with the walker.
  if (hasRequiredPolicyRestrictions(directorOptions)) {
    const policyRestrictions = sortPolicyRestrictions(directorOptions.requiredPolicyRestrictions ?? []);
    // The merge keeps the sorted list for later steps, while the copied context below hands it to
    // the walker at once.
    context.mergeIntoDirectorFormData({ policyRestrictions });
    await pushNextPolicyRestriction({ ...context, directorFormData: { ...formData, policyRestrictions } });
    return;
  }
  if (client.accessToken) {
    await context.cacheUser(client.accessToken, client.refreshToken);
    // No experience is showing that could display errors, so the first one goes to the host's
    // onFailure, or an empty object if the list is empty.
    await setNextRequirementExperience({ ...context, directorFormData: formData }, (errors) =>
      context.onFailure(errors[0] ?? {}),
    );
    return;
  }
  // Only users without a token get here. "consumer" verifies the given e-mail address; any other
  // application context starts at sign-up.
  if (directorOptions.applicationContext === 'consumer') {
    router.setExperience({
      Experience: experienceNamed('VerifyEmailExperience'),
      experienceOptions: { email: directorOptions.email },
    });
    return;
  }
  router.setExperience({
    Experience: experienceNamed('SignUpExperience'),
    experienceOptions: { deviceLocale: country, needsGdpr: false },
  });
}

/** The sign-up's tokens go to the host once the address is verified; the phone comes next. */
async function onEmailVerified(context: DirectorContext, country: string) {
  // The host is told before either branch, so it has the tokens even when the phone step is
  // skipped.
  context.authedApiClient.accessTokenUpdated();
  if (await shouldSkipPhoneExperience({ data: context })) {
    await pushNextRequirementExperience(context, context.setErrors);
    return;
  }
  context.router.pushExperience({
    Experience: experienceNamed('PhoneExperience'),
    experienceOptions: { countryCode: country, phoneNumber: '' },
  });
}

/** The start-up work of the experience now shown; on the first visit it chooses the first experience. */
export async function onExperienceWillMount(context: DirectorContext): Promise<void> {
  // Every mount waits for the country. Once the form data holds one, this needs no network read.
  const { countryCode } = await resolveOnboardingCountry(context);
  const shown = context.Experience?.componentName;
  const { experiments } = context;
  // The fetch is awaited, so the branches below start with it finished; experiments already loaded
  // are not fetched again.
  if (shown !== undefined && !EXPERIMENT_FREE.includes(shown) && !experiments.getExperiments()) {
    await experiments.fetchExperiments();
  }
  if (context.Experience === EXPERIENCE_HAS_NOT_BEEN_SET_YET) {
    await chooseFirstExperience(context, countryCode);
  } else if (shown === 'VerifyEmailExperience') {
    await pollEmailVerification(context, () => onEmailVerified(context, countryCode));
  } else if (shown === 'PhoneExperience') {
    await context.checkPreProofingSteps(Boolean(context.authedApiClient.accessToken));
  } else if (shown === 'VerifyIDVExperience') {
    // A passed review asks for the next requirement: a proof of address or an agreement may still be owed.
    await pollIDVStatus(context, () => pushNextRequirementExperience(context, context.setErrors));
  } else if (shown === 'VerifyLiquidExperience') {
    await pollLiquidVerification(context, () => pushNextRequirementExperience(context, context.setErrors));
  } else if (shown === 'POAConfirmExperience') {
    // POAConfirmExperience also has a completion handler, so it can move on through this poll or
    // through its own completion.
    await pollAddressConfirmationRequirement(context, () =>
      pushNextRequirementExperience(context, context.setErrors),
    );
  }
}
