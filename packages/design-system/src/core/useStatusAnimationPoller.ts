import { useCallback, useEffect, useRef } from 'react';

export type AnimationStatus = 'loading' | 'success' | 'cardSuccess' | 'failure' | 'pending';
export type PlayMarkers = (startMarker: string, endMarker: string) => void;

type StatusAnimationOptions = {
  status?: AnimationStatus | string;
  playMarkers?: PlayMarkers;
  onFinish?: () => void;
};

const FINAL_SEGMENTS: Record<string, readonly [string, string]> = {
  success: ['successStart', 'successEnd'],
  cardSuccess: ['successCardStart', 'successCardEnd'],
  failure: ['failureStart', 'failureEnd'],
};
const PENDING_SEGMENT = ['pendingStart', 'pendingEnd'] as const;

/**
 * Loops the loading segment of a marker animation while the status is loading, then plays the
 * status's final segment once. The returned callback is called each time a segment has finished.
 */
export function useStatusAnimationPoller({
  status = 'loading',
  playMarkers,
  onFinish,
}: StatusAnimationOptions) {
  const startedRef = useRef(false);
  const finishedRef = useRef(false);

  useEffect(() => {
    if (!playMarkers || startedRef.current) return;
    startedRef.current = true;
    playMarkers('loadingStart', 'loadingEnd');
  }, [playMarkers]);

  return useCallback(() => {
    if (!playMarkers) return;
    if (status === 'loading') {
      playMarkers('loadingStart', 'loadingEnd');
      return;
    }
    if (finishedRef.current) return;
    const [start, end] = FINAL_SEGMENTS[status] ?? PENDING_SEGMENT;
    playMarkers(start, end);
    finishedRef.current = true;
    onFinish?.();
  }, [status, playMarkers, onFinish]);
}
