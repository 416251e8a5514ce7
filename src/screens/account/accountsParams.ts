import type { SecurityParamList } from '../security/securityParams';

export type AccountsInfoParams = { launchSecuritySettings?: boolean } | undefined;

/** The account tab's stack: the account screen and the screens it opens, the security screens among them. */
export type AccountsStackParamList = SecurityParamList & {
  AccountsInfo: AccountsInfoParams;
  Fees: undefined;
  Limits: undefined;
  MarginSettings: undefined;
  MarginSettingsLiquidationHistory: undefined;
  MarginFAQ: undefined;
  MarginCreditIncreaseProfile: { successRoute?: string; returnRoute?: string } | undefined;
  MarginCreditIncreaseRequestedProfile: { returnRoute?: string } | undefined;
  MarginDisable: undefined;
  Debug: undefined;
};
