import { createElement, forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

// The camera as the tests meet it: a view carrying its props, whose pictures are numbered file addresses,
// and a permission a test may set before the screen asks for it, with the answer the person gives when asked.

type Permission = { granted: boolean; status: string; canAskAgain: boolean };

const state = {
  pictures: 0,
  permission: { granted: true, status: 'granted', canAskAgain: true } as Permission,
  hasCamera: true,
  /** What asking answers; the permission as it stands when unset. */
  answer: undefined as Permission | undefined,
};

export const takePictureAsync = jest.fn(async (_options?: unknown) => {
  state.pictures += 1;
  return { uri: `file:///camera/photo-${state.pictures}.jpg`, width: 1, height: 1 };
});

export const requestPermission = jest.fn(async () => {
  if (state.answer) state.permission = state.answer;
  return state.permission;
});
export const getPermission = jest.fn(async () => state.permission);

/**
 * Sets the permission and the camera the next screen finds; `reset` gives back a granted camera and
 * numbering from 1.
 */
export const fakeCameraControl = {
  setPermission(permission: Permission) {
    state.permission = permission;
  },
  setHasCamera(hasCamera: boolean) {
    state.hasCamera = hasCamera;
  },
  answerWith(permission: Permission) {
    state.answer = permission;
  },
  reset() {
    state.pictures = 0;
    state.permission = { granted: true, status: 'granted', canAskAgain: true };
    state.hasCamera = true;
    state.answer = undefined;
    takePictureAsync.mockClear();
    requestPermission.mockClear();
    getPermission.mockClear();
  },
};

const CameraView = forwardRef(function CameraView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({ takePictureAsync }));
  return createElement(View, props);
});

export const fakeCamera = {
  CameraView: Object.assign(CameraView, { isAvailableAsync: async () => state.hasCamera }),
  useCameraPermissions: function useCameraPermissions() {
    const [permission, setPermission] = useState(state.permission);
    const request = useCallback(async () => {
      const answer = await requestPermission();
      setPermission(answer);
      return answer;
    }, []);
    const read = useCallback(async () => {
      const current = await getPermission();
      setPermission(current);
      return current;
    }, []);
    return [permission, request, read] as const;
  },
};
