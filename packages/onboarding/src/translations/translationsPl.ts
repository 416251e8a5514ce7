import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Polish texts. */
export const translationsPl: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
