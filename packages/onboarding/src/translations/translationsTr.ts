import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's Turkish texts. */
export const translationsTr: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
