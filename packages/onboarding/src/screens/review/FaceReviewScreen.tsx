/*
 * Configures the shared review screen for the selfie, with its own texts, test ids and button
 * names.
 */
import { createReviewScreen } from '../../components/review/createReviewScreen';
import { faceReviewMessages as texts } from './reviewMessages';

export const FaceReviewScreen = createReviewScreen({
  name: 'FaceReviewScreen',
  testPrefix: 'faceReviewScreen',
  texts,
  confirmName: 'continue',
  retakeName: 'retake',
});
