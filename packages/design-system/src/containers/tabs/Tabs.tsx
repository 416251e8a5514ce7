/*
 * Joins `PagedTabView` to a caller's tab bar while the caller owns the index. Both routes to a new
 * page end in `setIndex`: a swipe calls it directly through `onIndexChange`, and a tab press goes
 * through `onPress`, which adds the haptic.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { Haptics } from '../../haptics/Haptics';
import type { SceneRendererProps, TabRoute, TabViewBarProps } from './PagedTabView';
import { PagedTabView } from './PagedTabView';

export type TabsBarProps<R extends TabRoute> = TabViewBarProps<R> & { onPress: (index: number) => void };

export type TabsProps<R extends TabRoute> = {
  routes: readonly R[];
  index: number;
  setIndex: (index: number) => void;
  renderScene: (props: SceneRendererProps<R>) => ReactNode;
  renderTabBar: (props: TabsBarProps<R>) => ReactNode;
  width?: number;
  swipeEnabled?: boolean;
};

/** Swipeable scenes under a caller's tab bar; a tab press plays a light impact, a swipe none. */
export function Tabs<R extends TabRoute>({
  routes,
  index,
  setIndex,
  renderScene,
  renderTabBar,
  width,
  swipeEnabled = true,
}: TabsProps<R>) {
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  const onPress = useCallback(
    (pressed: number) => {
      // The result is discarded, so the page change doesn't wait for the haptic.
      void Haptics.lightImpact();
      setIndex(pressed);
    },
    [setIndex],
  );
  // The bar receives `jumpTo` as well, which is plain `setIndex` and changes the page without an
  // impact.
  const renderBar = useCallback(
    (props: TabViewBarProps<R>) => renderTabBar({ ...props, onPress }),
    [renderTabBar, onPress],
  );
  return (
    <PagedTabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderBar}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
    />
  );
}
