import { useState } from 'react';

import type { ExperienceFormData, OnboardingHostContextValue } from './types';

/**
 * The experience form-data store; created once and kept for the host route's lifetime. Each store
 * starts with a record of its own: merges write into the held record.
 */
export function useExperienceFormDataStore(): Pick<
  OnboardingHostContextValue,
  'experienceFormData' | 'setExperienceFormData'
> {
  const [experienceFormData, setExperienceFormData] = useState<ExperienceFormData>(() => ({}));
  return { experienceFormData, setExperienceFormData };
}
