/*
 * Offers buy and sell as the two options of one binary field, buy on the left. The choice is not
 * kept here: the value comes from the caller and a new one goes back through onChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import { BinaryField, type BinaryOption } from './BinaryField';

/**
 * Kept outside the component, so each render passes the same option objects.
 */
const BUY: BinaryOption<ApiOrderSide> = { label: 'BUY', value: 'buy' };
const SELL: BinaryOption<ApiOrderSide> = { label: 'SELL', value: 'sell' };

type Props = {
  value: ApiOrderSide;
  onChange: (side: ApiOrderSide) => void;
  primaryColor: string;
  style?: StyleProp<ViewStyle>;
};

export function OrderSideSelector({ value, onChange, primaryColor, style }: Props) {
  return (
    <BinaryField
      leftOption={BUY}
      rightOption={SELL}
      value={value}
      onSelect={onChange}
      primaryColor={primaryColor}
      style={style}
    />
  );
}
