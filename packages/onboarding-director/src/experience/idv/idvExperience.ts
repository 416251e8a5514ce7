/*
 * Builds the identity-document walk as a chain of scenes, each creating the next when its
 * getNextScene is called. The path runs from the explainer to the document type, then the upload
 * method, then either the picture scenes or a hand-off to the phone. One mutable walk object is
 * shared by the scenes and by submit: choosing a type writes it, and submit refuses to run before
 * that. The scenes upload no pictures themselves; the host passes them to submit.
 */
import { getApiClient } from '../../api/apiClientSingleton';
import type { IDVImages, SupportedIdType } from '../../api/types';
import { IdUploadMethods } from '../../data/enums';
import { SceneIDs } from '../../data/sceneIds';
import { getUserCountryCode } from '../cachedUser';
import { SceneErrorId, throwCallerFault } from '../sceneErrors';
import { inProgress } from '../steps';
import type {
  IDVExperience,
  MobileUploadExplainerScene,
  PlainScene,
  SelectIDTypeScene,
  SelectUploadMethodScene,
  StepResult,
} from '../types';
import { afterDocument, captureScenes, uploadScenes } from './pictureScenes';

/** One walk's state: whether a face picture is asked for, and the document type the user chose. */
type IDVWalk = { facematch: boolean; chosen?: SupportedIdType };

/**
 * The hand-off is requested while the scene is being built, so the phone hint is ready when the
 * scene is shown, and choosing mobile again starts another hand-off.
 */
async function mobileUploadExplainerScene(
  walk: IDVWalk,
  type: SupportedIdType,
): Promise<MobileUploadExplainerScene> {
  const countryCode = await getUserCountryCode();
  const handOff = (await getApiClient().initiateMobileUpload(countryCode as string, type)) as {
    number_obfuscated?: string;
  } | null;
  return {
    id: SceneIDs.MobileUploadExplainer,
    phone: handOff?.number_obfuscated,
    pollMobileUpload: async () => {
      // The client is looked up on each poll, so a poll uses whichever client is current at that
      // moment. A null reply is the normal answer for "not uploaded yet", not a failure.
      const upload = (await getApiClient().pollMobileUpload()) as { id?: string } | null;
      return upload ? { isUploaded: true, jumioProfileId: upload.id } : { isUploaded: false };
    },
    // The pictures reach the service from the phone; the host polls for them as often as it likes.
    getNextScene: () => afterDocument(type, walk.facematch),
  };
}

const SELECT_METHOD_CONTEXT = 'getIDVExperience - getSelectUploadMethodScene';

async function selectUploadMethodScene(
  walk: IDVWalk,
  type: SupportedIdType,
): Promise<SelectUploadMethodScene> {
  const methods = (await getApiClient().fetchIDVSupportedMethods()) as {
    supported_upload_methods?: unknown;
  } | null;
  return {
    id: SceneIDs.SelectUploadMethod,
    uploadMethods: methods?.supported_upload_methods,
    getNextScene: async (method): Promise<StepResult> => {
      switch (method) {
        // An empty string is caught with undefined, ahead of the default case; otherwise it would
        // be reported as an unknown method with no name.
        case undefined:
        case '':
          return throwCallerFault(
            'Missing selected method type',
            SceneErrorId.missingSelection,
            SELECT_METHOD_CONTEXT,
          );
        case IdUploadMethods.mobile:
          return inProgress(await mobileUploadExplainerScene(walk, type));
        case IdUploadMethods.webcam:
          return inProgress(captureScenes(type, walk.facematch));
        case IdUploadMethods.fileupload:
          return inProgress(uploadScenes(type, walk.facematch));
        default:
          return throwCallerFault(
            `Unknown select method type: ${method}`,
            SceneErrorId.unknownSelection,
            SELECT_METHOD_CONTEXT,
          );
      }
    },
  };
}

async function selectIDTypeScene(walk: IDVWalk): Promise<SelectIDTypeScene> {
  const countryCode = await getUserCountryCode();
  const supported = (await getApiClient().fetchIDVSupportedDocuments(countryCode as string)) as {
    supported_id_types?: SupportedIdType[];
  } | null;
  return {
    id: SceneIDs.SelectIDType,
    types: supported?.supported_id_types ?? [],
    getNextScene: async (idType) => {
      if (!idType) {
        throwCallerFault(
          'Missing selected id type',
          SceneErrorId.missingSelection,
          'getIDVExperience - getSelectIDTypeScene',
        );
      }
      // Stored before the upload methods are fetched, so the choice stands even if that fetch
      // fails. Choosing again overwrites it for submit, while scenes already built keep the type
      // they were given.
      walk.chosen = idType;
      return inProgress(await selectUploadMethodScene(walk, idType));
    },
  };
}

function verifyIDExplainerScene(walk: IDVWalk): PlainScene<typeof SceneIDs.VerifyIDExplainer> {
  return {
    id: SceneIDs.VerifyIDExplainer,
    getNextScene: async () => inProgress(await selectIDTypeScene(walk)),
  };
}

async function submitPictures(walk: IDVWalk, images: IDVImages): Promise<unknown> {
  // Checked first, so a call made too soon fails without a request.
  if (!walk.chosen) {
    throwCallerFault(
      'SelectedIdType is not set yet. Did you call this function too soon?',
      SceneErrorId.submittedTooSoon,
      'getIDVExperience - submit',
    );
  }
  // The spread comes last so that the host's record can override both defaults: with a passport
  // chosen and idType "id_card" in the record, "id_card" is sent.
  const upload = { countryCode: await getUserCountryCode(), idType: walk.chosen.type, ...images };
  return getApiClient().submitIDV(
    upload.countryCode as string,
    upload.idType,
    upload.frontImage,
    upload.backImage,
    upload.faceImage,
  );
}

/**
 * Photographs or uploads an identity document (and a face picture for a match) and submits the
 * pictures; a retry starts over at the choice of document type.
 */
export async function getIDVExperience({
  hasFaceMatch,
  isIDVRetry = false,
}: {
  hasFaceMatch: boolean;
  isIDVRetry?: boolean;
}): Promise<IDVExperience> {
  // Each call gets its own walk, so two experiences never share a chosen type. A retry loads the
  // country and its documents before this function resolves; a first try postpones both until the
  // explainer is left.
  const walk: IDVWalk = { facematch: hasFaceMatch };
  return {
    id: 'idv',
    facematch: hasFaceMatch,
    initialScene: inProgress(isIDVRetry ? await selectIDTypeScene(walk) : verifyIDExplainerScene(walk)),
    submit: (images) => submitPictures(walk, images),
  };
}
