import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones have no Tab key; a keyboard bar is reached by touch.
export function useFocusAnnex(_annex: RefObject<View | null>, _shown: boolean): boolean {
  return false;
}
