import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Chinese (Traditional) texts. */
export const translationsZhTW: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
