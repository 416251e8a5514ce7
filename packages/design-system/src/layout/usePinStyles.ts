/*
 * Looks up a ready absolute-position style by pin name. The style objects are built once at module
 * level, so equal pins return the identical object.
 */
import type { ViewStyle } from 'react-native';

import type { Pin } from './tokens';

const PIN_STYLES: Record<Pin, ViewStyle> = {
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  all: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
};

/** The absolute position of a pin, or nothing. */
export function usePinStyles(pin: Pin | string | undefined): ViewStyle | undefined {
  // The own-key check keeps inherited names such as 'toString' from returning an Object.prototype
  // member.
  return pin !== undefined && Object.prototype.hasOwnProperty.call(PIN_STYLES, pin)
    ? PIN_STYLES[pin as Pin]
    : undefined;
}
