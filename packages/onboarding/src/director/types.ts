import type { useAnalytics } from 'vxd-mobile';

import type { DebugFlags } from '../debug/DebugContext';
import type { Experiments } from '../experiments/useExperiments';
import type {
  DirectorFormData,
  ExperienceFormData,
  OnboardingHostContextValue,
  OnboardingResult,
} from '../hostContext/types';
import type { ExperienceOptions } from '../navigation/params';
import type { OnboardingError } from '../reporting/OnboardingError';
import type { DirectorRouter, ExperienceReference } from './DirectorRouter';

/** The registration a route names, or absent before the first experience is chosen. */
export const EXPERIENCE_HAS_NOT_BEEN_SET_YET = undefined;

export type OnboardingAnalytics = ReturnType<typeof useAnalytics>;

/** Everything a director's handlers may use. */
export type DirectorContext = Omit<OnboardingHostContextValue, 'onSuccess' | 'onFailure'> & {
  countryCodeFromDebugMenu: string | undefined;
  flags: Partial<DebugFlags> | undefined;
  experiments: Experiments;
  analytics: OnboardingAnalytics;
  Experience: ExperienceReference | typeof EXPERIENCE_HAS_NOT_BEEN_SET_YET;
  experienceOptions: ExperienceOptions;
  mergeIntoDirectorFormData(partial: DirectorFormData): DirectorFormData;
  router: DirectorRouter;
  setCancelOnBlurInterval(callback: () => void, ms: number): ReturnType<typeof setInterval>;
  /** Aborted when the director's screen loses focus or unmounts, as its intervals are cleared. */
  cancelOnBlurSignal(): AbortSignal;
  /** Aborted only when the director unmounts, as when the onboarding closes. */
  cancelOnCloseSignal(): AbortSignal;
  setErrors(errors: OnboardingError[]): void;
  setIsLoading(isLoading: boolean): void;
  onSuccess(result: OnboardingResult): void;
  onFailure(result: OnboardingResult): void;
};

export type DirectorDescriptor = {
  name: string;
  formShape: DirectorFormData;
  optionsShape: Record<string, unknown>;
  onExperienceWillMount(context: DirectorContext): Promise<unknown>;
  onExperienceComplete(
    context: DirectorContext & { experienceFormData: ExperienceFormData },
  ): Promise<unknown>;
};
