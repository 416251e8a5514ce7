/*
 * Configures the shared review screen for the card's back; its retake name is 'retake_photo', not
 * 'retake'.
 */
import { createReviewScreen } from '../../components/review/createReviewScreen';
import { idBackReviewMessages as texts } from './reviewMessages';

export const IDBackReviewScreen = createReviewScreen({
  name: 'IDBackReviewScreen',
  testPrefix: 'idBackReviewScreen',
  texts,
  confirmName: 'continue',
  retakeName: 'retake_photo',
});
