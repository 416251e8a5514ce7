import { createExperience } from '../../registry/createExperience';
import { IDVFallbackScreen } from './IDVFallbackScreen';
import { VerifyPhotoIdScreen } from './VerifyPhotoIdScreen';

/**
 * Tells the user that the submitted ID is being reviewed: the to-do list with the identity step in review,
 * or the slower review when it falls back. It neither completes nor polls; the director follows the review.
 */
export const VerifyIDVExperience = createExperience({
  name: 'VerifyIDVExperience',
  formShape: VerifyPhotoIdScreen.formShape,
  optionsShape: { isFallingBackStatus: false, skippable: false },
  onScreenWillMount: (context) => {
    const options = context.experienceOptions;
    const eventData = { remediation: options.skippable === true };
    if (options.isFallingBackStatus === true) {
      if (context.Screen === IDVFallbackScreen) return;
      context.router.setScreen({
        Screen: IDVFallbackScreen,
        screenOptions: {
          ...options,
          analytics: { name: 'fallback', content: 'idv', optionalContext: 'pending', eventData },
        },
      });
    } else if (!context.Screen) {
      context.router.setScreen({
        Screen: VerifyPhotoIdScreen,
        screenOptions: {
          ...options,
          analytics: { name: 'verify_document', content: 'reviewing_id', eventData },
        },
        progressBarPercent: 1,
      });
    }
  },
  onScreenComplete: (context) => context.onExperienceComplete(context.experienceFormData),
});
