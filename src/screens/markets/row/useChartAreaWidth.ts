import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

type ChartArea = {
  width: number;
  /** Absent once the width is known: a longer price or change text must not re-measure every row. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** Changes with the window's width, so the area is laid out and measured afresh. */
  key: string;
};

/** The chart area's whole-unit width, measured on its first layout and again only when the window resizes. */
export function useChartAreaWidth(): ChartArea {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState({ windowWidth, width: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setMeasured({ windowWidth, width: Math.floor(event.nativeEvent.layout.width) }),
    [windowWidth],
  );
  const width = measured.windowWidth === windowWidth ? measured.width : 0;
  return { width, onLayout: width > 0 ? undefined : onLayout, key: String(windowWidth) };
}
