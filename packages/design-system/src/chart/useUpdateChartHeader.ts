/*
 * Links the chart's scrub gesture to a callback on the script thread. A reaction watches the
 * shared marker position, and each new position is handed to `report`, which looks up the point
 * and passes it on with the selected period.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useChartContext } from './ChartContext';
import type { ChartCoordinates } from './chartGeometry';
import type { ChartPeriodValue, ChartScrubReport } from './types';

export type UpdateChartHeaderOptions = {
  getMarker: ChartCoordinates['getMarker'];
  selectedPeriod: ChartPeriodValue;
  onScrub?: (report: ChartScrubReport) => void;
};

/** Reports the point under the finger each time the marker moves during a scrub: one hop to the script thread per move. */
export function useUpdateChartHeader({ getMarker, selectedPeriod, onScrub }: UpdateChartHeaderOptions) {
  const { markerXPosition, markerGestureState } = useChartContext();
  // Refreshed after every render, so `report` can keep one identity and still use the current
  // props.
  const latest = useRef({ getMarker, selectedPeriod, onScrub });
  useEffect(() => {
    latest.current = { getMarker, selectedPeriod, onScrub };
  });

  const report = useCallback((x: number) => {
    const { getMarker: lookUp, selectedPeriod: period, onScrub: receive } = latest.current;
    // There may be no point, as with an empty series or an `x` past the last date; nothing is
    // reported then.
    const point = lookUp(x);
    if (point && receive) receive({ point, period });
  }, []);

  // Yielding null outside a scrub also resets `previous`, so a new scrub starting at the same `x`
  // as the last one still reports.
  useAnimatedReaction(
    () => (markerGestureState.get() === 1 ? markerXPosition.get() : null),
    (x, previous) => {
      if (x !== null && x !== previous) scheduleOnRN(report, x);
    },
    [report],
  );
}
