import { useCallback } from 'react';
import type { SwitchProps } from 'react-native';
import { Switch as NativeSwitch } from 'react-native';

import { Haptics } from '../../haptics/Haptics';
import { usePalette } from '../../spectrum/hooks';
import { defaultThumbColor } from './defaultThumbColor';

export type { SwitchProps };

/** The platform on/off switch in the palette's colours, with a light haptic on each change. */
export function Switch({ onValueChange, ...switchProps }: SwitchProps) {
  const paletteColors = usePalette();
  const handleValueChange = useCallback(
    (value: boolean) => {
      Haptics.lightImpact();
      onValueChange?.(value);
    },
    [onValueChange],
  );
  return (
    <NativeSwitch
      // Off, the track takes a grey that stands out from the page; the page's own colour would hide it.
      trackColor={{ false: paletteColors.lineHeavy, true: paletteColors.primary }}
      thumbColor={defaultThumbColor(paletteColors)}
      {...switchProps}
      onValueChange={handleValueChange}
    />
  );
}
