import { type ComponentProps, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Currency } from '../../../components/Currency';

type Props = ComponentProps<typeof Currency> & { fontSize: number };

// Below this share of its size the text would be too small to read; it is cut at its end from there.
const SMALLEST_SCALE = 0.5;

/**
 * A balance and its code on one line, in the room the bar leaves them: a long amount is drawn smaller
 * until it fits, so the code is never cut. The web draws text at the size given whatever the room, so
 * the text's own width is measured off screen.
 */
export function FittedBalance({ fontSize, style, testID, ...currency }: Props) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const scale = room > 0 && needed > room ? Math.max(room / needed, SMALLEST_SCALE) : 1;
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View onLayout={widthOf(setRoom)}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Currency {...currency} style={[style, { fontSize }]} onLayout={widthOf(setNeeded)} />
      </View>
      <Currency
        {...currency}
        // A hair under the exact share, so rounding never leaves the last letter a pixel short.
        style={[style, { fontSize: fontSize * scale * (scale < 1 ? 0.98 : 1) }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, width: 10_000, flexDirection: 'row', opacity: 0 },
});
