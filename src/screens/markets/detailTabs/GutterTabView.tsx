import { type ReactNode, useRef } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';
import { type Route, type SceneRendererProps, TabView, type TabViewProps } from 'react-native-tab-view';

import { margins } from '../../../components/theme';
import { useInertUnlessFocused } from './useInertUnlessFocused';

type Props<T extends Route> = TabViewProps<T> & {
  /** The gap between two scenes while they slide. */
  gutterSize?: number;
  /** The animated index the scenes slide by; the tab view's own when not given. */
  position?: Animated.AnimatedInterpolation<number>;
};

/**
 * The index's translation of scene i of n: its neighbours stay one gutter further out than the page,
 * so two sliding scenes keep exactly one gutter between them.
 */
export function gutterTranslation(
  position: Animated.AnimatedInterpolation<number>,
  index: number,
  count: number,
  gutter: number,
): Animated.AnimatedInterpolation<number> | number {
  const clamp = { extrapolate: 'clamp' as const };
  const leaving = () =>
    position.interpolate({ inputRange: [index, index + 1], outputRange: [0, -gutter], ...clamp });
  const coming = () =>
    position.interpolate({ inputRange: [index - 1, index], outputRange: [gutter, 0], ...clamp });
  if (index === 0) return leaving();
  if (index < count - 1) return Animated.add(coming(), leaving());
  return coming();
}

function GutteredScene({
  translateX,
  focused,
  children,
}: {
  translateX: Animated.AnimatedInterpolation<number> | number;
  focused: boolean;
  children: ReactNode;
}) {
  const scene = useRef<View>(null);
  useInertUnlessFocused(scene, focused);
  return (
    <Animated.View ref={scene} style={[styles.scene, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

/** The platform's tab view whose scenes move apart by a gutter while they slide. */
export function GutterTabView<T extends Route>({
  gutterSize = margins.MAIN_HORIZONTAL,
  position,
  renderScene,
  navigationState,
  ...props
}: Props<T>) {
  const count = navigationState.routes.length;
  const renderGutteredScene = (scene: SceneRendererProps & { route: T }): ReactNode => {
    const index = navigationState.routes.findIndex((route) => route.key === scene.route.key);
    const translateX = gutterTranslation(position ?? scene.position, index, count, gutterSize);
    return (
      <GutteredScene translateX={translateX} focused={index === navigationState.index}>
        {renderScene(scene)}
      </GutteredScene>
    );
  };
  return <TabView {...props} navigationState={navigationState} renderScene={renderGutteredScene} />;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
