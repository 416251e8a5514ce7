/*
 * Draws one pill per route in a horizontal scroll view and marks the one matching the navigation
 * index. The bar keeps no selection of its own: a press goes out through `onPress`, and the
 * highlight moves when a new index comes in. All pills share the strip's ref, which lets each
 * scroll the strip to itself.
 */
import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../controls/pressables/PressableOpacity';
import { OverflowGradient } from '../../layout/OverflowGradient';
import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import { border, gutter, spacing } from '../../tokens/tables';
import { Label } from '../../typography/variants';
import type { NavigationState, TabRoute } from './PagedTabView';

export type TabBarProps<R extends TabRoute = TabRoute> = {
  navigationState: NavigationState<R>;
  onPress: (index: number) => void;
};

// One step inside the gutter: a pill's own padding makes up the rest.
const PILL_ROW_START = 2;

type TabPillProps = {
  title: string;
  index: number;
  active: boolean;
  strip: RefObject<ScrollView | null>;
  onPress: (index: number) => void;
};

/** One pill; it keeps where it was first laid out in the strip, so a press can bring it to the left edge. */
function TabPill({ title, index, active, strip, onPress }: TabPillProps) {
  const paletteColors = usePalette();
  // Held in a ref because storing it needs no new render. Undefined means not laid out yet, which
  // has to stay distinct from a measured 0.
  const measuredX = useRef<number | undefined>(undefined);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    // Later layouts are ignored: a pill measured at 180 and then at 500 keeps 180.
    if (measuredX.current === undefined) measuredX.current = event.nativeEvent.layout.x;
  }, []);
  const handlePress = useCallback(() => {
    const x = measuredX.current;
    // The first pill scrolls to 0 and not to its measured place, so the row's leading space comes
    // back into view. An unmeasured pill skips the scroll but still reports its press below.
    if (x !== undefined) strip.current?.scrollTo({ x: index === 0 ? 0 : x, y: 0, animated: true });
    onPress(index);
  }, [strip, index, onPress]);
  return (
    <View onLayout={handleLayout}>
      <PressableOpacity
        testID={`TabBarPill_${index}`}
        role="tab"
        aria-selected={active}
        activeOpacity={0.8}
        onPress={handlePress}
      >
        <View
          testID={`TabBarPill_${index}Background`}
          style={[
            styles.pill,
            { backgroundColor: active ? paletteColors.primaryWash : paletteColors.background },
          ]}
        >
          <Label spacing={0} color={active ? 'primary' : 'foreground'}>
            {title}
          </Label>
        </View>
      </PressableOpacity>
    </View>
  );
}

/** A horizontally scrolling strip of pill tabs whose right edge fades into the background. */
export function TabBar<R extends TabRoute>({ navigationState, onPress }: TabBarProps<R>) {
  const strip = useRef<ScrollView>(null);
  const { index: activeIndex, routes } = navigationState;
  // The gradient is a sibling of the scroll view, so it stays put while the pills move beneath it.
  return (
    <View testID="TabBar">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        <HStack
          role="tablist"
          spacingTop={0}
          spacingBottom={2}
          spacingStart={PILL_ROW_START}
          spacingEnd={gutter}
        >
          {routes.map((route, index) => (
            <TabPill
              key={index}
              title={route.title}
              index={index}
              active={index === activeIndex}
              strip={strip}
              onPress={onPress}
            />
          ))}
        </HStack>
      </ScrollView>
      <OverflowGradient />
    </View>
  );
}

/**
 * The strip doesn't grow beyond its own size, while its content stretches to fill it when the
 * pills are too few to overflow.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1 },
  pill: {
    paddingHorizontal: spacing[1],
    paddingVertical: spacing[0.5],
    borderRadius: border.pillButtonRadius,
  },
});
