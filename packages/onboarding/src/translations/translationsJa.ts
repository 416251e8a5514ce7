import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Japanese texts. */
export const translationsJa: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
