import { Easing } from 'react-native';

export const border = {
  widthFocused: 2,
  width: 1,
  buttonRadius: 8,
  inputRadius: 4,
  imageRadius: 6,
  cardRadius: 10,
  cardRadiusInner: 9,
  sparkLine: 2,
  pillButtonRadius: 100,
} as const;

/** Stacking-order values of overlays. */
export const elevation = { layer1: 1, layer2: 20, layer3: 30 } as const;

export const sizing = {
  icons: { header: 22, cellList: 32, image: 18, button: 40 },
  input: 48,
  chart: 320,
  header: 80,
  tabbar: 40,
  navbar: 40,
  videoControls: 50,
  activityIndicator: { small: 40, large: 66 },
} as const;

export const breakpoints = { small: 360 } as const;

/** Fixed spacing, 8 pixels a step, for the kit's fixed styles. */
export const spacing = {
  0: 0,
  0.5: 4,
  1: 8,
  2: 16,
  3: 24,
  4: 32,
  5: 40,
  6: 48,
  7: 56,
  8: 64,
  9: 72,
  10: 80,
} as const;

/** Spacing steps of a screen's side inset. */
export const gutter = 3;
/** Spacing steps of the negative side offset that lets a row reach the screen edges. */
export const offsetGutter = 3;
/** Pixels: `spacing` of step 2. */
export const bottomGutter = spacing[2];

/** Opacity of a pressable while pressed. */
export const touchOpacity = { light: 0.98, medium: 0.92, heavy: 0.4 } as const;

export const opacity = { disabled: 0.2, linkPressed: 0.6 } as const;

export const animations = {
  iosKeyboardEase: Easing.bezier(0.1, 0.76, 0.55, 0.9),
  slideIn: { toValue: 1, friction: 6, tension: 24, useNativeDriver: true },
  slideOut: { toValue: 0, friction: 6, tension: 24, useNativeDriver: true },
} as const;
