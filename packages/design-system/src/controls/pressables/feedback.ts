import { Haptics } from '../../haptics/Haptics';

export type Feedback = 'none' | 'light' | 'normal' | 'heavy';

/** Plays the impact a pressable's `feedback` names; "none" and anything unknown play nothing. */
export function playFeedback(feedback: Feedback | undefined): void {
  if (feedback === 'light') Haptics.lightImpact();
  else if (feedback === 'normal') Haptics.normalImpact();
  else if (feedback === 'heavy') Haptics.heavyImpact();
}
