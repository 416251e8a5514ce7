import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's French texts. */
export const translationsFr: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
