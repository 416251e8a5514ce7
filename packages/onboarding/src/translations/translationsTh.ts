import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Thai texts. */
export const translationsTh: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
