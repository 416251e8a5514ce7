/*
 * Keeps the React state of a stack of swipeable scenes and shares it with them through
 * SwipeableTabsContext, while the moving fractional position goes down as a shared value and needs
 * no render. The Swiper reports a movement as start, change and end; the handlers here turn those
 * into the animating flag, the current index and the set of mounted scenes, then call the owner's
 * callbacks. An owner can also move the view through the ref.
 */
import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { SwipeableTabScenes } from './SwipeableTabScenes';
import { SwipeableTabsContext, type SwipeableTabsState } from './SwipeableTabsContext';
import { Swiper, type SwiperHandle } from './swiper';
import { useTabViewLayout } from './tabLayout';

export type SwipeableTabViewHandle = SwiperHandle;

type Props = {
  dimensions?: { width: number; height: number };
  distance?: number;
  duration?: number;
  children: ReactNode;
  overscroll?: boolean | ReactElement;
  onChange?: (index: number) => void;
  onStart?: () => void;
  onEnd?: () => void;
  /** The fractional index, for a header that follows the movement. */
  position?: SharedValue<number>;
  ref?: Ref<SwipeableTabViewHandle>;
};

/** Stacked scenes that fade and slide while the user swipes; each is made on its first visit and kept. */
export function SwipeableTabView({
  dimensions: givenDimensions,
  distance: givenDistance,
  duration = 200,
  children,
  overscroll,
  onChange,
  onStart,
  onEnd,
  position,
  ref,
}: Props) {
  const windowLayout = useTabViewLayout();
  const dimensions = givenDimensions ?? windowLayout;
  const distance = givenDistance ?? dimensions.width / 15;
  // Only elements count as scenes: null, false and text are dropped, so a conditional child that
  // is absent shifts the later scenes down by one index.
  const items = useMemo(() => Children.toArray(children).filter(isValidElement), [children]);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [animating, setAnimating] = useState(false);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Returns the same set for a scene already seen, so React can skip the render; a new scene needs
  // a new Set, because the context value is rebuilt on identity.
  const mount = useCallback(
    (scene: number) => setMounted((seen) => (seen.has(scene) ? seen : new Set([...seen, scene]))),
    [],
  );

  const swiper = useRef<SwiperHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      swipeTo: (scene) => swiper.current?.swipeTo(scene),
      setTo: (scene) => swiper.current?.setTo(scene),
    }),
    [],
  );

  const handleStart = useCallback(
    (scene: number) => {
      setAnimating(true);
      // Mounted at the start, before the scene becomes current, so there is something to show
      // while it comes in.
      mount(scene);
      onStart?.();
    },
    [mount, onStart],
  );
  const handleChange = useCallback(
    (scene: number) => {
      // The ref is written before the state, so a callback reading it need not wait for the next
      // render.
      indexRef.current = scene;
      setIndex(scene);
      mount(scene);
      onChange?.(scene);
    },
    [mount, onChange],
  );
  const handleEnd = useCallback(() => {
    setAnimating(false);
    onEnd?.();
  }, [onEnd]);

  const state = useMemo<SwipeableTabsState>(
    () => ({ index, indexRef, animating, mounted, items }),
    [index, animating, mounted, items],
  );
  return (
    <SwipeableTabsContext.Provider value={state}>
      <Swiper
        ref={swiper}
        dimensions={dimensions}
        duration={duration}
        length={items.length}
        onStart={handleStart}
        onChange={handleChange}
        onEnd={handleEnd}
        position={position}
      >
        {(swiperPosition, direction) => (
          <SwipeableTabScenes
            position={swiperPosition}
            direction={direction}
            distance={distance}
            dimensions={dimensions}
            length={items.length}
            overscroll={overscroll}
          />
        )}
      </Swiper>
    </SwipeableTabsContext.Provider>
  );
}
