/*
 * Walks three screens in a fixed order. Each completion is matched against the screen that has
 * just finished and pushes the next one; the review has no branch of its own, so it lands in the
 * last one and ends the experience with the form data gathered so far.
 */
import { createExperience } from '../../registry/createExperience';
import { POACaptureScreen } from './POACaptureScreen';
import { POAReviewScreen } from './POAReviewScreen';
import { SelectPOATypeScreen } from './SelectPOATypeScreen';

/** The proof of address: the document type, its photo and the photo's review; the upload follows. */
export const POAExperience = createExperience({
  name: 'POAExperience',
  formShape: { ...SelectPOATypeScreen.formShape, ...POACaptureScreen.formShape },
  optionsShape: { supportedPOATypes: [], failure: false },
  onScreenWillMount: (context) => {
    // A screen that is already set is kept; otherwise the walk would fall back to its first step.
    if (context.Screen) return;
    context.router.setScreen({
      Screen: SelectPOATypeScreen,
      screenOptions: {
        analytics: { name: 'proof_of_address' },
        supportedPOATypes: context.experienceOptions.supportedPOATypes ?? [],
      },
      progressBarPercent: 0.84,
      navbarAction: 'close',
    });
  },
  onScreenComplete: (context) => {
    // The capture and review report nothing under their descriptor without a name.
    if (context.Screen === SelectPOATypeScreen) {
      context.router.pushScreen({
        Screen: POACaptureScreen,
        screenOptions: { analytics: {} },
        progressBarPercent: 0.86,
      });
    } else if (context.Screen === POACaptureScreen) {
      // The photo is read from the form data, so this step depends on the capture having completed
      // first.
      context.router.pushScreen({
        Screen: POAReviewScreen,
        screenOptions: { image: context.experienceFormData.POAimage, analytics: {} },
        progressBarPercent: 0.88,
      });
    } else {
      context.onExperienceComplete(context.experienceFormData);
    }
  },
});
