// Alert
export * from './alert';
// Analytics
export * from './analytics';
// Card
export * from './card';
// Cells: the row frame, table, list and detail rows, and the section (the cells index adds the card)
export type {
  CellOverflow,
  CellProps,
  CellWeight,
  DetailCellProps,
  LayoutHandler,
  ListCellProps,
  SectionProps,
  TableCellProps,
} from './cells';
export { Cell, DetailCell, ListCell, Section, TableCell } from './cells';
// Chart kit
export * from './chart';
// Chart header and nav bar
export * from './chartHeader';
// The common half: contexts, defaults, per-scale tables and colour and text helpers
export * from './common';
// Containers: tabs and header, progress, bottom navigation and nav bar, tray
export * from './containers';
// Controls: inputs, check box, number pad and switch, pressables and buttons
export * from './controls';
// Core layer
export { join } from './core/join';
export type { SystemProviderProps } from './core/SystemProvider';
export { SystemProvider, ThemeProvider } from './core/SystemProvider';
export type { IconSize, IconSizes } from './core/useIconSize';
export { iconSizes, useIconSize } from './core/useIconSize';
export { useScale, useScaleTable } from './core/useScale';
export type { AnimationStatus, PlayMarkers } from './core/useStatusAnimationPoller';
export { useStatusAnimationPoller } from './core/useStatusAnimationPoller';
export type { TogglerActions } from './core/useToggler';
export { useToggler } from './core/useToggler';
// Device record
export * from './device';
// Fonts
export { designSystemFonts, useDesignSystemFonts } from './fonts/designSystemFonts';
// Haptics
export * from './haptics';
// The kit's hooks (the record form of useToggler is published by vxd-mobile/hooks)
export type {
  DimensionsRecord,
  IndexAwareInterpolation,
  IndexAwareInterpolator,
  IndexCounter,
  IndexCounterOptions,
  LayoutRecord,
  OpacityAnimation,
  ScrollOffset,
  ScrollValueRef,
  TogglerRecord,
} from './hooks';
export {
  useBreatheAnimation,
  useDimensions,
  useHeaderBounce,
  useIndexAwareInterpolator,
  useIndexCounter,
  useLayout,
  useOpacityAnimation,
  useRefCallback,
  useScrollBorder,
  useScrollOffset,
  useThemedNavigationBar,
  useThemeNavigationBarUpdater,
} from './hooks';
// Icons
export * from './icons';
// Layout
export * from './layout';
// Spectrum and palettes
export * from './spectrum';
// Tokens and the legacy themes
export * from './tokens';
// Typography
export * from './typography';
// Shared messages
export * from './messages';
// Object key utilities
export * from './utils';
