import { useState } from 'react';

import type { ExperienceFormData, OnboardingHostContextValue } from './types';

const EMPTY_FORM_DATA: ExperienceFormData = {};

/** The experience form-data store; created once and kept for the host route's lifetime. */
export function useExperienceFormDataStore(): Pick<
  OnboardingHostContextValue,
  'experienceFormData' | 'setExperienceFormData'
> {
  const [experienceFormData, setExperienceFormData] = useState<ExperienceFormData>(EMPTY_FORM_DATA);
  return { experienceFormData, setExperienceFormData };
}
