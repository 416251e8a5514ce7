import { Dimensions, PixelRatio } from 'react-native';

import { designWidthOf } from './designWidth';

/** Width of the screen that design sizes are drawn for. */
export const REFERENCE_WIDTH = 320;
const DESIGN_SCALE = 0.85;

export type Normalize = (size: number, capAtSize?: boolean) => number;

/**
 * Scales a design size to a window: size × (width ÷ 320) × 0.85, snapped to the nearest physical pixel,
 * then to a whole layout unit (halves upward both times). With `capAtSize` it never grows past the
 * design size.
 */
export function createNormalize(windowWidth: number, pixelDensity: number): Normalize {
  const factor = windowWidth / REFERENCE_WIDTH;
  return (size, capAtSize = false) => {
    const snapped = Math.round(size * factor * DESIGN_SCALE * pixelDensity) / pixelDensity;
    const result = Math.round(snapped);
    return capAtSize && result > size ? size : result;
  };
}

// Fixed when first loaded: a later rotation or window change rescales nothing.
export const normalize: Normalize = createNormalize(
  designWidthOf(Dimensions.get('window')),
  PixelRatio.get(),
);
