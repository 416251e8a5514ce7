import type { ApiCurrency } from '../../api/records/ApiCurrency';
import type { ApiProfile } from '../../api/records/ApiProfile';

export type TransferDirection = 'deposit' | 'withdraw';

/** The transfer flow's steps that other screens open it at. */
export type TransferFlowParamList = {
  TransferMethodStep: {
    title: string;
    direction: TransferDirection;
    currency: ApiCurrency;
    defaultPortfolio: ApiProfile;
    selectedPortfolio: ApiProfile;
  };
};
