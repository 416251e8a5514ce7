export const cameraMessages = {
  permissionTitle: { id: 'Camera.permissionTitle', defaultMessage: 'Permission to use camera' },
  permissionDescription: {
    id: 'Camera.permissionDescription',
    defaultMessage: 'We need permission to use your camera',
  },
} as const;
