import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  /** Shapes of the vector canvas, one drawing unit per layout unit. */
  children?: ReactNode;
  /** Text drawn over the canvas (axis labels), in layout units from the canvas' top left. */
  labels?: ReactNode;
  /** What the chart shows, in one sentence: assistive technologies read it instead of every label. */
  summary: string;
  testID?: string;
};

// Phones read an element with its label only when it is accessible; in the browser that would also make it
// a tab stop, and the image role already keeps its labels from being read one by one.
const GROUPS_ITS_LABELS = Platform.OS !== 'web';

/** A chart's vector canvas, with a layer for its labels above it, read as one image with a summary. */
export function ChartContainer({ width, height, children, labels, summary, testID }: Props) {
  return (
    <View
      style={{ width, height }}
      testID={testID}
      role="img"
      aria-label={summary}
      accessible={GROUPS_ITS_LABELS}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
      {labels !== undefined && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {labels}
        </View>
      )}
    </View>
  );
}
