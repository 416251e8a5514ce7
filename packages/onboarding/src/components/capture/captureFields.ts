import type { CameraType } from 'expo-camera';

export type CaptureScreenName =
  'idFrontCaptureScreen' | 'idBackCaptureScreen' | 'faceCaptureScreen' | 'poaCaptureScreen';

type Capture = { field: string; lens: CameraType; flipSuffix: string };

const CAPTURES: Record<CaptureScreenName, Capture> = {
  idFrontCaptureScreen: { field: 'frontImage', lens: 'back', flipSuffix: '_flip_button' },
  idBackCaptureScreen: { field: 'backImage', lens: 'back', flipSuffix: '_flip_button' },
  faceCaptureScreen: { field: 'faceImage', lens: 'front', flipSuffix: '_flip_camera_icon' },
  poaCaptureScreen: { field: 'POAimage', lens: 'back', flipSuffix: '_flip_camera_icon' },
};

/** What a capture screen's name decides: the form field of its photo, the lens it opens on, a test id. */
export function captureOf(name: string): Capture {
  if (!Object.hasOwn(CAPTURES, name)) throw new Error(`Unexpected Experience Name: ${name}`);
  return CAPTURES[name as CaptureScreenName];
}

/** The screen's form data with only the photo's field set to the new picture. */
export const capturedValues = (name: string, formData: Record<string, unknown>, uri: string) => ({
  ...formData,
  [captureOf(name).field]: uri,
});

export const flippedLens = (lens: CameraType): CameraType => (lens === 'back' ? 'front' : 'back');
