import type { AddressDetails, AutocompleteQuery, DetailsQuery } from '../address/types';
import type {
  BusinessPersonalInfo,
  DirectorApiClientOptions,
  EDPResult,
  EDPSubmission,
  IDVImages,
  RequirementMetadata,
  SupportedIdType,
  VerificationDocument,
} from '../api/types';
import type { Country } from '../data/countries';
import type { VerificationRequirementType } from '../data/enums';
import type { SceneIDs } from '../data/sceneIds';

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

type Step = StepResult | Promise<StepResult>;

/** A scene whose next step needs no input; one member per id, so a host narrows scenes by `id`. */
export type PlainScene<Id> = Id extends unknown ? { id: Id; getNextScene(): Step } : never;

/** A scene whose next step depends on the user's choice or a submission's reply. */
type SceneWithInput<Id, Input> = { id: Id; getNextScene(input?: Input): Step };

export type SceneId<Key extends keyof typeof SceneIDs> = (typeof SceneIDs)[Key];

export type VerifyEmailScene = PlainScene<SceneId<'VerifyEmail'>> & {
  email: string | undefined;
  fetchVerificationStatus(): Promise<{ emailVerified: boolean }>;
  resendVerificationEmail(): Promise<void>;
};

export type SecureAccountCheckpointScene = PlainScene<SceneId<'SecureAccountCheckpoint'>> & {
  countryCode: string | undefined;
};

export type SecureAccountExplainerScene = PlainScene<SceneId<'SecureAccountExplainer'>>;

export type PhoneNumberScene = PlainScene<SceneId<'PhoneNumber'>> & {
  countryCode: string | undefined;
  countriesList: readonly Country[];
  /** Resolves with the id of the new phone number, which the verification scene's callbacks take. */
  submitPhoneNumber(phone: { countryCode: string; phoneNumber: string }): Promise<string | undefined>;
};

export type VerifyPhoneNumberScene = PlainScene<SceneId<'VerifyPhoneNumber'>> & {
  submitPhoneVerification(code: { phoneId: string; smsCode: string }): Promise<{ codeAccepted: boolean }>;
  resendVerificationCode(phone: { phoneId: string }): Promise<unknown>;
};

export type NationalityScene = PlainScene<SceneId<'Nationality'>> & {
  userCountryCode: string | undefined;
  countriesList: readonly Country[];
  submitNationality(code: string): Promise<unknown>;
};

export type OptionsScene<Id> = PlainScene<Id> & { options: unknown };
export type AnswersScene<Id> = PlainScene<Id> & { answers: unknown };

export type AddressSearchScene = SceneWithInput<SceneId<'AddressSearch'>, DetailsQuery> & {
  getAddressSuggestions(query: AutocompleteQuery): Promise<unknown>;
};

export type AddressDetailsScene = PlainScene<SceneId<'AddressDetails'>> & {
  /** Only when a place was chosen. */
  addressDetails?: AddressDetails;
};

export type EmploymentStatusScene = SceneWithInput<SceneId<'EmploymentStatus'>, EDPResult> & {
  answers: unknown;
};

export type KBAScene = SceneWithInput<SceneId<'KBA'>, EDPResult> & {
  questions: unknown;
  submitAnswers(reply: { answers: unknown }): Promise<EDPResult>;
};

export type SelectIDTypeScene = SceneWithInput<SceneId<'SelectIDType'>, SupportedIdType> & {
  types: SupportedIdType[];
};

export type SelectUploadMethodScene = SceneWithInput<SceneId<'SelectUploadMethod'>, string> & {
  uploadMethods: unknown;
};

export type MobileUploadExplainerScene = PlainScene<SceneId<'MobileUploadExplainer'>> & {
  /** The obscured number of the phone the capture was handed to. */
  phone: string | undefined;
  pollMobileUpload(): Promise<{ isUploaded: boolean; jumioProfileId?: string }>;
};

export type DocumentPictureSceneId = SceneId<
  | 'IDFrontCapture'
  | 'IDFrontCaptureConfirm'
  | 'IDBackCapture'
  | 'IDBackCaptureConfirm'
  | 'IDFrontUpload'
  | 'IDFrontUploadConfirm'
  | 'IDBackUpload'
  | 'IDBackUploadConfirm'
  | 'FaceCaptureConfirm'
>;

/** A picture step of the identity document; `type` is the chosen document as it was when built. */
export type DocumentPictureScene = PlainScene<DocumentPictureSceneId> & { type: SupportedIdType };

export type SingleVerificationPendingScene = SceneWithInput<SceneId<'SingleVerificationPending'>, string> & {
  type: VerificationRequirementType | undefined;
  /** The current status of the single verification on file. */
  fetchVerificationStatus(): Promise<string | undefined>;
};

export type SingleVerificationFailureScene = PlainScene<SceneId<'SingleVerificationFailure'>> & {
  type: VerificationRequirementType | undefined;
};

export type BusinessPersonalInfoScene = PlainScene<SceneId<'BusinessPersonalInfo'>> & {
  defaultCountryOfResidence: string | undefined;
  countriesList: readonly Country[];
};

/** One step of an experience; the director draws nothing, the host shows it by `id`. */
export type DirectorScene =
  | VerifyEmailScene
  | SecureAccountCheckpointScene
  | SecureAccountExplainerScene
  | PhoneNumberScene
  | VerifyPhoneNumberScene
  | NationalityScene
  | OptionsScene<SceneId<'Industry' | 'TradeAmount'>>
  | PlainScene<
      SceneId<'VerifyIdentityCheckpoint' | 'VerifyIdentityExplainer' | 'PersonalInfo' | 'EDPFailure'>
    >
  | AddressSearchScene
  | AddressDetailsScene
  | AnswersScene<SceneId<'VeldronaUse' | 'IncomeSource'>>
  | EmploymentStatusScene
  | KBAScene
  | PlainScene<SceneId<'VerifyIDExplainer' | 'FaceCapture'>>
  | SelectIDTypeScene
  | SelectUploadMethodScene
  | MobileUploadExplainerScene
  | DocumentPictureScene
  | SingleVerificationPendingScene
  | SingleVerificationFailureScene
  | PlainScene<SceneId<'MultipleVerificationStatus' | 'OnboardingComplete'>>
  | BusinessPersonalInfoScene;

/** Any scene, for a host that hands every scene the same input it was given. */
export type AnyDirectorScene = { id: DirectorScene['id']; getNextScene(input?: unknown): Step };

export type InProgressStep<Scene extends DirectorScene = DirectorScene> = {
  status: 'in_progress';
  scene: Scene;
};

export type StepResult = InProgressStep | { status: 'complete' } | { status: 'failed' };

type WithInitialScene<Id, Scene extends DirectorScene> = { id: Id; initialScene: InProgressStep<Scene> };

export type EmailExperience = WithInitialScene<'email', VerifyEmailScene>;
export type PhoneExperience = WithInitialScene<'phone', SecureAccountCheckpointScene>;
export type NationalityExperience = WithInitialScene<'nationality', NationalityScene>;

export type CustomerDueDiligenceExperience = WithInitialScene<
  'customer_due_diligence',
  OptionsScene<SceneId<'Industry'>>
> & {
  submit(answers: { tradeAmount: string; industry: string }): Promise<unknown>;
};

export type EDPExperience = WithInitialScene<'edp', PlainScene<SceneId<'VerifyIdentityCheckpoint'>>> & {
  submit(data: EDPSubmission): Promise<EDPResult>;
};

export type IDVExperience = {
  id: 'idv';
  facematch: boolean;
  /** The explainer, or the choice of document type on a retry. */
  initialScene: InProgressStep<PlainScene<SceneId<'VerifyIDExplainer'>> | SelectIDTypeScene>;
  submit(images: IDVImages): Promise<unknown>;
};

export type IdvHandoffExperience = { id: 'idv_handoff'; errorMessage?: string };
export type IdvHandoffStatusExperience = { id: 'idv_handoff_status'; status?: string; errorMessage?: string };

export type VerificationStatusExperience = {
  id: 'verification_status';
  documents: VerificationDocument[];
  fetchDocuments(): Promise<{ documents: unknown }>;
  initialScene: StepResult;
};

export type OnboardingCompleteExperience = WithInitialScene<
  'onboarding_complete',
  PlainScene<SceneId<'OnboardingComplete'>>
>;

export type BusinessPersonalInfoExperience = WithInitialScene<
  'basic_unverified_personal_info',
  BusinessPersonalInfoScene
> & {
  submit: (data: BusinessPersonalInfo) => Promise<void>;
};

export type PoaConfirmExperience = { id: 'poa_confirm'; status?: string; canRetry?: boolean };

/** Experiences the host draws from their id alone. */
export type HostDrawnExperience = {
  id: 'attestations' | 'edpc' | 'suitability' | 'terms_of_service' | 'poa';
};

export type RoutedExperience =
  | EmailExperience
  | PhoneExperience
  | NationalityExperience
  | CustomerDueDiligenceExperience
  | EDPExperience
  | IDVExperience
  | IdvHandoffExperience
  | IdvHandoffStatusExperience
  | VerificationStatusExperience
  | OnboardingCompleteExperience
  | BusinessPersonalInfoExperience
  | PoaConfirmExperience
  | HostDrawnExperience;

/** The answer of `getExperience`: the experience to open and, for most, its first scene. */
export type DirectorExperience = RoutedExperience & { skippable?: boolean };

export type ExperienceId = DirectorExperience['id'];
