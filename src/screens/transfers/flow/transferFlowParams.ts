import type { PaymentMethodType, TransferMethod, TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import type { PlannedTransfer } from '../../../api/transfers/transferSubmission';

/**
 * What a step of the flow is opened with. Records and one callback travel in memory with the navigation;
 * they are never stored or sent. Each step reads the fields it needs.
 */
export type TransferStepParams = {
  direction: TransferType;
  defaultPortfolio: ApiProfile;
  selectedPortfolio: ApiProfile;
  currency?: ApiCurrency;
  title?: string;
  transferMethod?: TransferMethod;
  /** The form data of the step below a two-step step. */
  transferData?: unknown;
  nonce?: number;
  /** What a two-step step sends, as the form step planned it with its nonce. */
  plannedTransfer?: PlannedTransfer;
  onServerErrorFromTwoFAStep?: (error: Error) => void;
  header?: string;
  description?: string;
  transferMethodType?: PaymentMethodType;
  learnMoreUrl?: string;
  portfolioId?: string;
  confirmationInfo?: Record<string, unknown>;
  paymentMethodType?: PaymentMethodType;
  collectedProps?: unknown;
  /** Which of a deposit address's warnings the disclaimer shows; the first when absent. */
  warning?: number;
};

/** A step opened for one currency. */
export type CurrencyStepParams = TransferStepParams & { currency: ApiCurrency; title: string };

/** The transfer flow's screens, in stack order. */
export type TransferFlowParamList = {
  CurrencySelectorStep: TransferStepParams & { title: string };
  TransferMethodStep: CurrencyStepParams;
  VeldronaTransferStep: TransferStepParams;
  SelectTransferAccountStep: TransferStepParams | undefined;
  InterPortfolioTransferStep: TransferStepParams;
  CryptoDepositDisclaimerStep: TransferStepParams;
  CryptoDepositAddressStep: TransferStepParams;
  CryptoWithdrawalStep: TransferStepParams;
  SelectCryptoAddressStep: TransferStepParams | undefined;
  CryptoWithdrawalTagStep: TransferStepParams | undefined;
  CryptoWithdrawalTwoFAStep: TransferStepParams;
  BankAccountTransferStep: TransferStepParams;
  BankAccountInstantTransferStep: TransferStepParams;
  WithdrawalLimitsStep: TransferStepParams;
  DepositConfirmationStep: TransferStepParams;
  BankAccountWithdrawalTwoFAStep: TransferStepParams;
  WirePushTransferInfoStep: TransferStepParams;
  WirePushBankInfoStep: TransferStepParams;
  WirePushComplete: TransferStepParams | undefined;
  TransferSuccessStep: TransferStepParams;
  InstantUSDTransferSuccessStep: TransferStepParams;
};

export type TransferFlowRouteName = keyof TransferFlowParamList;
