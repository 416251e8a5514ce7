import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutRecord = { width: number; height: number; x: number; y: number };

const NO_LAYOUT: LayoutRecord = { width: 0, height: 0, x: 0, y: 0 };

/** The latest layout of a view (zeros until it is laid out) and the handler that receives it. */
export function useLayout(): [LayoutRecord, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState(NO_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setLayout({ width, height, x, y });
  }, []);
  return useMemo(() => [layout, onLayout], [layout, onLayout]);
}
