import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Chinese (Simplified) texts. */
export const translationsZhCN: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
