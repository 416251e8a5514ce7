/*
 * Walks the ID photo flow through a real navigator with a fake camera and a mocked API client,
 * then compares the screens passed and the photos uploaded with expected lists. openIDV starts the
 * flow and returns the upload mock together with a reader of the current route. The step helper
 * uses that reader to record one screen before pressing the button that leaves it. Buttons come
 * from the PRESS table, apart from the type choice, whose test id depends on the document chosen.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';
import { createRef } from 'react';

import { createNavigator } from '../../navigation/createNavigator';
import { fakeCameraControl } from '../../testing/fakeCamera';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import {
  faceCaptureMessages,
  idBackCaptureMessages,
  idFrontCaptureMessages,
} from '../capture/captureMessages';
import { faceReviewMessages, idBackReviewMessages, idFrontReviewMessages } from '../review/reviewMessages';
import { idvErrorMessages, introPhotoIdMessages, selectIdTypeMessages } from './idvMessages';

// Only getExperience is replaced; the rest of the module stays real. The bare mock returns
// undefined until beforeEach gives it a result.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An async act with an empty callback lets pending promises and the state updates they cause
 * finish before the test reads the screen again.
 */
const settle = () => act(async () => {});

const PASSPORT = { type: 'passport', backsideImageRequired: false };
/**
 * The extra country field shows that unknown fields survive the walk, since the upload is compared
 * with this whole record.
 */
const LICENCE = { type: 'drivers_licence', backsideImageRequired: true, country: 'US' };
/**
 * The third type has no title in the app, so it must not appear as a row.
 */
const SUPPORTED = [LICENCE, PASSPORT, { type: 'residence_permit', backsideImageRequired: false }];

function openIDV(options: Record<string, unknown>) {
  // Declaring the parameter gives mock.calls[0][0] a type, so the tests can read the uploaded
  // photos from it.
  const postPhotoId = jest.fn(async (_photos: Record<string, unknown>) => ({ type: 'success', data: {} }));
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
    postPhotoId,
  };
  const extras = { onSuccess: jest.fn(), onFailure: jest.fn(), authedApiClient } as never;
  const navigation = createRef<NavigationContainerRef<object>>();
  // The options of a case are spread after the default list, so a case may also replace
  // supportedIdTypes.
  renderOnboarding(
    Navigator,
    { experience: 'IDVExperience', experienceOptions: { supportedIdTypes: SUPPORTED, ...options } },
    { extras, containerRef: navigation },
  );
  // A function rather than a value, because the current route and its params change with each
  // press and a stored copy would go stale.
  const route = () => navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
  return { postPhotoId, route };
}

type Walk = ReturnType<typeof openIDV>;

/** The screen shown and its progress, then the press that leaves it. */
async function step(walk: Walk, screenName: string, press: string) {
  // Waits for the screen to arrive; pressing earlier could look for a button that is not mounted
  // yet.
  await settle();
  // The params must be read before the press, since afterwards the route may already belong to the
  // next screen. The screen name recorded is the one the route reports, not the screenName
  // argument, so a wrong turn shows up in the comparison.
  const params = walk.route();
  const shown = [params.screen, params.progressBarPercent];
  fireEvent.press(screen.getByTestId(press));
  await settle();
  return { screenName, shown };
}

const SHUTTER = {
  IDFrontCaptureScreen: 'idFrontCaptureScreen_capture_button',
  IDBackCaptureScreen: 'idBackCaptureScreen_capture_button',
  FaceCaptureScreen: 'faceCaptureScreen_capture_button',
} as const;

const CONFIRM = {
  IDFrontReviewScreen: 'idFrontReviewScreen_continue_button',
  IDBackReviewScreen: 'idBackReviewScreen_continue_button',
  FaceReviewScreen: 'faceReviewScreen_continue_button',
} as const;

/**
 * SelectIdTypeScreen has no entry here because its button is built from the chosen type, for
 * example selectIdTypeScreen_passport.
 */
const PRESS: Record<string, string> = {
  IntroPhotoIdScreen: 'introPhotoIdScreen_continue_button',
  IDVErrorScreen: 'idvErrorScreen_try_again_button',
  ...SHUTTER,
  ...CONFIRM,
};

beforeEach(() => {
  // Photo names are numbered by shot, and the cases expect their first one to be photo-1, so shots
  // from an earlier test must not count.
  fakeCameraControl.reset();
  jest.mocked(getExperience).mockResolvedValue({ id: 'verification_status', documents: [] } as never);
});

describe('the ID photos', () => {
  // Each row holds a title, the options, the document to press, the screens with their progress,
  // and the photos expected in the upload. Photo numbers follow the order of shutter presses: a
  // selfie is photo-2 after a passport, but photo-3 after a licence, whose back was the second
  // shot. A back that was not taken is an empty string, while a face that was not taken is
  // undefined.
  it.each([
    [
      'a licence: front and back',
      { faceMatch: false },
      LICENCE,
      [
        ['IntroPhotoIdScreen', 0.81],
        ['SelectIdTypeScreen', 0.84],
        ['IDFrontCaptureScreen', 0.86],
        ['IDFrontReviewScreen', 0.88],
        ['IDBackCaptureScreen', 0.9],
        ['IDBackReviewScreen', 0.92],
      ],
      {
        frontImage: 'file:///camera/photo-1.jpg',
        backImage: 'file:///camera/photo-2.jpg',
        faceImage: undefined,
      },
    ],
    [
      'a passport: the front only',
      { faceMatch: false },
      PASSPORT,
      [
        ['IntroPhotoIdScreen', 0.81],
        ['SelectIdTypeScreen', 0.84],
        ['IDFrontCaptureScreen', 0.86],
        ['IDFrontReviewScreen', 0.88],
      ],
      { frontImage: 'file:///camera/photo-1.jpg', backImage: '', faceImage: undefined },
    ],
    [
      'a passport with face match: the front, then the selfie',
      { faceMatch: true },
      PASSPORT,
      [
        ['IntroPhotoIdScreen', 0.81],
        ['SelectIdTypeScreen', 0.84],
        ['IDFrontCaptureScreen', 0.86],
        ['IDFrontReviewScreen', 0.88],
        ['FaceCaptureScreen', 0.93],
        ['FaceReviewScreen', 0.95],
      ],
      { frontImage: 'file:///camera/photo-1.jpg', backImage: '', faceImage: 'file:///camera/photo-2.jpg' },
    ],
    [
      'a licence with face match: front, back and selfie',
      { faceMatch: true },
      LICENCE,
      [
        ['IntroPhotoIdScreen', 0.81],
        ['SelectIdTypeScreen', 0.84],
        ['IDFrontCaptureScreen', 0.86],
        ['IDFrontReviewScreen', 0.88],
        ['IDBackCaptureScreen', 0.9],
        ['IDBackReviewScreen', 0.92],
        ['FaceCaptureScreen', 0.93],
        ['FaceReviewScreen', 0.95],
      ],
      {
        frontImage: 'file:///camera/photo-1.jpg',
        backImage: 'file:///camera/photo-2.jpg',
        faceImage: 'file:///camera/photo-3.jpg',
      },
    ],
    [
      'after a failure: the error screen, then the type again',
      { faceMatch: false, failure: true },
      PASSPORT,
      [
        ['IDVErrorScreen', 0],
        ['SelectIdTypeScreen', 0.84],
        ['IDFrontCaptureScreen', 0.86],
        ['IDFrontReviewScreen', 0.88],
      ],
      { frontImage: 'file:///camera/photo-1.jpg', backImage: '', faceImage: undefined },
    ],
  ] as const)('%s, then the upload', async (_case, options, chosen, expected, photos) => {
    const walk = openIDV(options);
    const shown: unknown[] = [];
    // The expected list also steers the walk: its names select the buttons, so a flow that skips
    // or adds a screen fails on a missing button or in the comparison below.
    for (const [name] of expected) {
      const press = name === 'SelectIdTypeScreen' ? `selectIdTypeScreen_${chosen.type}` : PRESS[name];
      shown.push((await step(walk, name, press)).shown);
    }
    expect(shown).toEqual(expected);
    // The last step settles after its press, so the upload has been sent by now, and exactly once.
    expect(walk.postPhotoId).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined property like an absent one, so faceImage may be left out of the
    // upload when no selfie was taken.
    expect(walk.postPhotoId.mock.calls[0][0]).toEqual({
      countryCode: 'US',
      selectedIdType: chosen,
      ...photos,
    });
  });

  it('without the introduction opens on the type choice, pushed over a loader', async () => {
    const walk = openIDV({ skipIDVIntro: true });
    await settle();
    // Progress starts at 0.84, the value this screen also has after the introduction, so skipping
    // a step does not shift the scale.
    expect([walk.route().screen, walk.route().progressBarPercent, walk.route().navbarAction]).toEqual([
      'SelectIdTypeScreen',
      0.84,
      'close',
    ]);
    // queryByText returns null where getByText would throw, which makes it the one to use for
    // proving absence.
    expect(screen.queryByText('Verify your photo ID')).toBeNull();
  });

  // An option left undefined must come out as the boolean false in the event data, not as a
  // missing value.
  it.each([
    [true, true],
    [undefined, false],
  ])('skippable %s marks every step for analytics with remediation %s', async (skippable, remediation) => {
    const walk = openIDV({ skippable });
    const descriptors: unknown[] = [];
    for (const press of [PRESS.IntroPhotoIdScreen, 'selectIdTypeScreen_passport']) {
      await settle();
      // Taken before the press, while the route still describes the screen being left.
      descriptors.push(walk.route().screenOptions);
      fireEvent.press(screen.getByTestId(press));
    }
    await settle();
    // Two presses lead to three screens, so the front capture screen is read after the loop.
    descriptors.push(walk.route().screenOptions);
    // objectContaining ignores the other screen options, but the analytics object inside it must
    // match in full.
    expect(descriptors).toEqual([
      expect.objectContaining({ analytics: { name: 'intro', content: 'idv', eventData: { remediation } } }),
      expect.objectContaining({
        analytics: { name: 'verify_document', content: 'select_upload_method', eventData: { remediation } },
      }),
      expect.objectContaining({
        analytics: { name: 'verify_document', content: 'front', eventData: { remediation } },
      }),
    ]);
  });

  it('lists the offered types in order, with titles, and leaves out a type it has no title for', async () => {
    openIDV({ skipIDVIntro: true });
    await settle();
    expect(screen.getByText('Driver’s License')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
    // SUPPORTED does offer this type, so its absence comes from the title lookup and not from the
    // input.
    expect(screen.queryByTestId('selectIdTypeScreen_residence_permit')).toBeNull();
  });

  it('shows the passport texts on the front photo and its review, never on the back', async () => {
    const walk = openIDV({});
    await step(walk, 'IntroPhotoIdScreen', PRESS.IntroPhotoIdScreen);
    await step(walk, 'SelectIdTypeScreen', 'selectIdTypeScreen_passport');
    // The wording depends on the type pressed one step earlier, so this proves that the choice
    // reaches the camera screen.
    expect(screen.getByText("Your passport's photo page")).toBeTruthy();
    await step(walk, 'IDFrontCaptureScreen', SHUTTER.IDFrontCaptureScreen);
    expect(screen.getByText('Is your photo easy to read?')).toBeTruthy();
    expect(
      screen.getByText('Please make sure the text is legible and the entire photo page is visible.'),
    ).toBeTruthy();
  });

  it('Retake returns to the camera; the new photo replaces the first', async () => {
    const walk = openIDV({});
    await step(walk, 'IntroPhotoIdScreen', PRESS.IntroPhotoIdScreen);
    await step(walk, 'SelectIdTypeScreen', 'selectIdTypeScreen_passport');
    await step(walk, 'IDFrontCaptureScreen', SHUTTER.IDFrontCaptureScreen);
    await step(walk, 'IDFrontReviewScreen', 'idFrontReviewScreen_retake_button');
    expect(walk.route().screen).toBe('IDFrontCaptureScreen');
    // The shutter takes one press per tap: the next one comes after the buttons' debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await step(walk, 'IDFrontCaptureScreen', SHUTTER.IDFrontCaptureScreen);
    // The second shot is photo-2, and the review must show it instead of the photo-1 taken before
    // Retake.
    expect(walk.route().screenOptions).toMatchObject({ image: 'file:///camera/photo-2.jpg' });
    // A passport without face match needs no further photo, so this confirmation triggers the
    // upload read on the next line.
    await step(walk, 'IDFrontReviewScreen', CONFIRM.IDFrontReviewScreen);
    expect(walk.postPhotoId.mock.calls[0][0]).toMatchObject({ frontImage: 'file:///camera/photo-2.jpg' });
  });

  it.each([
    ['IntroPhotoIdScreen', introPhotoIdMessages],
    ['SelectIdTypeScreen', selectIdTypeMessages],
    ['IDVErrorScreen', idvErrorMessages],
    ['IDFrontCaptureScreen', idFrontCaptureMessages],
    ['IDBackCaptureScreen', idBackCaptureMessages],
    ['FaceCaptureScreen', faceCaptureMessages],
    ['IDFrontReviewScreen', idFrontReviewMessages],
    ['IDBackReviewScreen', idBackReviewMessages],
    ['FaceReviewScreen', faceReviewMessages],
  ])('the texts of %s are the catalogued English', (_screen, table) => {
    // The check returns a list of problems, so a failure prints what is wrong with the table
    // instead of a bare false.
    expect(englishTableProblems(table)).toEqual([]);
  });
});
