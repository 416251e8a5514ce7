/** The current experience's answers, keyed by field name. */
export type ExperienceFormData = Record<string, unknown>;

/**
 * What the onboarding reads from its host. Today only the experience form-data store;
 * the host configuration, the API clients and the director form data join it here.
 */
export type OnboardingHostContextValue = {
  /** An empty record while no experience has set its data. */
  experienceFormData: ExperienceFormData;
  setExperienceFormData: (data: ExperienceFormData) => void;
};
