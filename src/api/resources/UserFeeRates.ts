import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from './defineFetchResource';
import { recordResult } from './resultCheck';

/** The user's current fee tier; rates are fractions, totals USD amounts. */
export const ApiUserFeeRatesSchema = defineRecord('ApiUserFeeRates', {
  fee: optional(field.string),
  takerFeeRate: field.string,
  makerFeeRate: field.string,
  feeUsdTotal: optional(field.string),
  usdVolume: optional(field.string),
});

export type ApiUserFeeRates = RecordType<typeof ApiUserFeeRatesSchema>;
export const { getApiUserFeeRatesErrors, validateApiUserFeeRates } = ApiUserFeeRatesSchema;

export const {
  getUserFeeRatesResultErrors,
  validateUserFeeRatesResult,
  getFetchUserFeeRatesUrl,
  useFetchUserFeeRates,
  useRefreshUserFeeRates,
  useClearUserFeeRates,
  usePollUserFeeRates,
} = defineFetchResource({
  name: 'UserFeeRates',
  path: '/fee-rates/user',
  secure: true,
  result: recordResult(ApiUserFeeRatesSchema),
});
