import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Portuguese (Brazil) texts. */
export const translationsPtBR: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
