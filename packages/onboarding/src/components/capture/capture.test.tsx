/*
 * Tests the capture screens from the plain functions up to the rendered view. The first two groups
 * check the cut-out's arithmetic and the table of form fields and lenses without rendering. The
 * last group renders CaptureView over a fake camera, whose device, permission and next answer are
 * set before rendering, because the access check starts on mount. From there a test waits with
 * settle, presses a control and reads the screen or the mocks. The fake's state is shared by the
 * tests, so it is reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { fakeCameraControl, requestPermission, takePictureAsync } from '../../testing/fakeCamera';
import { capturedValues, captureOf, flippedLens } from './captureFields';
import { CaptureView, type CaptureViewProps } from './CaptureView';
import { PUNCH_OUT_TOP, punchOutGeometry } from './punchOutGeometry';

/**
 * An empty async act lets pending promises and the renders they cause finish. The device check,
 * the permission request and the picture all answer asynchronously, so assertions on their results
 * come after it.
 */
const settle = () => act(async () => {});

/**
 * Renders the front-of-ID screen unless told otherwise: the props are spread last, so they win
 * over the defaults. The form data starts with an old front image and a back image, which lets a
 * test see that one is replaced and the other kept.
 */
function renderCapture(props: Partial<CaptureViewProps> = {}) {
  const onScreenComplete = jest.fn();
  render(
    <NavigationContainer>
      <CaptureView
        header="Front of your ID"
        body="Hold up your ID"
        formData={{ frontImage: 'file:///old.jpg', backImage: 'file:///back.jpg', type: 'front' }}
        onScreenComplete={onScreenComplete}
        captureViewStyles={{}}
        name="idFrontCaptureScreen"
        punchOutShape="rectangular"
        {...props}
      />
    </NavigationContainer>,
  );
  return { onScreenComplete };
}

beforeEach(() => fakeCameraControl.reset());
// A test on another platform, or with the settings link stubbed, leaves the next one as it found it.
afterEach(() => jest.restoreAllMocks());

describe('the cut-out', () => {
  // The left edge is half of what the width leaves over: (375 - 343) / 2 = 16, (375 - 254) / 2 =
  // 60.5 and (375 - 300) / 2 = 37.5.
  it.each([
    ['rectangular', 16, true],
    ['round', 60.5, false],
    ['square', 37.5, true],
  ] as const)('%s stands at %d from the left of a 375 window, 202 from the top', (shape, left, brackets) => {
    const cut = punchOutGeometry(shape, 375);
    expect([cut.left, cut.top]).toEqual([left, PUNCH_OUT_TOP]);
    expect(cut.brackets.length).toBe(brackets ? 4 : 0);
  });

  it('puts the corner brackets just outside the corners, each turned a quarter further', () => {
    // With left 16, top 202 and a stroke of 1, the brackets stand at x 16 - 2 = 14 and 16 + 343 +
    // 2 = 361, and at y 202 - 2 = 200 and 213 + 202 - 2 + 4 = 417. The order matters too, since
    // toEqual compares the arrays place by place.
    expect(punchOutGeometry('rectangular', 375).brackets).toEqual([
      { x: 14, y: 200, rotation: 0 },
      { x: 361, y: 200, rotation: 90 },
      { x: 14, y: 417, rotation: -90 },
      { x: 361, y: 417, rotation: 180 },
    ]);
  });
});

describe('the capture fields', () => {
  it.each([
    ['idFrontCaptureScreen', 'frontImage', 'back'],
    ['idBackCaptureScreen', 'backImage', 'back'],
    ['faceCaptureScreen', 'faceImage', 'front'],
    ['poaCaptureScreen', 'POAimage', 'back'],
  ])('%s stores its photo in %s and opens on the %s lens', (name, field, lens) => {
    expect([captureOf(name).field, captureOf(name).lens]).toEqual([field, lens]);
    // The extra "kept" value shows that unrelated form data survives, while the old photo under
    // the screen's own field is overwritten.
    expect(capturedValues(name, { kept: 'yes', [field]: 'old' }, 'file:///new.jpg')).toEqual({
      kept: 'yes',
      [field]: 'file:///new.jpg',
    });
  });

  it('refuses a name it does not know', () => {
    expect(() => captureOf('passportCaptureScreen')).toThrow(
      'Unexpected Experience Name: passportCaptureScreen',
    );
  });

  it.each([
    ['back', 'front'],
    ['front', 'back'],
  ] as const)('the flip turns %s into %s', (from, to) => expect(flippedLens(from)).toBe(to));
});

describe('CaptureView', () => {
  it('takes a picture at quality 0.5 and completes with only its field replaced', async () => {
    const { onScreenComplete } = renderCapture();
    await settle();
    fireEvent.press(screen.getByTestId('idFrontCaptureScreen_capture_button'));
    await settle();
    // Only the quality is pinned down; objectContaining lets other picture options change without
    // failing here.
    expect(takePictureAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
    expect(onScreenComplete).toHaveBeenCalledWith({
      frontImage: 'file:///camera/photo-1.jpg',
      backImage: 'file:///back.jpg',
      type: 'front',
    });
  });

  it('opens the selfie on the front lens, and the flip switches to the back and again to the front', async () => {
    renderCapture({ name: 'faceCaptureScreen', punchOutShape: 'round', formData: {} });
    await settle();
    // A function rather than a value, so each call reads the preview's props as they are after the
    // latest render.
    const lens = () => screen.getByTestId('faceCaptureScreen_camera_preview').props.facing;
    expect(lens()).toBe('front');
    fireEvent.press(screen.getByTestId('faceCaptureScreen_flip_camera_icon'));
    expect(lens()).toBe('back');
    // Lets 350 ms pass between the two flips, inside act so that state changes during the wait are
    // applied before the next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByTestId('faceCaptureScreen_flip_camera_icon'));
    expect(lens()).toBe('front');
  });

  it('keeps the camera without audio and flash', async () => {
    renderCapture();
    await settle();
    const camera = screen.getByTestId('idFrontCaptureScreen_camera_preview');
    expect([camera.props.mute, camera.props.flash]).toEqual([true, 'off']);
  });

  it('changes nothing when a picture fails', async () => {
    // Rejects a single call only, so later pictures get the fake's usual answer again.
    takePictureAsync.mockRejectedValueOnce(new Error('camera busy'));
    const { onScreenComplete } = renderCapture();
    await settle();
    fireEvent.press(screen.getByTestId('idFrontCaptureScreen_capture_button'));
    await settle();
    expect(onScreenComplete).not.toHaveBeenCalled();
  });

  // Each row gives a platform and a permission, and the body, button and action that must follow.
  // The platform is checked before canAskAgain: on web the remedy is the browser's even though the
  // permission could be asked for again.
  it.each([
    [
      'a refused camera that can be asked again',
      'ios',
      'asks again',
      { granted: false, status: 'denied', canAskAgain: true },
      'We need permission to use your camera to take a photo of your document.',
      'Allow camera',
    ],
    [
      'a refused camera the system will not ask for again',
      'ios',
      'opens the settings',
      { granted: false, status: 'denied', canAskAgain: false },
      'Camera access is turned off for this app. Turn it on in Settings, then come back.',
      'Open Settings',
    ],
    [
      'a camera the browser blocks',
      'web',
      'asks again',
      { granted: false, status: 'denied', canAskAgain: true },
      'Your browser is blocking the camera for this site. Select the camera or lock icon next to the address, allow the camera, then try again.',
      'Try again',
    ],
  ] as const)(
    '%s on %s says so, draws no shutter, and its button %s',
    async (_case, os, action, permission, body, button) => {
      jest.replaceProperty(Platform, 'OS', os);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // spyOn hands back the existing mock when the method is mocked already, so calls counted
      // earlier are cleared first.
      openSettings.mockClear();
      fakeCameraControl.setPermission(permission);
      const { onScreenComplete } = renderCapture();
      await settle();
      expect(screen.queryByTestId('idFrontCaptureScreen_camera')).toBeNull();
      expect(screen.queryByTestId('idFrontCaptureScreen_capture_button')).toBeNull();
      expect(screen.queryByTestId('idFrontCaptureScreen_flip_button')).toBeNull();
      expect(screen.getByText('Permission to use camera')).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      // The hook may already have asked on arrival: both rows with canAskAgain true count as
      // undecided until that first request is answered. Taking the difference counts only what the
      // press itself causes.
      const asksBefore = requestPermission.mock.calls.length;
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(requestPermission.mock.calls.length - asksBefore).toBe(action === 'asks again' ? 1 : 0);
      expect(openSettings).toHaveBeenCalledTimes(action === 'opens the settings' ? 1 : 0);
      expect(onScreenComplete).not.toHaveBeenCalled();
    },
  );

  it('without a camera says none was found, asks for no permission, and looks again on Try again', async () => {
    fakeCameraControl.setHasCamera(false);
    // The permission is left undecided on purpose. With a camera present this would trigger a
    // request on arrival, so the absence of one shows that the device check comes first.
    fakeCameraControl.setPermission({ granted: false, status: 'undetermined', canAskAgain: true });
    renderCapture();
    await settle();
    expect(screen.getByText('No camera found')).toBeTruthy();
    expect(screen.queryByTestId('idFrontCaptureScreen_capture_button')).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();
    fakeCameraControl.setHasCamera(true);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText('No camera found')).toBeNull();
    // The button only repeats the device check. The single request follows from the hook's effect,
    // which runs once a camera is found while the permission is still undecided.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('names the shutter and the lens switch for assistive technology', async () => {
    renderCapture();
    await settle();
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    expect(screen.getByLabelText('Switch camera')).toBeTruthy();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s asks for an undecided camera, saying why first: %s', async (os, explains) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeCameraControl.setPermission({ granted: false, status: 'undetermined', canAskAgain: true });
    // Sets what the coming request will answer, as opposed to the permission the screen starts
    // with.
    fakeCameraControl.answerWith({ granted: true, status: 'granted', canAskAgain: true });
    renderCapture();
    await settle();
    expect(screen.queryAllByText('Permission to use camera')).toHaveLength(explains ? 1 : 0);
    // On iOS the request has already gone out on arrival; on Android it waits for the
    // explanation's primary button.
    expect(requestPermission).toHaveBeenCalledTimes(explains ? 0 : 1);
    if (explains) {
      fireEvent.press(screen.getByTestId('idFrontCaptureScreen_camera_permission-primary'));
      await settle();
      expect(requestPermission).toHaveBeenCalledTimes(1);
    }
    // From here both platforms must agree: the permission is granted, the explanation is gone, and
    // the preview and shutter are drawn.
    expect(screen.queryAllByText('Permission to use camera')).toHaveLength(0);
    expect(screen.getByTestId('idFrontCaptureScreen_camera_preview')).toBeTruthy();
    expect(screen.getByTestId('idFrontCaptureScreen_capture_button')).toBeTruthy();
  });

  it('shows the three reminders of the proof of address', async () => {
    renderCapture({
      name: 'poaCaptureScreen',
      poaInstructions: { bullet1: 'Your address', bullet2: 'Your name only', bullet3: 'Recent info' },
    });
    await settle();
    for (const text of ['Your address', 'Your name only', 'Recent info'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
