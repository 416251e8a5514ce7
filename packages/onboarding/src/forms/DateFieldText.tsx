import { Pressable, Text } from 'react-native';
import { typography, usePalette } from 'vxd-mobile';

import type { NativeDateInputProps } from './nativeDateInputProps';

type DateFieldTextProps = Pick<NativeDateInputProps, 'testID' | 'style' | 'placeholder' | 'label'> & {
  text: string;
  onPress(): void;
};

/** The date field's face on phones: the held date's text, or the muted placeholder; a press opens the picker. */
export function DateFieldText({ testID, style, placeholder, label, text, onPress }: DateFieldTextProps) {
  const { foregroundMuted } = usePalette();
  const shown = text || placeholder;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={label ? [label, shown].filter(Boolean).join(', ') : undefined}
      onPress={onPress}
      style={style}
    >
      <Text style={[typography.body, text ? undefined : { color: foregroundMuted }]}>{shown}</Text>
    </Pressable>
  );
}
