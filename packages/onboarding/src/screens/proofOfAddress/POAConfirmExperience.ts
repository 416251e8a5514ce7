/*
 * Picks one of two screens on mounting, from the experience options alone: the wait during a
 * manual review, or the confirmation of the address. Whatever form data the screen completes with
 * is handed on unchanged as the result of the experience.
 */
import { createExperience } from '../../registry/createExperience';
import { POAConfirmScreen } from './POAConfirmScreen';
import { POAManualReviewScreen } from './POAManualReviewScreen';

/** The address read from the document: confirmed, rejected or sent to a manual review; or the review's wait. */
export const POAConfirmExperience = createExperience({
  name: 'POAConfirmExperience',
  formShape: POAConfirmScreen.formShape,
  optionsShape: { isManualReview: false, addressLines: [], poaId: '', canRetry: false },
  onScreenWillMount: (context) => {
    // A screen that is already set is kept, so a repeated call does not replace it.
    if (context.Screen) return;
    const { isManualReview, addressLines, poaId, canRetry } = context.experienceOptions;
    // Only a literal true opens the wait; a missing option leads to the confirmation.
    if (isManualReview === true) {
      context.router.setScreen({
        Screen: POAManualReviewScreen,
        screenOptions: { analytics: { name: 'proof_of_address', content: 'manual_review' } },
      });
      return;
    }
    context.router.setScreen({
      Screen: POAConfirmScreen,
      screenOptions: {
        analytics: { name: 'proof_of_address', content: 'confirmation' },
        addressLines: addressLines ?? [],
        poaId: poaId ?? '',
        canRetry: canRetry === true,
      },
      progressBarPercent: 0.9,
      navbarAction: 'close',
    });
  },
  onScreenComplete: (context) => context.onExperienceComplete(context.experienceFormData),
});
