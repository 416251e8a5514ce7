/*
 * Puts the interview screen in place when the experience starts, and ends the experience with the
 * collected form data once that screen completes.
 */
import { createExperience } from '../../registry/createExperience';
import { screenAnalytics } from '../shared/screenAnalytics';
import { KBAInterviewScreen } from './KBAInterviewScreen';

/** The identity check's questions, on one screen; their answers complete the experience. */
export const KBAExperience = createExperience({
  name: 'KBAExperience',
  formShape: { questionsAndAnswers: [{ type: '', answer: '' }] },
  optionsShape: { questions: [] },
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    // A screen that is already set stays, so a repeated call does not replace the interview.
    if (Screen) return;
    router.setScreen({
      Screen: KBAInterviewScreen,
      screenOptions: {
        ...experienceOptions,
        analytics: screenAnalytics(experienceOptions, 'verify_identity', 'questions'),
      },
      progressBarPercent: 0.81,
    });
  },
  onScreenComplete: (context) => context.onExperienceComplete(context.experienceFormData),
});
