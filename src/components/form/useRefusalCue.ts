import { impactHeavy } from '../haptics/hapticImpact';
import type { RefusalCue } from './useRefusalCue.types';

/** On phones a refused keystroke is felt, a heavy knock, and nothing changes on the screen. */
export function useRefusalCue(): RefusalCue {
  return { refuse: impactHeavy, refusedLook: undefined };
}
