import { CurrencyAccountSelector } from '../currencySelector/CurrencyAccountSelector';
import { placeholderRole } from './placeholders';
import type { TransferFlowComponents } from './TransferFlowComponentsContext';

const TwoFactor = placeholderRole('Two-Step Verification', 'TransfersTwoFactorScreen');

/** The role screens of the flow. */
export const TRANSFER_FLOW_COMPONENTS: TransferFlowComponents = Object.freeze({
  CurrencySelector: CurrencyAccountSelector,
  FiatTransferMethodSelector: placeholderRole('Transfer Methods', 'FiatTransferMethodList'),
  CryptoTransferMethodSelector: placeholderRole('Transfer Methods', 'TransferMethodList'),
  BankAccountTransfer: placeholderRole('Bank Transfer', 'BankAccountTransferForm'),
  BankAccountWithdrawalTwoFA: TwoFactor,
  CryptoWithdrawalTwoFA: TwoFactor,
  InterPortfolioTransfer: placeholderRole('Transfer Between Portfolios', 'InterPortfolioTransferForm'),
  VeldronaTransfer: placeholderRole('Varnelle Transfer', 'ConsumerAccountTransferForm'),
  CryptoWithdrawalAddress: placeholderRole('Crypto Withdrawal', 'CryptoWithdrawalForm'),
  CryptoDepositDisclaimer: placeholderRole('Before You Deposit', 'CryptoDepositDisclaimerScreen'),
  CryptoDepositAddressSelector: placeholderRole('Deposit Address', 'CryptoDepositAddressScreen'),
  WirePushTransferInfo: placeholderRole('Wire Transfer', 'WirePushTransferInfoScreen'),
  WirePushBankInfo: placeholderRole('Bank Details', 'WirePushBankInfoScreen'),
  DepositConfirmationRole: placeholderRole('Confirm Deposit', 'DepositConfirmation'),
  TransferSuccess: placeholderRole('Transfer Complete', 'TransferSuccessScreen'),
  InstantUSDTransferSuccess: placeholderRole('Deposit Complete', 'InstantTransferSuccessScreen'),
  WithdrawalLimitsRole: placeholderRole('Available to Withdraw', 'WithdrawalLimitsScreen'),
});
