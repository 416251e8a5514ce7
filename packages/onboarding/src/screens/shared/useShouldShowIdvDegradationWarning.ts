import { useMemo } from 'react';

import { ONBOARDING_EXPERIMENTS } from '../../experiments/onboardingExperiments';
import { useExperiments } from '../../experiments/useExperiments';

/** True for users in the treatment group of the ID review delay warning; without test data, false. */
export function useShouldShowIdvDegradationWarning(): boolean {
  const { variantForExperiment } = useExperiments();
  return useMemo(
    () =>
      variantForExperiment(ONBOARDING_EXPERIMENTS.idvDegradationWarningExperiment) ===
      ONBOARDING_EXPERIMENTS.treatmentGroup,
    [variantForExperiment],
  );
}
