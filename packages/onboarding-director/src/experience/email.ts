import type { NamedOnlyExperience } from './types';

// Names the experience only; its scenes are still to be built.
export async function getEmailExperience(): Promise<NamedOnlyExperience> {
  return { id: 'email' };
}
