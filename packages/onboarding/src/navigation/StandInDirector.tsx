import { useCallback, useEffect, useState } from 'react';

import { FullScreenLoader } from '../components/screen/FullScreenLoader';
import type { ExperienceFormData } from '../hostContext';
import { useOnboardingHostContext } from '../hostContext';
import { getExperience } from '../registry/registry';
import type { OnboardingError } from '../reporting/OnboardingError';
import { useNavigationParams, useOnboardingNavigation } from './NavigationParamsContext';

const NO_OPTIONS = {};

/**
 * Shows the experience the route names, with the error list and busy flag the experience draws
 * from. It stands in for the consumer director: it chooses no experience and moves to none.
 */
export function StandInDirector() {
  const host = useOnboardingHostContext();
  const navigation = useOnboardingNavigation();
  const params = useNavigationParams();
  const Experience = getExperience(params.experience);
  const [errors, setErrors] = useState<OnboardingError[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => navigation.addListener('focus', () => setIsLoading(false)), [navigation]);

  const { experienceFormData, setExperienceFormData } = host;
  const onExperienceComplete = useCallback(
    (formData: ExperienceFormData) => setExperienceFormData({ ...experienceFormData, ...formData }),
    [experienceFormData, setExperienceFormData],
  );

  if (!Experience) return <FullScreenLoader loading />;
  return (
    // eslint-disable-next-line react-hooks/static-components -- registered once at load; the lookup answers that component
    <Experience
      {...host}
      options={params.experienceOptions ?? NO_OPTIONS}
      errors={errors}
      setErrors={setErrors}
      isLoading={isLoading}
      setIsLoading={setIsLoading}
      onExperienceComplete={onExperienceComplete}
    />
  );
}
