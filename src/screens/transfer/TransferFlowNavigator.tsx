import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Placeholder until the transfer flow lands. */
export function TransferFlowNavigator() {
  return <PlaceholderScreen title="Transfer" testID="transfer-flow" />;
}
