/*
 * Configures the shared review screen for the ID's front, adding a second header and paragraph for
 * passports.
 */
import { createReviewScreen } from '../../components/review/createReviewScreen';
import { idFrontReviewMessages as texts } from './reviewMessages';

export const IDFrontReviewScreen = createReviewScreen({
  name: 'IDFrontReviewScreen',
  testPrefix: 'idFrontReviewScreen',
  texts,
  passportTexts: { header: texts.passportHeader, paragraph: texts.passportParagraph },
});
