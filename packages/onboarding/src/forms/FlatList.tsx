/*
 * Wraps a platform list in a gutter-wide box and cross-fades it with a loader. One factory builds
 * both the plain and the animated variant, so they share defaults and layout. The loading flag
 * drives two opacity values kept for the component's life, while the list itself stays mounted
 * under the loader.
 */
import type { ReactElement, Ref } from 'react';
import { useEffect, useState } from 'react';
import type { FlatList as PlatformFlatListType, FlatListProps as PlatformFlatListProps } from 'react-native';
import { Animated, FlatList as PlatformFlatList, StyleSheet } from 'react-native';
import { Box, Divider, offsetGutter } from 'vxd-mobile';

import { FullScreenLoader } from '../components/screen/FullScreenLoader';

export type FlatListProps<Item> = PlatformFlatListProps<Item> & {
  lineSeparated?: boolean;
  bordered?: boolean;
  isLoading?: boolean;
  ref?: Ref<PlatformFlatListType<Item>>;
};

const LIST_FADE_MS = 150;
const LOADER_FADE_MS = 300;

/**
 * Keys follow position, so after an insert or a reorder a row's state stays with its place, not
 * its item. Lists whose items move should pass their own keyExtractor, which wins because the
 * caller's props are spread last.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);
/**
 * The separator is passed as a component and the edge as a ready element. Both live at module
 * level, so a render does not create a new component type and remount the dividers.
 */
const Separator = () => <Divider />;
const Edge = <Divider />;

/**
 * The values start at list 1 and loader 0, so a list mounted while loading still fades out over
 * 150 ms as the loader fades in over 300 ms. When loading ends the loader is unmounted at once;
 * running its value back to 0 lets the next load fade in from transparent.
 */
function useLoadingFades(isLoading: boolean) {
  const [listOpacity] = useState(() => new Animated.Value(1));
  const [loaderOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(listOpacity, {
        toValue: isLoading ? 0 : 1,
        duration: LIST_FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(loaderOpacity, {
        toValue: isLoading ? 1 : 0,
        duration: LOADER_FADE_MS,
        useNativeDriver: true,
      }),
    ]).start();
  }, [isLoading, listOpacity, loaderOpacity]);
  return { listOpacity, loaderOpacity };
}

/**
 * With bordered set, the edge dividers take the place of the caller's header and footer.
 */
function createList(List: typeof PlatformFlatList | typeof Animated.FlatList) {
  return function OnboardingFlatList<Item>({
    lineSeparated = false,
    bordered = false,
    isLoading = false,
    ListHeaderComponent,
    ListFooterComponent,
    ref,
    ...props
  }: FlatListProps<Item>): ReactElement {
    const { listOpacity, loaderOpacity } = useLoadingFades(isLoading);
    const Platform = List as unknown as typeof PlatformFlatList<Item>;
    return (
      // It may shrink, so in a bounded column it keeps to the room it has and scrolls instead of overflowing.
      <Box offsetHorizontal={offsetGutter} flexGrow={1} flexShrink={1}>
        <Animated.View style={[styles.fill, { opacity: listOpacity }]}>
          <Platform
            ref={ref}
            keyExtractor={keyOfPosition}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={lineSeparated ? Separator : undefined}
            ListHeaderComponent={bordered ? Edge : ListHeaderComponent}
            ListFooterComponent={bordered ? Edge : ListFooterComponent}
            {...props}
          />
        </Animated.View>
        {isLoading ? (
          <Animated.View testID="FlatListLoader" style={[styles.loader, { opacity: loaderOpacity }]}>
            <FullScreenLoader loading />
          </Animated.View>
        ) : null}
      </Box>
    );
  };
}

/** The platform list, full width, with optional dividers and a loader laid over it while loading. */
export const FlatList = createList(PlatformFlatList);
/** The same list, animatable. */
export const AnimatedFlatList = createList(Animated.FlatList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
