/*
 * Sets up the shared review screen for the address photo; confirming is reported as 'submit'.
 */
import { createReviewScreen } from '../../components/review/createReviewScreen';
import { poaReviewMessages as texts } from './poaMessages';

export const POAReviewScreen = createReviewScreen({
  name: 'POAReviewScreen',
  testPrefix: 'poaReviewScreen',
  texts,
  reportedTaps: { confirm: 'submit', retake: 'retake' },
});
