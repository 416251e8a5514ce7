import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import type { TransferStep } from './transferStep';

// Stand-ins for the screens and steps of the flow that are still to come: each shows its title.

function titled(title: string, testID: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

function placeholderStep(name: string, title: string): TransferStep {
  const Step = titled(title, `transfer-step-${name}`) as unknown as TransferStep;
  Step.displayName = name;
  return Step;
}

export const placeholderRole = (title: string, role: string) => titled(title, `transfer-role-${role}`);

/** The steps that post: bank, consumer-service, inter-portfolio and crypto transfers, the deposit confirmation. */
export const BankAccountTransferStep = placeholderStep('BankAccountTransferStep', 'Bank Transfer');
export const BankAccountInstantTransferStep = placeholderStep(
  'BankAccountInstantTransferStep',
  'Bank Transfer',
);
export const BankAccountWithdrawalTwoFAStep = placeholderStep(
  'BankAccountWithdrawalTwoFAStep',
  'Two-Step Verification',
);
export const InterPortfolioTransferStep = placeholderStep(
  'InterPortfolioTransferStep',
  'Transfer Between Portfolios',
);
export const VeldronaTransferStep = placeholderStep('VeldronaTransferStep', 'Varnelle Transfer');
export const CryptoWithdrawalStep = placeholderStep('CryptoWithdrawalStep', 'Crypto Withdrawal');
export const CryptoWithdrawalTwoFAStep = placeholderStep(
  'CryptoWithdrawalTwoFAStep',
  'Two-Step Verification',
);
export const DepositConfirmationStep = placeholderStep('DepositConfirmationStep', 'Confirm Deposit');

/** The four plain screens, pushed by their forms. */
export const SelectTransferAccountStep = titled(
  'Select Account',
  'transfer-screen-SelectTransferAccountStep',
);
export const SelectCryptoAddressStep = titled(
  'Withdrawal Address',
  'transfer-screen-SelectCryptoAddressStep',
);
export const CryptoWithdrawalTagStep = titled('Destination Tag', 'transfer-screen-CryptoWithdrawalTagStep');
export const WirePushComplete = titled('Wire Transfer', 'transfer-screen-WirePushComplete');
