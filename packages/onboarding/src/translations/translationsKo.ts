import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Korean texts. */
export const translationsKo: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
