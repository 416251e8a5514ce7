import type { SupportedIdType } from '../../api/types';
import { SceneIDs } from '../../data/sceneIds';
import { complete, inProgress } from '../steps';
import type { DocumentPictureScene, DocumentPictureSceneId, PlainScene, StepResult } from '../types';

type PictureWay = {
  front: DocumentPictureSceneId;
  frontConfirm: DocumentPictureSceneId;
  back: DocumentPictureSceneId;
  backConfirm: DocumentPictureSceneId;
};

const CAPTURE: PictureWay = {
  front: SceneIDs.IDFrontCapture,
  frontConfirm: SceneIDs.IDFrontCaptureConfirm,
  back: SceneIDs.IDBackCapture,
  backConfirm: SceneIDs.IDBackCaptureConfirm,
};

const UPLOAD: PictureWay = {
  front: SceneIDs.IDFrontUpload,
  frontConfirm: SceneIDs.IDFrontUploadConfirm,
  back: SceneIDs.IDBackUpload,
  backConfirm: SceneIDs.IDBackUploadConfirm,
};

const pictureScene = (
  id: DocumentPictureSceneId,
  type: SupportedIdType,
  getNextScene: () => StepResult,
): DocumentPictureScene => ({ id, type, getNextScene });

function faceCaptureScene(type: SupportedIdType): PlainScene<typeof SceneIDs.FaceCapture> {
  return {
    id: SceneIDs.FaceCapture,
    getNextScene: () => inProgress(pictureScene(SceneIDs.FaceCaptureConfirm, type, complete)),
  };
}

/** What follows the document's pictures: the face picture when a match is asked for, else the end. */
export function afterDocument(type: SupportedIdType, facematch: boolean): StepResult {
  return facematch ? inProgress(faceCaptureScene(type)) : complete();
}

function documentPictureScenes(way: PictureWay, type: SupportedIdType, facematch: boolean) {
  const backConfirm = () => pictureScene(way.backConfirm, type, () => afterDocument(type, facematch));
  const back = () => pictureScene(way.back, type, () => inProgress(backConfirm()));
  const frontConfirm = () =>
    pictureScene(way.frontConfirm, type, () =>
      type.backside_image_required ? inProgress(back()) : afterDocument(type, facematch),
    );
  return pictureScene(way.front, type, () => inProgress(frontConfirm()));
}

/** The front picture taken with the device camera, then its confirmation and the rest. */
export const captureScenes = (type: SupportedIdType, facematch: boolean) =>
  documentPictureScenes(CAPTURE, type, facematch);

/** The front picture chosen from a file, then its confirmation and the rest. */
export const uploadScenes = (type: SupportedIdType, facematch: boolean) =>
  documentPictureScenes(UPLOAD, type, facematch);
