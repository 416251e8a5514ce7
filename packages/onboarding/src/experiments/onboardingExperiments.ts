export const ONBOARDING_EXPERIMENTS = {
  treatmentGroup: 'treatment',
  idvDegradationWarningExperiment: 'feb_2021_idv_degradation_warning',
} as const;

/** The tests whose exposure is reported. */
export const activeExperiments: readonly string[] = [ONBOARDING_EXPERIMENTS.idvDegradationWarningExperiment];

/** Read when nothing says which group the user is in. */
export const CONTROL_GROUP = 'control';

export const SPLIT_TEST_EXPOSED_EVENT = 'split_test_exposed';

/** Users who have not verified their e-mail address carry this restriction; their groups are not used. */
export const EMAIL_VERIFICATION_REQUIRED = 'email_verification_required';
