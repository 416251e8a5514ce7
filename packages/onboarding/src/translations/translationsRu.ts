import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Russian texts. */
export const translationsRu: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
