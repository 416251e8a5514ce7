// Alert
export type { AlertProps } from './alert';
export { Alert } from './alert';
// Analytics
export type { Analytics, AnalyticsDescriptor, EventProperties, EventSink } from './analytics';
export { AnalyticsContext, EventContext, useAnalytics } from './analytics';
// Card
export type { CardProps, CardSize } from './card';
export { Card, CARD_SIZES } from './card';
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
export type {
  ChartAnimatedPathProps,
  ChartContextValue,
  ChartCoordinates,
  ChartData,
  ChartDataPoint,
  ChartExtremes,
  ChartLineStyles,
  ChartMarker,
  ChartMarkerDateProps,
  ChartMarkerDatesProps,
  ChartMinMaxProps,
  ChartPanGestureHandlerProps,
  ChartPeriod,
  ChartPeriodSelectorProps,
  ChartPeriodValue,
  ChartProps,
  ChartScrubReport,
  ChartSeries,
  ChartSubHead,
  InterruptiblePathAnimationOptions,
  LabelPlacement,
  MinMaxTransformOptions,
  UpdateChartHeaderOptions,
} from './chart';
export {
  Chart,
  ChartAnimatedPath,
  ChartContent,
  chartHeight,
  chartHorizontalGutter,
  ChartLineVertical,
  ChartMarkerDate,
  ChartMarkerDates,
  chartMarkerSize,
  ChartMinMax,
  chartMinMaxLabelHeight,
  chartMinMaxVerticalGutter,
  ChartPanGestureHandler,
  ChartPeriodSelector,
  ChartProvider,
  chartVerticalLineWidth,
  chartWidth,
  endX,
  fallbackChartSubHead,
  screenWidth,
  startX,
  useChartContext,
  useChartCoordinates,
  useChartGradient,
  useChartLineStyles,
  useInterruptiblePathAnimation,
  useMinMaxTransform,
  useUpdateChartHeader,
  xRange,
  yRange,
} from './chart';
// Chart header and nav bar
export type {
  ChartHeaderHandle,
  ChartHeaderProps,
  ChartHeaderStyles,
  ChartHeaderUpdate,
  ChartNavBarHandle,
  ChartNavBarProps,
  FontScale,
} from './chartHeader';
export {
  ChartHeader,
  ChartNavBar,
  ChartNavBarStable,
  getAdjustedFontScale,
  styles,
  useChartHeaderStyles,
} from './chartHeader';
// The common half: contexts, defaults, per-scale tables and colour and text helpers
export type { Scale, ScaleTable, ScaleTypography, SpacingStep, TypographyVariant } from './common';
export {
  arrayLoop,
  DEFAULT_SCALE,
  DEFAULT_SPECTRUM,
  mapValues,
  overrideAlpha,
  PaletteConfigContext,
  PaletteConfigProvider,
  pascalCase,
  rgba2hex,
  ScaleContext,
  ScaleProvider,
  SCALES,
  scaleTables,
  SPACING_STEPS,
  SpectrumContext,
  SpectrumProvider,
  TYPOGRAPHY_VARIANTS,
} from './common';
// Containers: tabs and header, progress, bottom navigation and nav bar, tray
export type {
  AnimatedTabBarProps,
  AnimatedTabHeaderProps,
  AnimatedTabNavBarProps,
  AnimatedTabSceneProps,
  BottomNavIconProps,
  BottomNavItemProps,
  BottomNavProps,
  DialogNameProps,
  HeaderProps,
  NavBarBorderBottomProps,
  NavbarProps,
  NavigationState,
  PagedTabViewProps,
  ProgressBarItemProps,
  ProgressBarProps,
  ProgressCarouselProps,
  ProgressCarouselSlideProps,
  ProgressDotProps,
  ProgressDotsContainerProps,
  ProgressDotsProps,
  SceneRendererProps,
  SubHeadProps,
  TabBarProps,
  TabRoute,
  TabsBarProps,
  TabsProps,
  TabViewBarProps,
  TrayProps,
} from './containers';
export {
  AnimatedTabBar,
  AnimatedTabHeader,
  AnimatedTabNavBar,
  AnimatedTabScene,
  animatedTabSceneOffset,
  bannerOffset,
  BottomNav,
  BottomNavItem,
  DialogName,
  Header,
  NAV_HEADER_HEIGHT,
  NAV_TITLE_HEIGHT,
  Navbar,
  NavBarBorderBottom,
  PagedTabView,
  ProgressBar,
  ProgressBarItem,
  ProgressCarousel,
  ProgressCarouselExample,
  ProgressCarouselSlide,
  ProgressDot,
  ProgressDots,
  ProgressDotsContainer,
  progressDotStyles,
  SubHead,
  TabBar,
  Tabs,
  Tray,
  useBottomNavPaddingBottom,
} from './containers';
// Controls: inputs, check box, number pad and switch, pressables and buttons
export type {
  AddonProps,
  BadgeContext,
  BadgeProps,
  BadgeSize,
  ButtonProps,
  ButtonRenderProps,
  ButtonVariant,
  ButtonVariantRecord,
  CheckBoxProps,
  Feedback,
  FieldProps,
  InputVariant,
  InputVariantStyles,
  NumPadKeyValue,
  NumPadProps,
  PasswordInputProps,
  PasswordStrength,
  PinCodeInputProps,
  PressableHighlightProps,
  PressableOpacityProps,
  PressAnimation,
  SelectCaret,
  SelectInputProps,
  StrengthCaptions,
  SwitchProps,
  TextInputIconButtonProps,
  TextInputProps,
  UnderlayColor,
} from './controls';
export {
  Addon,
  Badge,
  badgeSize,
  Button,
  BUTTON_VARIANTS,
  CheckBox,
  clearPin,
  delayPinTap,
  IconButton,
  INPUT_VARIANTS,
  NumPad,
  PasswordInput,
  PinCodeInput,
  PressableHighlight,
  PressableOpacity,
  SelectInput,
  Switch,
  TextInput,
  TextInputIconButton,
  useButtonVariant,
  useInputVariant,
  usePressAnimation,
  useSmallButtonVariant,
} from './controls';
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
export type { AdvertisingIdAnswer, AdvertisingIdModule, DeviceRecord, DeviceSources } from './device';
export { createDeviceRecord, device, RNIDFA } from './device';
// Fonts
export { designSystemFonts, useDesignSystemFonts } from './fonts/designSystemFonts';
// Haptics
export type { HapticsRecord } from './haptics';
export { createHaptics, Haptics, ImpactFeedbackStyle, NotificationFeedbackType } from './haptics';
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
  useReducedMotion,
  useRefCallback,
  useScrollBorder,
  useScrollOffset,
  useThemedNavigationBar,
  useThemeNavigationBarUpdater,
} from './hooks';
// Icons
export type { GlyphRecord, GlyphSize, IconName, IconOutlineProps, IconProps } from './icons';
export {
  GLYPH_SIZES,
  glyphCodePoint,
  Icon,
  ICON_FONT_FAMILY,
  ICON_SLOTS,
  iconGlyphMap,
  IconOutline,
  isIconName,
} from './icons';
// Layout
export type {
  BorderRadiusName,
  BoxLayoutProps,
  BoxProps,
  DividerProps,
  ElevationLevel,
  InternalSpacing,
  OffsetProps,
  Pin,
  SpacingProps,
} from './layout';
export {
  borderRadius,
  borderWidth,
  Box,
  Divider,
  HStack,
  OverflowGradient,
  Spacer,
  useElevationStyles,
  useInternalSpacingStyles,
  useOffsetStyles,
  usePinStyles,
  useSpacingStyles,
  VStack,
} from './layout';
// Spectrum and palettes
export type {
  FullPaletteConfig,
  LegacyColorName,
  PaletteAlias,
  PaletteConfig,
  ResolvedPalette,
  Spectrum,
  SpectrumColor,
  SpectrumName,
  SpectrumStepName,
} from './spectrum';
export {
  convertPalette,
  dark,
  darkPalette,
  defaultPalette,
  getColorFromSpectrumAlias,
  light,
  lightPalette,
  palette,
  PALETTE_ALIASES,
  paletteBackgrounds,
  paletteBorders,
  paletteForegrounds,
  retailBrandPalette,
  retailPalette,
  retailWashPalette,
  usePalette,
  usePaletteConfig,
  useSpectrum,
  vxdSelectedTheme,
} from './spectrum';
// Tokens and the legacy themes
export type { DeprecatedTheme, PartialTheme, ThemeVariant } from './tokens';
export {
  animations,
  border,
  bottomGutter,
  brandTheme,
  breakpoints,
  colorNamesSnakeCased,
  defaultTheme,
  DeprecatedThemeProvider,
  elevation,
  font,
  fontFamily,
  fontSize,
  fontWeight,
  gutter,
  inverseLoaderTheme,
  inverseTheme,
  lineHeight,
  monospaceFont,
  offsetGutter,
  opacity,
  selectedTheme,
  sizing,
  spacing,
  touchOpacity,
  typography,
  useDeprecatedTheme,
} from './tokens';
// Typography
export type {
  CoreTextProps,
  EllipsizeMode,
  FallbackProps,
  LineHeightSetting,
  ScreenProps,
  TextProps,
} from './typography';
export {
  Body,
  Caption,
  createText,
  Fallback,
  Headline,
  Label,
  Link,
  Number,
  Screen,
  Text,
  TextDisplay1,
  Title1,
  Title2,
  Title3,
} from './typography';
// Shared messages
export type {
  MessageDescriptor,
  MessageFormatter,
  MessagesProviderProps,
  MessageTable,
  MessageValues,
} from './messages';
export {
  createMessageFormatter,
  defaultMessageFormatter,
  MessageFormatContext,
  messages,
  MessagesProvider,
  useFormatMessage,
} from './messages';
// Object key utilities
export {
  camelCaseKeys,
  emptyObject,
  flattenObject,
  getOrCreate,
  keys,
  noTransform,
  objectLoop,
  snakeCaseKeys,
  splitWords,
  toCamelCase,
  toSnakeCase,
} from './utils';
