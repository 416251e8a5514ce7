import type { NamedOnlyExperience } from './types';

// Names the experience only; its scenes are still to be built.
export async function getNationalityExperience(): Promise<NamedOnlyExperience> {
  return { id: 'nationality' };
}
