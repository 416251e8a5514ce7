/*
 * Leads the user through photographing an ID by mapping each completed screen to the next one. On
 * opening, the options pick the first screen: the error screen, the type choice or the
 * introduction. After that each completion goes through nextStep, which reads the form data and
 * options and returns a Step, and show turns that into a router move. When there is no next step,
 * the collected form data is handed to onExperienceComplete.
 */
import type { NavbarAction, ScreenOptions } from '../../navigation/params';
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { FaceCaptureScreen } from '../capture/FaceCaptureScreen';
import { IDBackCaptureScreen } from '../capture/IDBackCaptureScreen';
import { IDFrontCaptureScreen } from '../capture/IDFrontCaptureScreen';
import { FaceReviewScreen } from '../review/FaceReviewScreen';
import { IDBackReviewScreen } from '../review/IDBackReviewScreen';
import { IDFrontReviewScreen } from '../review/IDFrontReviewScreen';
import type { SelectedIdType } from './idTypes';
import { IDVErrorScreen } from './IDVErrorScreen';
import { IntroPhotoIdScreen } from './IntroPhotoIdScreen';
import { SELECT_ID_TYPE_FORM, SelectIdTypeScreen } from './SelectIdTypeScreen';

/**
 * Describes where to go before the remediation flag is added to its analytics; show makes the
 * router's form of it.
 */
type Step = {
  Screen: ScreenRegistration;
  progress: number;
  analytics: { name: string; content: string; optionalContext?: string };
  options?: ScreenOptions;
  navbarAction?: NavbarAction;
};

const documentStep = (content: string) => ({ name: 'verify_document', content });

/**
 * The cast hides that no type may have been chosen yet, so callers read the result with optional
 * chaining.
 */
function chosenType(context: ExperienceContext): SelectedIdType {
  return context.experienceFormData.selectedIdType as SelectedIdType;
}

const isPassport = (context: ExperienceContext) => chosenType(context)?.type === 'passport';

/**
 * Adds the remediation flag to the step's analytics. Only a skippable of exactly true sets it; a
 * missing option gives false.
 */
function withRemediation(context: ExperienceContext, step: Step) {
  return { ...step.analytics, eventData: { remediation: context.experienceOptions.skippable === true } };
}

function show(context: ExperienceContext, step: Step, how: 'set' | 'push') {
  // The analytics come after the spread options, so they win over an analytics entry that the
  // experience's own options bring along.
  const move = {
    Screen: step.Screen,
    screenOptions: { ...step.options, analytics: withRemediation(context, step) },
    progressBarPercent: step.progress,
    navbarAction: step.navbarAction,
  };
  if (how === 'set') context.router.setScreen(move);
  else context.router.pushScreen(move);
}

/**
 * The supported types are written last, so extra options cannot replace them, and a missing list
 * becomes an empty one.
 */
const typeChoice = (context: ExperienceContext, options: ScreenOptions = {}): Step => ({
  Screen: SelectIdTypeScreen,
  progress: 0.84,
  analytics: documentStep('select_upload_method'),
  options: { ...options, supportedIdTypes: context.experienceOptions.supportedIdTypes ?? [] },
});

/** The screen after the one that completed; none when the experience is done. */
function nextStep(context: ExperienceContext, completed: ScreenRegistration | undefined): Step | undefined {
  const { experienceFormData: data, experienceOptions: options } = context;
  // Face match must be exactly true; otherwise the flow ends after the document photos.
  const faceMatch = options.faceMatch === true;
  const selfie: Step = { Screen: FaceCaptureScreen, progress: 0.93, analytics: documentStep('face') };
  switch (completed) {
    case IntroPhotoIdScreen:
      return typeChoice(context);
    case SelectIdTypeScreen:
      return {
        Screen: IDFrontCaptureScreen,
        progress: 0.86,
        analytics: documentStep('front'),
        options: { isVerifyingPassport: isPassport(context) },
      };
    case IDFrontCaptureScreen:
      return {
        Screen: IDFrontReviewScreen,
        progress: 0.88,
        analytics: documentStep('front_review'),
        options: { image: data.frontImage, isVerifyingPassport: isPassport(context) },
      };
    case IDFrontReviewScreen:
      // A type with a back side goes from 0.88 to 0.9 and 0.92 before the selfie at 0.93. A type
      // without one, or no chosen type, skips straight to the selfie or ends here.
      if (chosenType(context)?.backsideImageRequired) {
        return { Screen: IDBackCaptureScreen, progress: 0.9, analytics: documentStep('back') };
      }
      return faceMatch ? selfie : undefined;
    case IDBackCaptureScreen:
      return {
        Screen: IDBackReviewScreen,
        progress: 0.92,
        analytics: documentStep('back_review'),
        options: { image: data.backImage },
      };
    case IDBackReviewScreen:
      return faceMatch ? selfie : undefined;
    case FaceCaptureScreen:
      return faceMatch
        ? {
            Screen: FaceReviewScreen,
            progress: 0.95,
            analytics: documentStep('face'),
            options: { image: data.faceImage },
          }
        : undefined;
    // A retry starts at the type choice and passes the form data along as options. From there it
    // follows the same path as a first attempt.
    case IDVErrorScreen:
      return { ...typeChoice(context, { ...data }), navbarAction: 'close' };
    // The selfie review ends up here too, so completing it finishes the experience.
    default:
      return undefined;
  }
}

/**
 * Photographs an identity document: an introduction, the type, the front and its review, the back and its
 * review when the type has one, and a selfie with its review when a face match is asked for. After a failed
 * verification it opens on the error screen.
 */
export const IDVExperience = createExperience({
  name: 'IDVExperience',
  formShape: {
    ...SELECT_ID_TYPE_FORM,
    ...IDFrontCaptureScreen.formShape,
    ...IDBackCaptureScreen.formShape,
    ...FaceCaptureScreen.formShape,
  },
  optionsShape: {
    faceMatch: false,
    failure: false,
    supportedIdTypes: [],
    skipIDVIntro: false,
    skippable: false,
  },
  onScreenWillMount: (context) => {
    // With a screen already in place, opening another would disturb the flow under way.
    if (context.Screen) return;
    const options = context.experienceOptions;
    // A failure is checked first, so it wins even when the introduction is to be skipped.
    if (options.failure === true) {
      show(
        context,
        {
          Screen: IDVErrorScreen,
          progress: 0,
          analytics: { name: 'error', content: 'idv', optionalContext: 'failure' },
          options: { ...options },
          navbarAction: 'close',
        },
        'set',
      );
    } else if (options.skipIDVIntro === true) {
      // This route keeps no screen of its own and shows the loader under the pushed choice.
      show(context, { ...typeChoice(context), navbarAction: 'close' }, 'push');
    } else {
      show(
        context,
        {
          Screen: IntroPhotoIdScreen,
          progress: 0.81,
          analytics: { name: 'intro', content: 'idv' },
          options: { ...options },
          navbarAction: 'close',
        },
        'set',
      );
    }
  },
  onScreenComplete: (context) => {
    const step = nextStep(context, context.Screen);
    // The next screen is always pushed, which leaves the completed one beneath it.
    if (step) show(context, step, 'push');
    else context.onExperienceComplete(context.experienceFormData);
  },
});
