/*
 * Renders one tab's list with room for the header that floats above it, and reports its vertical
 * scroll offset through a shared value. The room comes from a content inset or top padding, as the
 * platform's settings decide.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { bottomGutter, sizing } from '../../tokens/tables';
import { sceneInsetProps, sceneTopPadding } from './animatedTabSceneOffset';

export type AnimatedTabSceneProps<Item> = Pick<
  FlatListProps<Item>,
  | 'data'
  | 'renderItem'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'onContentSizeChange'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onScrollEndDrag'
  | 'testID'
> & {
  /** Receives the list's reference. */
  onRef?: (list: FlatList<Item> | null) => void;
  /** Written with the list's vertical offset on the UI thread. */
  scrollY?: SharedValue<number>;
};

/**
 * The caller's props are spread first, so the inset and scroll settings below them win.
 */
function AnimatedTabSceneList<Item>({ onRef, scrollY, ...listProps }: AnimatedTabSceneProps<Item>) {
  const onScroll = useAnimatedScrollHandler((event) => {
    // This is the raw offset, which on iOS starts at minus the header's height; readers subtract
    // the scene offset themselves.
    scrollY?.set(event.contentOffset.y);
  });
  return (
    <Animated.FlatList
      {...listProps}
      {...sceneInsetProps}
      ref={onRef}
      keyboardShouldPersistTaps="handled"
      onScroll={scrollY ? onScroll : undefined}
      scrollEventThrottle={16}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** One tab's list under a collapsing header; its scroll offset drives the header, tab bar and nav bar. */
export const AnimatedTabScene = memo(AnimatedTabSceneList) as <Item>(
  props: AnimatedTabSceneProps<Item>,
) => ReactElement;

/**
 * `flexGrow` lets short or empty content fill the list's height, and the bottom margin ends the
 * list above the space of a tab bar.
 */
const styles = StyleSheet.create({
  list: { marginBottom: sizing.tabbar },
  content: { flexGrow: 1, paddingBottom: bottomGutter, paddingTop: sceneTopPadding },
});
