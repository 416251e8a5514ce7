import type { TransferType } from '../../api/paymentMethods/transferType';
import type { ApiCurrency } from '../../api/records/ApiCurrency';
import type { ApiProfile } from '../../api/records/ApiProfile';

/** The transfer flow's steps that other screens open it at. */
export type TransferFlowParamList = {
  TransferMethodStep: {
    title: string;
    direction: TransferType;
    currency: ApiCurrency;
    defaultPortfolio: ApiProfile;
    selectedPortfolio: ApiProfile;
  };
};
