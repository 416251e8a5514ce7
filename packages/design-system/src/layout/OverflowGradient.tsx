/*
 * Lays a band 30 wide over an edge of its parent and fills it with an SVG gradient in the
 * palette's background colour. The pin places the band, and it ignores touches so the content
 * below stays usable.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { overrideAlpha } from '../common/colors';
import { usePalette } from '../spectrum/hooks';
import type { Pin } from './tokens';
import { usePinStyles } from './usePinStyles';

const BAND_WIDTH = 30;

type OverflowGradientProps = { pin?: Pin };

/** Fades out content that runs past an edge, from the transparent background to the background. */
export const OverflowGradient = memo(function OverflowGradient({ pin = 'right' }: OverflowGradientProps) {
  const { background } = usePalette();
  const pinStyle = usePinStyles(pin);
  // An id of its own keeps several gradients apart; colons are stripped because the id is used
  // inside url(#...).
  const gradientId = `overflow-${useId().replace(/:/g, '')}`;
  return (
    <View testID="overflow-gradient" pointerEvents="none" style={[pinStyle, styles.band]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={overrideAlpha(background, 0)} />
            <Stop offset="1" stopColor={background} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
});

/**
 * Applied after the pin style, so this width holds whatever the pin sets.
 */
const styles = StyleSheet.create({ band: { width: BAND_WIDTH } });
