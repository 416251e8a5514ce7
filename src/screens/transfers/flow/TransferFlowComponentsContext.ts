import { type ComponentType, createContext, useContext } from 'react';

import type { TransferMethod, TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';

/** What a step hands its role screen; the screen reports its result through `onNext`. */
export type TransferRoleProps<Result = unknown> = {
  currency?: ApiCurrency;
  direction?: TransferType;
  defaultPortfolio?: ApiProfile;
  selectedPortfolio?: ApiProfile;
  transferMethod?: TransferMethod;
  title?: string;
  /** Form data to show again after a failure handed back from a two-step step. */
  initialState: unknown;
  /** The step's last failed submission. */
  error?: Error;
  onNext: (result: Result) => void;
  onBack?: () => void;
  onFinish?: () => void;
  onWithdrawalLimitsClicked?: () => void;
  [param: string]: unknown;
};

/** The limits screen takes only these. */
export type WithdrawalLimitsRoleProps = {
  defaultPortfolio: ApiProfile;
  currency?: ApiCurrency;
  onBack: () => void;
  onFinish: () => void;
};

type Role<Result = unknown> = ComponentType<TransferRoleProps<Result>>;

/** The role screens, one per role; two roles share the two-step screen. */
export type TransferFlowComponents = {
  CurrencySelector: Role<ApiCurrency>;
  FiatTransferMethodSelector: Role<TransferMethod>;
  CryptoTransferMethodSelector: Role<TransferMethod>;
  BankAccountTransfer: Role;
  BankAccountWithdrawalTwoFA: Role<{ code: string }>;
  CryptoWithdrawalTwoFA: Role<{ code: string }>;
  InterPortfolioTransfer: Role;
  VeldronaTransfer: Role;
  CryptoWithdrawalAddress: Role;
  CryptoDepositDisclaimer: Role<string>;
  CryptoDepositAddressSelector: Role<void>;
  WirePushTransferInfo: Role<void>;
  WirePushBankInfo: Role<void>;
  DepositConfirmationRole: Role;
  TransferSuccess: Role<void>;
  InstantUSDTransferSuccess: Role<void>;
  WithdrawalLimitsRole: ComponentType<WithdrawalLimitsRoleProps>;
};

export const TransferFlowComponentsContext = createContext<TransferFlowComponents | undefined>(undefined);

export function useTransferFlowComponents(): TransferFlowComponents {
  const components = useContext(TransferFlowComponentsContext);
  if (components === undefined) throw new Error('FATAL ERROR NEED CONTEXT');
  return components;
}
