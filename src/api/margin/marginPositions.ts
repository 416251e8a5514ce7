/*
 * Declares the record shapes and fetch resources of two secured margin reads, the exit plan and
 * the position refresh amounts, and wraps each read in a hook. Each schema supplies both the
 * runtime check of its resource's result and the TypeScript type the hook returns, so the two
 * change together. A hook takes a profile id, starts the poll and then returns the fetched record.
 */
import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { recordResult } from '../resources/resultCheck';

// How a margin portfolio would be unwound, and the loans about to be renewed.

export const ApiMarginExitPlanSchema = defineRecord('ApiMarginExitPlan', {
  id: field.string,
  userId: field.string,
  profileId: field.string,
  accounts: field.list<unknown>(),
  equityPercentage: field.string,
  totalAssetsUsd: field.string,
  totalLiabilitiesUsd: field.string,
  strategiesList: field.list<Record<string, unknown>>(),
  createdAt: field.string,
});
export type ApiMarginExitPlan = RecordType<typeof ApiMarginExitPlanSchema>;
export const { getApiMarginExitPlanErrors, validateApiMarginExitPlan } = ApiMarginExitPlanSchema;

/**
 * The query key goes out in snake case: `{ profileId: 'P' }` gives
 * "/margin/exit_plan?profile_id=P", and an omitted id leaves "/margin/exit_plan?".
 */
export const {
  getFetchMarginExitPlanUrl,
  useFetchMarginExitPlan,
  useRefreshMarginExitPlan,
  useClearMarginExitPlan,
  usePollMarginExitPlan,
  getMarginExitPlanResultErrors,
  validateMarginExitPlanResult,
} = defineFetchResource({
  name: 'MarginExitPlan',
  path: '/margin/exit_plan',
  query: { profileId: queryParam.string() },
  secure: true,
  result: recordResult(ApiMarginExitPlanSchema),
});

/**
 * Both amounts are strings, so a caller has to convert them before doing arithmetic.
 */
export const ApiMarginPositionRefreshAmountsSchema = defineRecord('ApiMarginPositionRefreshAmounts', {
  oneDayRenewalAmount: field.string,
  twoDayRenewalAmount: field.string,
});
export type ApiMarginPositionRefreshAmounts = RecordType<typeof ApiMarginPositionRefreshAmountsSchema>;
export const { getApiMarginPositionRefreshAmountsErrors, validateApiMarginPositionRefreshAmounts } =
  ApiMarginPositionRefreshAmountsSchema;

export const {
  getFetchMarginPositionRefreshAmountsUrl,
  useFetchMarginPositionRefreshAmounts,
  useRefreshMarginPositionRefreshAmounts,
  useClearMarginPositionRefreshAmounts,
  usePollMarginPositionRefreshAmounts,
  getMarginPositionRefreshAmountsResultErrors,
  validateMarginPositionRefreshAmountsResult,
} = defineFetchResource({
  name: 'MarginPositionRefreshAmounts',
  path: '/margin/position_refresh_amounts',
  query: { profileId: queryParam.string() },
  secure: true,
  result: recordResult(ApiMarginPositionRefreshAmountsSchema),
});

export const EXIT_PLAN_POLL_MS = 5000;
export const POSITION_REFRESH_POLL_MS = 60_000;

/**
 * Poll and read must be given the same query, or the poll would ask for a different URL than the
 * one whose record is returned.
 */
export function useExitPlan(profileId: string): ApiMarginExitPlan {
  usePollMarginExitPlan({ profileId }, EXIT_PLAN_POLL_MS);
  return useFetchMarginExitPlan({ profileId });
}

/**
 * Pairs poll and read as `useExitPlan` does, but asks once a minute instead of every five seconds.
 */
export function usePositionRefreshAmounts(profileId: string): ApiMarginPositionRefreshAmounts {
  usePollMarginPositionRefreshAmounts({ profileId }, POSITION_REFRESH_POLL_MS);
  return useFetchMarginPositionRefreshAmounts({ profileId });
}
