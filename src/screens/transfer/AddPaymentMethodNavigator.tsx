import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Placeholder until bank linking lands. */
export function AddPaymentMethodNavigator() {
  return <PlaceholderScreen title="Add a payment method" testID="add-payment-method" />;
}
