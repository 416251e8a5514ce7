/*
 * Shows a depth point as three text lines that are filled through refs rather than props. The
 * parent calls the operations exposed on the handle; useOverlayFields holds the visibility and the
 * field refs, and getDepthTexts turns each point into strings. A new point therefore redraws only
 * the text leaves, while showing or hiding redraws this component.
 */
import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { OverlayHandle } from './CandleOverlayInfo';
import { type DepthInfo, getDepthTexts } from './overlayInfo';
import { HeaderOverlayContainer, OverlayLine } from './OverlayLine';
import { useOverlayFields } from './useOverlayFields';

type Props = {
  quoteCurrency: Pick<ApiCurrency, 'details'>;
  quotePrecision: number;
  basePrecision: number;
  baseCurrencyId: string;
  handle: Ref<OverlayHandle<DepthInfo>>;
};

/**
 * Kept outside the component so its identity is stable: the hook builds its operations from this
 * array, and a new one on each render would rebuild them and attach the handle anew.
 */
const FIELDS = ['price', 'amount', 'cost'] as const;

/** Price, amount and cost of the depth point under the finger. */
export function DepthOverlayInfo({ handle, ...precisions }: Props) {
  const { visible, fields, operations } = useOverlayFields(FIELDS, (field, info: DepthInfo) => {
    const texts = getDepthTexts(info, precisions);
    // Only the price carries a colour; the other two omit it and stay in the style's white.
    field.price.current?.setText(texts.priceText, texts.priceColor);
    field.cost.current?.setText(texts.costText);
    field.amount.current?.setText(texts.amountText);
  });
  // Runs before the early return below, so the handle is attached while the overlay is hidden and
  // can be used to show it.
  useImperativeHandle(handle, () => operations, [operations]);
  if (!visible) return null;
  return (
    <HeaderOverlayContainer testID="depth-overlay">
      <View style={styles.column}>
        <View style={styles.line}>
          <OverlayLine label="Price" handle={fields.price} testID="depth-overlay-price" />
        </View>
        <View style={styles.line}>
          <OverlayLine label="Amount" handle={fields.amount} testID="depth-overlay-amount" />
        </View>
        <View style={styles.line}>
          <OverlayLine label="Cost" handle={fields.cost} testID="depth-overlay-cost" />
        </View>
      </View>
    </HeaderOverlayContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 70 },
  line: { marginVertical: 2.5 },
});
