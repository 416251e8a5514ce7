import { toAddressDetails } from '../address/addressDetails';
import { getAddressLookupClient } from '../address/addressLookupClient';
import type { DetailsQuery } from '../address/types';
import { getApiClient } from '../api/apiClientSingleton';
import type { EDPResult } from '../api/types';
import type { SceneID } from '../data/sceneIds';
import { SceneIDs } from '../data/sceneIds';
import { complete, inProgress } from './steps';
import type {
  AddressDetailsScene,
  AddressSearchScene,
  AnswersScene,
  EmploymentStatusScene,
  KBAScene,
  PlainScene,
  StepResult,
} from './types';

// The walk: checkpoint → explainer → personal info → address search → address details → use →
// source of funds → employment status, then the service's verdict: questions, done, or another try.

// A failure that falls back to an identity document ends this experience; the document comes next.
const DOCUMENT_FALLBACKS = ['idv_required', 'idv_with_face_match_required'];

function plainScene<Id extends SceneID>(
  id: Id,
  getNextScene: () => StepResult | Promise<StepResult>,
): PlainScene<Id> {
  return { id, getNextScene } as PlainScene<Id>;
}

export function verifyIdentityCheckpointScene() {
  return plainScene(SceneIDs.VerifyIdentityCheckpoint, () => inProgress(verifyIdentityExplainerScene()));
}

function verifyIdentityExplainerScene() {
  return plainScene(SceneIDs.VerifyIdentityExplainer, () => inProgress(personalInfoScene()));
}

function personalInfoScene() {
  return plainScene(SceneIDs.PersonalInfo, () => inProgress(addressSearchScene()));
}

function edpFailureScene() {
  return plainScene(SceneIDs.EDPFailure, () => inProgress(personalInfoScene()));
}

function addressSearchScene(): AddressSearchScene {
  return {
    id: SceneIDs.AddressSearch,
    getAddressSuggestions: (query) => getAddressLookupClient().autocomplete(query),
    getNextScene: async (chosen) => inProgress(await addressDetailsScene(chosen)),
  };
}

async function addressDetailsScene(chosen?: DetailsQuery): Promise<AddressDetailsScene> {
  const scene: AddressDetailsScene = {
    id: SceneIDs.AddressDetails,
    getNextScene: async () => inProgress(await veldronaUseScene()),
  };
  if (chosen) {
    const reply = await getAddressLookupClient().details(chosen);
    scene.addressDetails = toAddressDetails(reply?.result?.address_components);
  }
  return scene;
}

async function veldronaUseScene(): Promise<AnswersScene<typeof SceneIDs.VeldronaUse>> {
  return {
    id: SceneIDs.VeldronaUse,
    answers: await getApiClient().fetchVeldronaUses(),
    getNextScene: async () => inProgress(await incomeSourceScene()),
  };
}

async function incomeSourceScene(): Promise<AnswersScene<typeof SceneIDs.IncomeSource>> {
  return {
    id: SceneIDs.IncomeSource,
    answers: await getApiClient().fetchSourcesOfFunds(),
    getNextScene: async () => inProgress(await employmentStatusScene()),
  };
}

async function employmentStatusScene(): Promise<EmploymentStatusScene> {
  return {
    id: SceneIDs.EmploymentStatus,
    answers: await getApiClient().fetchEmploymentStatuses(),
    getNextScene: (submitted) => edpResultStep(submitted),
  };
}

function kbaScene(result: EDPResult): KBAScene {
  return {
    id: SceneIDs.KBA,
    questions: result.questions,
    submitAnswers: async ({ answers }) =>
      (await getApiClient().submitKBA(answers, String(result.id))) as EDPResult,
    getNextScene: (reply) => edpResultStep(reply),
  };
}

async function afterFailure(result: EDPResult): Promise<StepResult> {
  const fallback = result.fallback_to_restriction;
  if (fallback !== undefined && DOCUMENT_FALLBACKS.includes(fallback)) return complete();
  const attempts = (await getApiClient().edpAttemptsRemaining()) as {
    number_of_attempts_remaining?: unknown;
  } | null;
  // No count, or none left: the experience ends and the service says what comes next.
  return Number(attempts?.number_of_attempts_remaining) > 0 ? inProgress(edpFailureScene()) : complete();
}

/** What follows a personal-information check or a set of answers, by the service's verdict. */
export async function edpResultStep(result: EDPResult | undefined): Promise<StepResult> {
  switch (result?.status) {
    case 'has_questions':
      return inProgress(kbaScene(result));
    case 'failed':
      return afterFailure(result);
    case 'verified':
    case 'success':
      return complete();
    default:
      throw new Error(`Unknown EDP status: ${result?.status}`);
  }
}
