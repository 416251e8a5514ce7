import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Spanish (Latin America) texts. */
export const translationsEsLA: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
