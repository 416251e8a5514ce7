import type { ExperienceFormData } from '../hostContext';

/**
 * Writes `partial` into the held record itself (whoever holds it sees the fields at once), then stores
 * and answers a fresh copy, so the screens are drawn again with it.
 */
export function mergeFormData(
  held: ExperienceFormData,
  partial: ExperienceFormData,
  store: (data: ExperienceFormData) => void,
): ExperienceFormData {
  Object.assign(held, partial);
  const copy = { ...held };
  store(copy);
  return copy;
}
