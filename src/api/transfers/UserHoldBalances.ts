/*
 * Models a user's held, available and total balances and builds the secured fetch resource that
 * reads them. Smaller record schemas for money and the support link are nested in the balances
 * schema, which then serves both as source of the static type and as the result check.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { recordResult } from '../resources/resultCheck';

/**
 * Amounts are decimal text and must be parsed before they are compared or added: as strings,
 * "9.00" sorts after "10.00".
 */
export const ApiMoneyFieldSchema = defineRecord('ApiMoneyField', {
  amount: field.string,
  currency: field.string,
});
export type ApiMoneyField = RecordType<typeof ApiMoneyFieldSchema>;
export const { getApiMoneyFieldErrors, validateApiMoneyField } = ApiMoneyFieldSchema;

export const ApiSupportLinkSchema = defineRecord('ApiSupportLink', {
  link: field.string,
  text: field.string,
});
export const { getApiSupportLinkErrors, validateApiSupportLink } = ApiSupportLinkSchema;

/** A held deposit: what, since when, and when it frees up. */
export type ApiPendingHold = { amount: ApiMoneyField; date: string; availableIn: string };

/**
 * The four balances and the list of holds are required, while the textmatch flag, support link and
 * description may be absent.
 */
export const ApiUserHoldBalancesSchema = defineRecord('ApiUserHoldBalances', {
  totalHoldBalance: field.record<ApiMoneyField>(ApiMoneyFieldSchema),
  totalHoldBalanceTrel: field.record<ApiMoneyField>(ApiMoneyFieldSchema),
  pendingHolds: field.list<ApiPendingHold>(),
  availableBalance: field.record<ApiMoneyField>(ApiMoneyFieldSchema),
  totalPortfolioBalance: field.record<ApiMoneyField>(ApiMoneyFieldSchema),
  completedOptionalTextmatch: optional(field.boolean),
  supportUrl: optional(field.record<RecordType<typeof ApiSupportLinkSchema>>(ApiSupportLinkSchema)),
  description: optional(field.string),
});
export type ApiUserHoldBalances = RecordType<typeof ApiUserHoldBalancesSchema>;
export const { getApiUserHoldBalancesErrors, validateApiUserHoldBalances } = ApiUserHoldBalancesSchema;

/**
 * The path has a userId placeholder, so the hooks need that parameter; the transfer submission
 * passes "self".
 */
export const {
  getUserHoldBalancesResultErrors,
  validateUserHoldBalancesResult,
  getFetchUserHoldBalancesUrl,
  useFetchUserHoldBalances,
  useRefreshUserHoldBalances,
  useClearUserHoldBalances,
  usePollUserHoldBalances,
} = defineFetchResource({
  name: 'UserHoldBalances',
  path: '/users/{userId}/hold-balances',
  secure: true,
  result: recordResult(ApiUserHoldBalancesSchema),
});
