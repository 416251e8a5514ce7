import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Spanish (Spain) texts. */
export const translationsEsES: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
