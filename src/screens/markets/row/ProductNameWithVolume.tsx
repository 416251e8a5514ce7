/*
 * Draws a product's name with its 24-hour volume underneath. The name is looked up by product id,
 * while the volume comes from the product statistics and is turned into text with the base
 * currency passed in. Losing screen focus pauses the volume read, and callers get the body wrapped
 * in `withFocusFreeze`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ApiProduct } from '../../../api/records/ApiProduct';
import { ProductName } from '../../../components/ProductName';
import { MAX_FONT_SCALE, RegularText } from '../../../components/text';
import { FONT_SIZE, theme } from '../../../components/theme';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';
import { getFormattedVolume } from './formatters';
import { useProductVolume } from './productStatsReads';
import { withFocusFreeze } from './withFocusFreeze';

type Props = {
  product: Pick<ApiProduct, 'id' | 'baseCurrency'>;
  abbreviate?: boolean;
  style?: StyleProp<ViewStyle>;
  temporaryFontSizeWorkaround?: boolean;
  /** The name is the screen's title (a level-1 heading); the volume is read after it. */
  title?: boolean;
  /** Lines the volume may wrap onto before it is cut short. */
  volumeLines?: number;
};

function ProductNameWithVolumeBody({
  product,
  abbreviate = false,
  style,
  temporaryFontSizeWorkaround,
  title = false,
  volumeLines = 1,
}: Props) {
  const focused = useIsScreenFocused();
  const volume24h = useProductVolume(product.id, !focused);
  // Null means the product has no statistics, and the label stays empty. An entry that exists but
  // has no volume still goes through the formatter and comes out as "0".
  const volume = volume24h === null ? undefined : getFormattedVolume(volume24h, product.baseCurrency);
  // With BTC as base currency, a volume of 1234567 reads "1.2M BTC 24hr vol"; `abbreviate` drops
  // the words after the currency.
  const label = volume === undefined ? '' : `${volume} ${abbreviate ? '' : '24hr vol'}`;
  return (
    <View style={style}>
      <View role={title ? 'heading' : undefined} aria-level={title ? 1 : undefined}>
        <ProductName
          productId={product.id}
          style={styles.name}
          temporaryFontSizeWorkaround={temporaryFontSizeWorkaround}
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_ROW}
        />
      </View>
      <RegularText
        style={styles.volume}
        numberOfLines={volumeLines}
        maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_ROW}
        testID={`product-volume-${product.id}`}
      >
        {label}
      </RegularText>
    </View>
  );
}

export const ProductNameWithVolume = withFocusFreeze(ProductNameWithVolumeBody);

const styles = StyleSheet.create({
  name: { fontSize: FONT_SIZE.SIXTEEN, lineHeight: undefined },
  volume: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
