// The chart header and nav bar.
export type { ChartHeaderHandle, ChartHeaderProps, ChartHeaderUpdate } from './ChartHeader';
export { ChartHeader } from './ChartHeader';
export type { ChartNavBarHandle, ChartNavBarProps } from './ChartNavBar';
export { ChartNavBar, ChartNavBarStable } from './ChartNavBar';
export type { FontScale } from './getAdjustedFontScale';
export { getAdjustedFontScale } from './getAdjustedFontScale';
export type { ChartHeaderStyles } from './useChartHeaderStyles';
export { styles, useChartHeaderStyles } from './useChartHeaderStyles';
