import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Portuguese (Portugal) texts. */
export const translationsPtPT: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
