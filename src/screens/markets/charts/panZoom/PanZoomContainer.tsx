import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  useContext,
  useMemo,
} from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useChartWidth } from '../useChartWidth';
import { maxPan, ZOOM_MAX, ZOOM_MIN } from './panZoomGeometry';

export type PanZoomValues = { animatedPan: SharedValue<number>; animatedZoom: SharedValue<number> };

/** Set by a chart's long press while it is active, so that dragging then moves the crosshair, not the chart. */
const PanZoomPressContext = createContext<SharedValue<boolean> | undefined>(undefined);

export function usePanZoomPressLock(): SharedValue<boolean> | undefined {
  return useContext(PanZoomPressContext);
}

/** A horizontal movement this long starts a drag. */
const DRAG_THRESHOLD = 10;

type Props = {
  /** How many candles lie behind the chart, so a drag stops at the oldest. */
  candleCount: number;
  onPanEnd: () => void;
  onZoomEnd: () => void;
  /** One element; it receives `animatedPan` and `animatedZoom`. */
  children: ReactElement<Partial<PanZoomValues>>;
};

/**
 * Drags the candles sideways and pinches them to zoom: both only change the two animated values it hands its
 * child, on the UI thread. A drag starts once the finger has moved sideways unless the chart's long press is
 * already active.
 */
export function PanZoomContainer({ candleCount, onPanEnd, onZoomEnd, children }: Props) {
  const width = useChartWidth();
  const animatedPan = useSharedValue(0);
  const animatedZoom = useSharedValue(1);
  const pressLock = useSharedValue(false);
  const panStart = useSharedValue(0);
  const zoomStart = useSharedValue(1);
  const touchStartX = useSharedValue(0);

  const gesture = useMemo(() => {
    const clampPan = (pan: number, zoom: number) => {
      'worklet';
      return Math.min(maxPan(candleCount, zoom, width), Math.max(0, pan));
    };
    const drag = Gesture.Pan()
      .manualActivation(true)
      .withTestId('pan-zoom-drag')
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch !== undefined) touchStartX.set(touch.x);
      })
      .onTouchesMove((event, manager) => {
        const touch = event.allTouches[0];
        if (pressLock.get()) manager.fail();
        else if (touch !== undefined && Math.abs(touch.x - touchStartX.get()) > DRAG_THRESHOLD)
          manager.activate();
      })
      .onStart(() => {
        panStart.set(animatedPan.get());
      })
      .onUpdate((event) => {
        const zoom = animatedZoom.get();
        animatedPan.set(clampPan(panStart.get() + event.translationX / zoom, zoom));
      })
      .onEnd(() => {
        scheduleOnRN(onPanEnd);
      });
    const pinch = Gesture.Pinch()
      .withTestId('pan-zoom-pinch')
      .onStart(() => {
        zoomStart.set(animatedZoom.get());
      })
      .onUpdate((event) => {
        const zoom = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoomStart.get() * event.scale));
        animatedZoom.set(zoom);
        animatedPan.set(clampPan(animatedPan.get(), zoom));
      })
      .onEnd(() => {
        scheduleOnRN(onZoomEnd);
      });
    return Gesture.Simultaneous(drag, pinch);
  }, [
    candleCount,
    width,
    onPanEnd,
    onZoomEnd,
    animatedPan,
    animatedZoom,
    pressLock,
    panStart,
    zoomStart,
    touchStartX,
  ]);

  const child = Children.only(children);
  return (
    <PanZoomPressContext.Provider value={pressLock}>
      <GestureDetector gesture={gesture}>
        <View collapsable={false}>
          {isValidElement(child) ? cloneElement(child, { animatedPan, animatedZoom }) : child}
        </View>
      </GestureDetector>
    </PanZoomPressContext.Provider>
  );
}
