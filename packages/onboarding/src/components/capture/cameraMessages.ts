/**
 * Holds the camera screens' wording as message descriptors, each pairing an id with its English
 * default. The refused, settings and browser bodies answer the three remedies of useCameraAccess:
 * ask again, open the settings, or unblock the browser. An id is its key with "Camera." in front,
 * so the two change together. The capture tests find texts and buttons by this English wording, so
 * a reworded default needs the same change there.
 */
export const cameraMessages = {
  permissionTitle: { id: 'Camera.permissionTitle', defaultMessage: 'Permission to use camera' },
  permissionDescription: {
    id: 'Camera.permissionDescription',
    defaultMessage: 'We need permission to use your camera',
  },
  noCameraTitle: { id: 'Camera.noCameraTitle', defaultMessage: 'No camera found' },
  noCameraBody: {
    id: 'Camera.noCameraBody',
    defaultMessage: 'Connect a camera, or continue on a phone or computer that has one, then try again.',
  },
  refusedBody: {
    id: 'Camera.refusedBody',
    defaultMessage: 'We need permission to use your camera to take a photo of your document.',
  },
  settingsBody: {
    id: 'Camera.settingsBody',
    defaultMessage: 'Camera access is turned off for this app. Turn it on in Settings, then come back.',
  },
  browserBody: {
    id: 'Camera.browserBody',
    defaultMessage:
      'Your browser is blocking the camera for this site. Select the camera or lock icon next to the address, allow the camera, then try again.',
  },
  allowButton: { id: 'Camera.allowButton', defaultMessage: 'Allow camera' },
  settingsButton: { id: 'Camera.settingsButton', defaultMessage: 'Open Settings' },
  tryAgainButton: { id: 'Camera.tryAgainButton', defaultMessage: 'Try again' },
  shutterLabel: { id: 'Camera.shutterLabel', defaultMessage: 'Take photo' },
  flipLabel: { id: 'Camera.flipLabel', defaultMessage: 'Switch camera' },
} as const;
