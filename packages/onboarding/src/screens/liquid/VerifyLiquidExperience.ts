import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { errorScreenMove } from './liquidMoves';
import { ReviewingIDScreen } from './ReviewingIDScreen';

/**
 * The Liquid review under way, or its failure. It never moves on by itself: the director's poll does,
 * and a completion (Try again) is left to that poll.
 */
export const VerifyLiquidExperience = createExperience({
  name: 'VerifyLiquidExperience',
  formShape: {},
  optionsShape: { failure: false, liquidUrl: '', analytics: {}, errorMessage: {} },
  onScreenWillMount: (context: ExperienceContext) => {
    const { Screen, router, experienceOptions } = context;
    if (Screen) return;
    if (experienceOptions.failure === true) {
      router.setScreen(errorScreenMove(context));
      return;
    }
    router.setScreen({
      Screen: ReviewingIDScreen,
      screenOptions: {
        liquidUrl: experienceOptions.liquidUrl ?? '',
        analytics: screenAnalytics(experienceOptions, 'verify_document', 'reviewing_id'),
      },
      progressBarPercent: 0.81,
      navbarAction: 'close',
    });
  },
  onScreenComplete: (context: ExperienceContext) => context.onExperienceComplete(context.experienceFormData),
});
