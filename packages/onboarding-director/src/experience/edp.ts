import type { NamedOnlyExperience } from './types';

// Names the experience only; its scenes and the address lookup for the
// application context are still to be built.
export async function getEDPExperience(_applicationContext: string): Promise<NamedOnlyExperience> {
  return { id: 'edp' };
}
