import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { LiquidErrorScreen } from './LiquidErrorScreen';

/** The error screen on the current step, with the server's account of the failure. */
export const errorScreenMove = ({ experienceOptions }: ExperienceContext) => ({
  Screen: LiquidErrorScreen,
  screenOptions: {
    errorMessage: experienceOptions.errorMessage ?? {},
    analytics: screenAnalytics(experienceOptions, 'error', 'idv', 'failure'),
  },
  progressBarPercent: 0,
  navbarAction: 'close' as const,
});
