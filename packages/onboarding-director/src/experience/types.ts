import type { BusinessPersonalInfo, DirectorApiClientOptions, RequirementMetadata } from '../api/types';
import type { Country } from '../data/countries';
import type { SceneID } from '../data/sceneIds';

/** What a host passes to `getExperience`. */
export type DirectorClientOptions = DirectorApiClientOptions & {
  /** "KEP" for the mobile host, "KEW" for the web host. */
  applicationContext: string;
};

export type DirectorRequirement = {
  /** Lower case; null when nothing is left open, absent when the reply lacks it. */
  id: string | null | undefined;
  metadata?: RequirementMetadata;
};

/** One step of an experience; the director draws nothing, the host shows it by `id`. */
export type DirectorScene = {
  id: SceneID;
  /** Answers at once or later, so callers always await it. */
  getNextScene: (input?: unknown) => StepResult | Promise<StepResult>;
  [field: string]: unknown;
};

export type InProgressStep = { status: 'in_progress'; scene: DirectorScene };

export type StepResult = InProgressStep | { status: 'complete' } | { status: 'failed' };

export type BusinessPersonalInfoScene = DirectorScene & {
  id: 'business_personal_info';
  defaultCountryOfResidence: string | undefined;
  countriesList: readonly Country[];
};

export type OnboardingCompleteExperience = { id: 'onboarding_complete'; initialScene: InProgressStep };

export type BusinessPersonalInfoExperience = {
  id: 'basic_unverified_personal_info';
  initialScene: InProgressStep & { scene: BusinessPersonalInfoScene };
  submit: (data: BusinessPersonalInfo) => Promise<void>;
};

export type PoaConfirmExperience = { id: 'poa_confirm'; status?: string; canRetry?: boolean };

/** Experiences the host draws from their id alone. */
export type HostDrawnExperience = {
  id: 'attestations' | 'edpc' | 'suitability' | 'terms_of_service' | 'poa';
};

/** Experiences whose scenes are not built yet: they carry their id (and face match) only. */
export type NamedOnlyExperience = {
  id:
    | 'email'
    | 'phone'
    | 'nationality'
    | 'edp'
    | 'customer_due_diligence'
    | 'idv'
    | 'idv_handoff'
    | 'idv_handoff_status'
    | 'verification_status';
  facematch?: boolean;
};

export type RoutedExperience =
  | OnboardingCompleteExperience
  | BusinessPersonalInfoExperience
  | PoaConfirmExperience
  | HostDrawnExperience
  | NamedOnlyExperience;

/** The answer of `getExperience`: the experience to open and, for most, its first scene. */
export type DirectorExperience = RoutedExperience & { skippable?: boolean };

export type ExperienceId = DirectorExperience['id'];
