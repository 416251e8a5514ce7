import { CryptoWithdrawalForm } from '../crypto/CryptoWithdrawalForm';
import { CurrencyAccountSelector } from '../currencySelector/CurrencyAccountSelector';
import { CryptoDepositAddressScreen } from '../deposit/CryptoDepositAddressScreen';
import { CryptoDepositDisclaimerScreen } from '../deposit/CryptoDepositDisclaimerScreen';
import { BankAccountTransferForm } from '../forms/BankAccountTransferForm';
import { ConsumerAccountTransferForm } from '../forms/ConsumerAccountTransferForm';
import { InterPortfolioTransferForm } from '../forms/InterPortfolioTransferForm';
import { WithdrawalLimitsScreen } from '../limits/WithdrawalLimitsScreen';
import { FiatTransferMethodList } from '../methods/FiatTransferMethodList';
import { TransferMethodList } from '../methods/TransferMethodList';
import { DepositConfirmation } from '../success/DepositConfirmation';
import { InstantTransferSuccessScreen } from '../success/InstantTransferSuccessScreen';
import { TransferSuccessScreen } from '../success/TransferSuccessScreen';
import { TransfersTwoFactorScreen } from '../twoFactor/TransfersTwoFactorScreen';
import { WirePushBankInfoScreen } from '../wire/WirePushBankInfoScreen';
import { WirePushTransferInfoScreen } from '../wire/WirePushTransferInfoScreen';
import type { TransferFlowComponents } from './TransferFlowComponentsContext';

/** The role screens of the flow. */
export const TRANSFER_FLOW_COMPONENTS: TransferFlowComponents = Object.freeze({
  CurrencySelector: CurrencyAccountSelector,
  FiatTransferMethodSelector: FiatTransferMethodList,
  CryptoTransferMethodSelector: TransferMethodList,
  BankAccountTransfer: BankAccountTransferForm,
  BankAccountWithdrawalTwoFA: TransfersTwoFactorScreen,
  CryptoWithdrawalTwoFA: TransfersTwoFactorScreen,
  InterPortfolioTransfer: InterPortfolioTransferForm,
  VeldronaTransfer: ConsumerAccountTransferForm,
  CryptoWithdrawalAddress: CryptoWithdrawalForm,
  CryptoDepositDisclaimer: CryptoDepositDisclaimerScreen,
  CryptoDepositAddressSelector: CryptoDepositAddressScreen,
  WirePushTransferInfo: WirePushTransferInfoScreen,
  WirePushBankInfo: WirePushBankInfoScreen,
  DepositConfirmationRole: DepositConfirmation,
  TransferSuccess: TransferSuccessScreen,
  InstantUSDTransferSuccess: InstantTransferSuccessScreen,
  WithdrawalLimitsRole: WithdrawalLimitsScreen,
});
