import { memo, type Ref, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { colors, FONT_SIZE, FONT_WEIGHT_STYLE, normalize, theme } from '../../../../components/theme';
import { PRICE_CHART_PRICE_TICK_STEPS } from '../chartGeometry';
import { formatPriceLabel, getPriceLabel, getPriceLabelDecimals } from './getPriceLabel';
import type { LinearScale } from './priceScales';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const PILL_HEIGHT = normalize(22);
const PILL_INSET = 5;
/** Width of one tabular figure of the pill's text, as a share of the font size. */
const FIGURE_WIDTH = 0.62;

export type FloatingPriceHandle = {
  /** Writes this price's label into the pill's field; nothing else is redrawn. */
  displayPrice(price: number): void;
};

type Props = {
  scale: LinearScale;
  currencySymbol: string;
  pricePrecision: number;
  opacity: SharedValue<number>;
  /** The pill's middle: the crosshair's height, which is also the price it shows. */
  posY: SharedValue<number>;
  ref?: Ref<FloatingPriceHandle>;
};

/**
 * The price at the horizontal crosshair, in a white pill at the right edge. The text is worked out and
 * written on the UI thread from the crosshair's height, so a moving finger costs the app's logic nothing;
 * at rest (height 0) it holds the price at the top edge. `displayPrice` writes a given price's label in
 * its place until the crosshair moves again.
 */
export const FloatingPrice = memo(function FloatingPrice({
  scale,
  currencySymbol,
  pricePrecision,
  opacity,
  posY,
  ref,
}: Props) {
  const { d0, d1, r0, r1, decimals, width } = useMemo(() => {
    const [domainStart, domainEnd] = scale.domain();
    const [rangeStart, rangeEnd] = scale.range();
    const figures = getPriceLabelDecimals(scale, PRICE_CHART_PRICE_TICK_STEPS, pricePrecision);
    const longest = Math.max(
      ...[domainStart, domainEnd].map((price) => formatPriceLabel(price, figures, currencySymbol).length),
    );
    return {
      d0: domainStart,
      d1: domainEnd,
      r0: rangeStart,
      r1: rangeEnd,
      decimals: figures,
      width: Math.ceil((longest + 1) * FONT_SIZE.TWELVE * FIGURE_WIDTH) + 2 * PILL_INSET,
    };
  }, [scale, pricePrecision, currencySymbol]);

  const priceAt = (y: number) => {
    'worklet';
    return r1 === r0 ? d0 : d0 + ((y - r0) * (d1 - d0)) / (r1 - r0);
  };

  // A label written by `displayPrice`; none while the crosshair's height decides.
  const written = useSharedValue<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      displayPrice: (price) =>
        written.set(
          getPriceLabel(price, scale, PRICE_CHART_PRICE_TICK_STEPS, currencySymbol, pricePrecision),
        ),
    }),
    [written, scale, currencySymbol, pricePrecision],
  );
  useAnimatedReaction(
    () => posY.get(),
    (y, previous) => {
      if (previous !== null && y !== previous) written.set(null);
    },
  );

  const pill = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: posY.get() }] }));
  // `text` is the native field's own property; the web build writes it into the input's value.
  const text = useAnimatedProps(
    () =>
      ({
        text: written.get() ?? formatPriceLabel(priceAt(posY.get()), decimals, currencySymbol),
      }) as unknown as TextInputProps,
  );

  return (
    // The crosshair's price pill repeats what the chart header reads out, so assistive technologies skip it.
    <Animated.View
      style={[styles.pill, { width }, pill]}
      pointerEvents="none"
      aria-hidden
      testID="floating-price"
    >
      <AnimatedTextInput
        editable={false}
        focusable={false}
        underlineColorAndroid="transparent"
        defaultValue={formatPriceLabel(priceAt(0), decimals, currencySymbol)}
        animatedProps={text}
        style={styles.text}
        testID="floating-price-text"
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    top: -PILL_HEIGHT / 2,
    height: PILL_HEIGHT,
    borderRadius: 6,
    paddingHorizontal: PILL_INSET,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
  },
  text: {
    ...FONT_WEIGHT_STYLE.semibold,
    color: theme.darkText,
    fontSize: FONT_SIZE.TWELVE,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    padding: 0,
    margin: 0,
    width: '100%',
  },
});
