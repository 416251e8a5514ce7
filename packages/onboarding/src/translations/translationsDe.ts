import { SMARTLING_HEADER } from './smartlingHeader';
import type { MessageCatalogue } from './types';

/** The onboarding's German texts. */
export const translationsDe: MessageCatalogue = {
  smartling: SMARTLING_HEADER,
};
