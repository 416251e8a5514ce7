// The chart kit.
export type { ChartProps } from './Chart';
export { Chart, ChartContent } from './Chart';
export type { ChartAnimatedPathProps } from './ChartAnimatedPath';
export { ChartAnimatedPath } from './ChartAnimatedPath';
export type { ChartContextValue } from './ChartContext';
export { ChartProvider, useChartContext } from './ChartContext';
export type { ChartCoordinates, ChartExtremes, LabelPlacement } from './chartGeometry';
export { ChartLineVertical } from './ChartLineVertical';
export type { ChartMarkerDateProps, ChartMarkerDatesProps } from './ChartMarkerDates';
export { ChartMarkerDate, ChartMarkerDates } from './ChartMarkerDates';
export type { ChartMinMaxProps } from './ChartMinMax';
export { ChartMinMax } from './ChartMinMax';
export type { ChartPanGestureHandlerProps } from './ChartPanGestureHandler';
export { ChartPanGestureHandler } from './ChartPanGestureHandler';
export type { ChartPeriodSelectorProps } from './ChartPeriodSelector';
export { ChartPeriodSelector } from './ChartPeriodSelector';
export {
  chartHeight,
  chartHorizontalGutter,
  chartMarkerSize,
  chartMinMaxLabelHeight,
  chartMinMaxVerticalGutter,
  chartVerticalLineWidth,
  chartWidth,
  endX,
  fallbackChartSubHead,
  screenWidth,
  startX,
  xRange,
  yRange,
} from './constants';
export type {
  ChartData,
  ChartDataPoint,
  ChartMarker,
  ChartPeriod,
  ChartPeriodValue,
  ChartScrubReport,
  ChartSeries,
  ChartSubHead,
} from './types';
export { useChartCoordinates } from './useChartCoordinates';
export { useChartGradient } from './useChartGradient';
export type { ChartLineStyles } from './useChartLineStyles';
export { useChartLineStyles } from './useChartLineStyles';
export type { InterruptiblePathAnimationOptions } from './useInterruptiblePathAnimation';
export { useInterruptiblePathAnimation } from './useInterruptiblePathAnimation';
export type { MinMaxTransformOptions } from './useMinMaxTransform';
export { useMinMaxTransform } from './useMinMaxTransform';
export type { UpdateChartHeaderOptions } from './useUpdateChartHeader';
export { useUpdateChartHeader } from './useUpdateChartHeader';
