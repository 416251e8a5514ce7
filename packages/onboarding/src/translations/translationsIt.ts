import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Italian texts. */
export const translationsIt: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
