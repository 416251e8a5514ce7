import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Dutch texts. */
export const translationsNl: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
