import type { DirectorFormData } from './types';

/**
 * The director form data a new onboarding starts with. The consumer director's form shape (every field
 * any experience completes with) takes this place once the director exists; until then only the e-mail
 * address that the host may hand over has a field.
 */
export const DIRECTOR_FORM_SEED: DirectorFormData = { email: '' };

export function initialDirectorFormData(email: string): DirectorFormData {
  return email === '' ? { ...DIRECTOR_FORM_SEED } : { ...DIRECTOR_FORM_SEED, email };
}
