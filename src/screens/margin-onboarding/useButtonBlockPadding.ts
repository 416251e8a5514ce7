import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { margins } from '../../components/theme';

/** Keeps a scrolling area's last lines clear of the button block that lies over it; 0 until measured. */
export function useButtonBlockPadding(): [number, (event: LayoutChangeEvent) => void] {
  const [padding, setPadding] = useState(0);
  return [padding, (event) => setPadding(event.nativeEvent.layout.height + margins.DOUBLE_GUTTER)];
}
