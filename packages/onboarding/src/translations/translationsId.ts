import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Indonesian texts. */
export const translationsId: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
