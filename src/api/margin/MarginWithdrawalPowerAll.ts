/*
 * Reads the withdrawal power of the user's portfolios in one request. The resource takes no
 * parameters, so a caller has to pick its portfolio from the returned list by `profileId`, then
 * the currency within that record.
 */
import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { listResult } from '../resources/resultCheck';

/** How much of a currency may leave a portfolio; margin positions can hold it below the balance. */
export type MarginableWithdrawalPower = { currency: string; withdrawalPower: string };

/**
 * `field.list` gets only a type argument, which is gone at run time: the check covers the list
 * itself, not the `currency` and `withdrawalPower` of its entries. The power is typed as text, so
 * convert it before calculating.
 */
export const ApiMarginWithdrawalPowerAllSchema = defineRecord('ApiMarginWithdrawalPowerAll', {
  profileId: field.string,
  marginableWithdrawalPowers: field.list<MarginableWithdrawalPower>(),
});

export type ApiMarginWithdrawalPowerAll = RecordType<typeof ApiMarginWithdrawalPowerAllSchema>;
export const { getApiMarginWithdrawalPowerAllErrors, validateApiMarginWithdrawalPowerAll } =
  ApiMarginWithdrawalPowerAllSchema;

export const {
  getMarginWithdrawalPowerAllResultErrors,
  validateMarginWithdrawalPowerAllResult,
  getFetchMarginWithdrawalPowerAllUrl,
  useFetchMarginWithdrawalPowerAll,
  useRefreshMarginWithdrawalPowerAll,
  useClearMarginWithdrawalPowerAll,
  usePollMarginWithdrawalPowerAll,
} = defineFetchResource({
  name: 'MarginWithdrawalPowerAll',
  path: '/margin/withdrawal_power_all',
  secure: true,
  result: listResult(ApiMarginWithdrawalPowerAllSchema),
});
