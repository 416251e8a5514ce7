/*
 * Draws the pages of a swipeable tab view stacked on one another and moves them by one shared
 * position, where a whole number i means that scene i is fully shown. Animated styles turn that
 * position into each scene's opacity and offset, and into the look of an optional overscroll layer
 * beyond the first and last scenes. Which scenes exist, which were visited and which is current
 * come from SwipeableTabsContext.
 */
import { cloneElement, memo, type ReactElement, useContext } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Logo } from '../../../components/Logo';
import { SwipeableTabsContext } from './SwipeableTabsContext';
import { THRESHOLD } from './swiper';

/**
 * Optional because the items are written without them; Scenes fills them in with cloneElement.
 */
export type SceneFlags = { active?: boolean; pause?: boolean };

type Props = {
  position: SharedValue<number>;
  direction: SharedValue<number>;
  distance: number;
  dimensions: { width: number; height: number };
  length: number;
  overscroll?: boolean | ReactElement;
};

/** Scene i is invisible until a movement towards it has passed THRESHOLD of a page. */
function sceneOpacity(position: number, index: number, length: number): number {
  'worklet';
  // Held between one page before the first scene and one past the last. With 3 scenes a position
  // of 3.4 counts as 3, so the overscroll layer, drawn as scene 3, stays at full opacity instead
  // of fading again.
  const p = Math.min(length, Math.max(-1, position));
  return interpolate(
    p,
    [index - 1, index - 1 + THRESHOLD, index, index + 1 - THRESHOLD, index + 1],
    [0, 0, 1, 0, 0],
    'clamp',
  );
}

function Scene({
  index,
  position,
  distance,
  width,
  length,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  distance: number;
  width: number;
  length: number;
  children: ReactElement;
}) {
  // Scene 1 waits at `distance` while the position is 0, reaches 0 at position 1 and slides to
  // -distance by 1.99. The last hundredth takes it on to -width, when its opacity is already 0.
  const style = useAnimatedStyle(() => {
    const p = position.get();
    return {
      opacity: sceneOpacity(p, index, length),
      transform: [
        {
          translateX: interpolate(
            p,
            [index - 1, index - 0.99, index, index + 0.99, index + 1],
            [distance, distance, 0, -distance, -width],
            'clamp',
          ),
        },
      ],
    };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID={`swipeable-scene-${index}`}>
      {children}
    </Animated.View>
  );
}

function Overscroll({
  position,
  direction,
  width,
  length,
  content,
}: {
  position: SharedValue<number>;
  direction: SharedValue<number>;
  width: number;
  length: number;
  content: ReactElement;
}) {
  const style = useAnimatedStyle(() => {
    const p = position.get();
    // The layer stands for the scenes at -1 and `length` at once. The product form gives 1 when
    // either is fully visible, and just the other's opacity when one is 0.
    const visibility = 1 - (1 - sceneOpacity(p, -1, length)) * (1 - sceneOpacity(p, length, length));
    // Nothing shows up to a visibility of 0.2 and all of it from 0.4. At 0.3 `shown` is 0.5, so
    // with a width of 400 and a direction of 1 the content sits 2 units off its place.
    const shown = interpolate(visibility, [0, 0.2, 0.4, 1], [0, 0, 1, 1], 'clamp');
    return {
      opacity: shown,
      transform: [{ translateX: interpolate(shown, [0, 1], [(width / 100) * direction.get(), 0]) }],
    };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, styles.overscroll, style]}>{content}</Animated.View>;
}

/**
 * The stacked scenes, the first on top. A scene is drawn from its first visit on and told whether it is the
 * current one (`active`) and whether to hold still (`pause`: a movement runs, or it is not current).
 */
function Scenes({ position, direction, distance, dimensions, length, overscroll }: Props) {
  const { index, animating, mounted, items } = useContext(SwipeableTabsContext);
  const overscrollContent = overscroll === true ? <Logo /> : overscroll || undefined;
  // Later siblings are painted over earlier ones, hence the reversal: three visited scenes are
  // drawn 2, 1, 0. The keys stay the original indexes, so a scene keeps its state when another is
  // added.
  return (
    <>
      {overscrollContent !== undefined && (
        <Overscroll
          position={position}
          direction={direction}
          width={dimensions.width}
          length={length}
          content={overscrollContent}
        />
      )}
      {items
        .map((item, sceneIndex) =>
          mounted.has(sceneIndex) ? (
            <Scene
              key={sceneIndex}
              index={sceneIndex}
              position={position}
              distance={distance}
              width={dimensions.width}
              length={length}
            >
              {cloneElement(item as ReactElement<SceneFlags>, {
                active: sceneIndex === index,
                pause: animating || sceneIndex !== index,
              })}
            </Scene>
          ) : null,
        )
        .reverse()}
    </>
  );
}

/** Redrawn when the view's context changes, never for new properties. */
export const SwipeableTabScenes = memo(Scenes, () => true);

const styles = StyleSheet.create({ overscroll: { alignItems: 'center', justifyContent: 'center' } });
