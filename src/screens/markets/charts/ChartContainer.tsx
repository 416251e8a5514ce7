import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  /** Shapes of the vector canvas, one drawing unit per layout unit. */
  children?: ReactNode;
  /** Text drawn over the canvas (axis labels), in layout units from the canvas' top left. */
  labels?: ReactNode;
  testID?: string;
};

/** A chart's vector canvas, with a layer for its labels above it. */
export function ChartContainer({ width, height, children, labels, testID }: Props) {
  return (
    <View style={{ width, height }} testID={testID}>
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
