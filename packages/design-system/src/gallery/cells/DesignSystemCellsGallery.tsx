/*
 * Hosts three gallery screens behind a row of text buttons and shows one at a time. The outer
 * component waits for the fonts and sets up the gesture root and the system provider; the inner
 * page then keeps the chosen key and renders the matching screen. Switching unmounts the old
 * screen, so state such as the last action in the cells screen starts afresh on return.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PressableOpacity } from '../../controls/pressables/PressableOpacity';
import { SystemProvider } from '../../core/SystemProvider';
import { useDesignSystemFonts } from '../../fonts/designSystemFonts';
import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import { Label } from '../../typography/variants';
import { AnimatedTabsScreen } from './AnimatedTabsScreen';
import { CellsScreen } from './CellsScreen';
import { ChartScreen } from './ChartScreen';

/**
 * Adding an entry here adds both the button and the screen. `as const` keeps the keys as literals,
 * from which `ScreenKey` is derived.
 */
const SCREENS = [
  { key: 'cells', label: 'Cells', Screen: CellsScreen },
  { key: 'chart', label: 'Chart', Screen: ChartScreen },
  { key: 'tabs', label: 'Animated tabs', Screen: AnimatedTabsScreen },
] as const;

type ScreenKey = (typeof SCREENS)[number]['key'];

/**
 * A component of its own so that `usePalette` runs below the `SystemProvider` rendered by the
 * gallery.
 */
function GalleryPage() {
  const { background } = usePalette();
  const [shown, setShown] = useState<ScreenKey>('cells');
  // `find` may return undefined as far as the types know; the first screen covers that case.
  const { Screen } = SCREENS.find((screen) => screen.key === shown) ?? SCREENS[0];
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="design-system-cells">
      <HStack spacingHorizontal={2} spacingVertical={1} justifyContent="space-around">
        {SCREENS.map(({ key, label }) => (
          <PressableOpacity key={key} testID={`gallery-show-${key}`} onPress={() => setShown(key)}>
            <Label spacing={1} color={key === shown ? 'primary' : 'foregroundMuted'}>
              {label}
            </Label>
          </PressableOpacity>
        ))}
      </HStack>
      <Screen />
    </View>
  );
}

/** A test page of the cells and section, the chart kit with its header, and the animated tabs. */
export function DesignSystemCellsGallery() {
  const fontsReady = useDesignSystemFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.page}>
      <SystemProvider>
        <GalleryPage />
      </SystemProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
