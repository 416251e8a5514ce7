import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The camera as the tests meet it: a view carrying its props, whose pictures are numbered file addresses,
// and a permission a test may set before the screen asks for it.

type Permission = { granted: boolean; status: string; canAskAgain: boolean };

const state = {
  pictures: 0,
  permission: { granted: true, status: 'granted', canAskAgain: true } as Permission,
};

export const takePictureAsync = jest.fn(async (_options?: unknown) => {
  state.pictures += 1;
  return { uri: `file:///camera/photo-${state.pictures}.jpg`, width: 1, height: 1 };
});

export const requestPermission = jest.fn(async () => state.permission);

/** Sets the permission the next screen finds; `reset` gives back the granted one and numbering from 1. */
export const fakeCameraControl = {
  setPermission(permission: Permission) {
    state.permission = permission;
  },
  reset() {
    state.pictures = 0;
    state.permission = { granted: true, status: 'granted', canAskAgain: true };
    takePictureAsync.mockClear();
    requestPermission.mockClear();
  },
};

const CameraView = forwardRef(function CameraView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({ takePictureAsync }));
  return createElement(View, props);
});

export const fakeCamera = {
  CameraView,
  useCameraPermissions: () => [state.permission, requestPermission, requestPermission],
};
