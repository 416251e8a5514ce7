/*
 * Lays out the scrolling content of the order form: a system alert, the fields, a risk notice on
 * the preview of a buy, and padding at the end. It keeps no state; refs and shared values come
 * from the owner, which scrolls, measures and pads through them. Since the padding reads shared
 * values, a moving keyboard changes its height without a redraw here.
 */
import { memo, type Ref, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SystemAlert } from '../../../components/systemAlert';
import { margins } from '../../../components/theme';
import { BuyRiskDisclosure } from '../BuyRiskDisclosure';
import { OrderFormFields, type OrderFormFieldsProps } from '../fields/OrderFormFields';
import type { OrderFormFieldsHandle } from '../fields/orderFormFieldsHandle';
import { KeyboardPadding } from './KeyboardPadding';

/**
 * The fields' own props pass straight through. Their ref is left out because the handle travels as
 * fieldsRef beside the two other refs.
 */
type Props = Omit<OrderFormFieldsProps, 'ref'> & {
  fieldsRef: Ref<OrderFormFieldsHandle>;
  scrollRef: RefObject<ScrollView | null>;
  containerRef: RefObject<View | null>;
  keyboardHeight: SharedValue<number>;
  belowScreen: SharedValue<number>;
};

/** The scrolling part of the detail and preview steps; redrawn only when its own inputs change. */
export const OrderFormBody = memo(function OrderFormBody({
  fieldsRef,
  scrollRef,
  containerRef,
  keyboardHeight,
  belowScreen,
  ...fields
}: Props) {
  const { side, product, currency } = fields;
  // The container is measured through its ref, and collapsable={false} keeps Android from
  // flattening it out of the native tree. Taps count as handled by the buttons, so a press with
  // the keyboard up reaches its button at once and doesn't merely close the keyboard.
  return (
    <View ref={containerRef} style={styles.container} collapsable={false}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SystemAlert
          view={side.toUpperCase()}
          currencies={[currency?.id ?? product.quoteCurrency, product.baseCurrency]}
        />
        <OrderFormFields ref={fieldsRef} {...fields} />
        {fields.isPreview && side === 'buy' && <BuyRiskDisclosure />}
        <KeyboardPadding keyboardHeight={keyboardHeight} belowScreen={belowScreen} />
      </ScrollView>
    </View>
  );
});

/**
 * flexShrink lets the container become shorter than its content, which is what gives the
 * ScrollView something to scroll.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexShrink: 1 },
  content: { paddingHorizontal: 2 * margins.GUTTER, paddingTop: margins.GUTTER },
});
