import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PressableHighlight } from '../controls/pressables/PressableHighlight';
import type { LayoutRecord } from '../hooks/useLayout';
import { useLayout } from '../hooks/useLayout';
import { Box } from '../layout/Box';
import { VStack } from '../layout/stacks';
import { DeprecatedThemeProvider } from '../tokens/DeprecatedThemeProvider';
import { border, opacity, spacing, touchOpacity } from '../tokens/tables';

export type LayoutHandler = (event: LayoutChangeEvent) => void;

export type CellProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Draws the row from its layout; a plain row also gets the handler, to measure itself when it needs to. */
  children: (layout: LayoutRecord, onLayout?: LayoutHandler) => ReactNode;
  testID?: string;
};

// The frame reaches this far past the column on both sides; the row pads itself back.
const FRAME_BLEED = spacing[2];

/** The frame of every row: selected (in the wash theme), pressable (a button to assistive tech), or plain. */
export function Cell({ selected = false, disabled = false, onPress, children, testID }: CellProps) {
  const [layout, onLayout] = useLayout();
  if (selected) {
    return (
      <DeprecatedThemeProvider variant="wash">
        {/* A selected row answers presses even when disabled. */}
        <PressableHighlight
          testID={testID}
          accessibilityRole={onPress ? 'button' : undefined}
          activeOpacity={touchOpacity.light}
          onPress={onPress}
        >
          <VStack onLayout={onLayout} offsetHorizontal={2} spacingVertical={0} background rounded>
            {children(layout)}
          </VStack>
        </PressableHighlight>
      </DeprecatedThemeProvider>
    );
  }
  if (onPress) {
    return (
      <View style={styles.clip} onLayout={onLayout}>
        <PressableHighlight
          testID={testID}
          accessibilityRole="button"
          disabled={disabled}
          activeOpacity={touchOpacity.light}
          onPress={onPress}
        >
          <Box background flexGrow={1} dangerouslySetStyle={styles.padBack}>
            {children(layout)}
          </Box>
        </PressableHighlight>
      </View>
    );
  }
  return <>{children(layout, onLayout)}</>;
}

/** A row's own look in its state: 2 steps of side spacing inside a selected frame, faded when disabled. */
export function rowState(selected: boolean, disabled: boolean) {
  return {
    spacingHorizontal: selected ? 2 : 0,
    dangerouslySetStyle: disabled ? styles.disabled : undefined,
  } as const;
}

const styles = StyleSheet.create({
  clip: { marginHorizontal: -FRAME_BLEED, borderRadius: border.buttonRadius, overflow: 'hidden' },
  padBack: { paddingHorizontal: FRAME_BLEED },
  disabled: { opacity: opacity.disabled },
});
