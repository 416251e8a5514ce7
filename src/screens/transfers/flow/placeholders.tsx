import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stand-ins for the screens and steps of the flow that are still to come: each shows its title.

function titled(title: string, testID: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

export const placeholderRole = (title: string, role: string) => titled(title, `transfer-role-${role}`);

/** Plain screens pushed by their forms, still to come. */
export const SelectCryptoAddressStep = titled(
  'Withdrawal Address',
  'transfer-screen-SelectCryptoAddressStep',
);
export const CryptoWithdrawalTagStep = titled('Destination Tag', 'transfer-screen-CryptoWithdrawalTagStep');
