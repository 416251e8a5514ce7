import type { ReactNode } from 'react';
import { InputAccessoryView } from 'react-native';

import { AMOUNT_PRESET_INPUT_ACCESSORY_ID } from './amountPresetIds';

/** The keyboard bar of the amount field, which names the same id. */
export function AmountPresetPlacement({ children }: { children: ReactNode }) {
  return <InputAccessoryView nativeID={AMOUNT_PRESET_INPUT_ACCESSORY_ID}>{children}</InputAccessoryView>;
}
