/*
 * Shows the figures of one candle in an overlay that its owner controls through a handle, not
 * through props. The owner passes a candle to updateInfo; it is formatted for the current product
 * and precision, and each text is then set directly on its field's ref. Moving from candle to
 * candle therefore need not pass new values down as props. Visibility decides whether the lines
 * are rendered at all.
 */
import { type Ref, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { normalize } from '../../../components/theme';
import type { Candle } from '../candles/candle';
import { getInfoFromCandle } from './overlayInfo';
import { HeaderOverlayContainer, OverlayLine } from './OverlayLine';
import { headerStyles, OverlayText } from './OverlayText';
import { useOverlayFields } from './useOverlayFields';

/**
 * What an owner may call on an overlay; the info may be null or undefined when there is nothing to
 * show.
 */
export type OverlayHandle<I> = {
  updateVisibility(visible: boolean): void;
  updateInfo(info: I | null | undefined): void;
};

type Props = {
  product: Pick<ApiProduct, 'baseCurrency'>;
  quoteCurrency: Pick<ApiCurrency, 'details'>;
  quotePrecision: number;
  handle: Ref<OverlayHandle<Candle>>;
};

/**
 * The literal names type the refs handed back, so a field missing here cannot be used below. Being
 * outside the component, the list keeps one identity across renders.
 */
const FIELDS = ['open', 'close', 'volume', 'high', 'low', 'change', 'date'] as const;

/** Open, close, volume, high, low, change and date of the candle under the finger. */
export function CandleOverlayInfo({ product, quoteCurrency, quotePrecision, handle }: Props) {
  // The formatter is rebuilt only when the product, quote currency or precision changes, not for
  // each candle.
  const toInfo = useMemo(
    () => getInfoFromCandle({ quotePrecision, product, quoteCurrency }),
    [quotePrecision, product, quoteCurrency],
  );
  const { visible, fields, operations } = useOverlayFields(FIELDS, (field, candle: Candle) => {
    const info = toInfo(candle);
    // Without formatted info nothing is written, so the fields keep the texts they had.
    if (!info) return;
    // A ref is null while its line is not mounted, and the write is then skipped. Change alone
    // also passes a colour.
    field.open.current?.setText(info.openText);
    field.change.current?.setText(info.changeText, info.changeColor);
    field.close.current?.setText(info.closeText);
    field.low.current?.setText(info.lowText);
    field.high.current?.setText(info.highText);
    field.volume.current?.setText(info.volumeText);
    field.date.current?.setText(info.dateText);
  });
  // Attached before the early return below, so the owner has the handle while the overlay is
  // hidden and can make it visible.
  useImperativeHandle(handle, () => operations, [operations]);
  if (!visible) return null;
  return (
    <HeaderOverlayContainer testID="candle-overlay">
      <View style={styles.columns}>
        <View style={[styles.column, styles.left]}>
          <OverlayLine label="Open" handle={fields.open} testID="candle-overlay-open" valueFlex={2} />
          <OverlayLine label="Close" handle={fields.close} testID="candle-overlay-close" valueFlex={2} />
          <OverlayLine label="Volume" handle={fields.volume} testID="candle-overlay-volume" valueFlex={2} />
        </View>
        <View style={styles.column}>
          <OverlayLine label="High" handle={fields.high} testID="candle-overlay-high" valueFlex={2} />
          <OverlayLine label="Low" handle={fields.low} testID="candle-overlay-low" valueFlex={2} />
          <OverlayLine label="Change" handle={fields.change} testID="candle-overlay-change" valueFlex={2} />
        </View>
      </View>
      <View style={styles.date}>
        <OverlayText
          style={[headerStyles.valueText, styles.dateText]}
          handle={fields.date}
          testID="candle-overlay-date"
        />
      </View>
    </HeaderOverlayContainer>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 2, flexDirection: 'row', marginHorizontal: 2.5, alignItems: 'center' },
  column: { flex: 1, gap: normalize(5) },
  left: { marginRight: normalize(20) },
  date: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dateText: { textAlign: 'center' },
});
