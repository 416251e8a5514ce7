/*
 * Asks for the yearly trade amount, then the industry, and hands both answers over together. The
 * lists of answers come in through `experienceOptions` and are passed to each screen when it is
 * opened.
 */
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { IndustryScreen, TradeAmountScreen } from './OptionScreens';

/**
 * Used for both questions, so the bar does not move between them.
 */
const PROGRESS = 0.8;

export function onScreenWillMount({ Screen, router, experienceOptions }: ExperienceContext): void {
  // Leaves a screen that is already set in place instead of starting again at the first question.
  if (Screen) return;
  // A missing or null list becomes an empty one, so the question still opens, only with no answers
  // to choose from.
  router.setScreen({
    Screen: TradeAmountScreen,
    screenOptions: {
      tradeAmountOptions: experienceOptions.tradeAmountOptions ?? [],
      analytics: screenAnalytics(experienceOptions, 'verify_identity', 'crypto_per_year'),
    },
    navbarAction: 'close',
    progressBarPercent: PROGRESS,
  });
}

export function onScreenComplete(context: ExperienceContext): void {
  const { Screen, router, experienceOptions } = context;
  // Only the first question leads to another; for any other screen the collected form data is
  // final and goes to the caller.
  if (Screen === TradeAmountScreen) {
    router.pushScreen({
      Screen: IndustryScreen,
      screenOptions: {
        industryOptions: experienceOptions.industryOptions ?? [],
        analytics: screenAnalytics(experienceOptions, 'verify_identity', 'industry'),
      },
      progressBarPercent: PROGRESS,
    });
    return;
  }
  context.onExperienceComplete(context.experienceFormData);
}

/** The two due-diligence questions, answered from the lists the service sends. */
export const KYCNonUSExperience = createExperience({
  name: 'KYCNonUSExperience',
  formShape: { tradeAmount: '', industry: '' },
  optionsShape: { tradeAmountOptions: [], industryOptions: [] },
  onScreenWillMount,
  onScreenComplete,
});
