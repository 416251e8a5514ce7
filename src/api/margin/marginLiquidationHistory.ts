/*
 * Defines the liquidation event record and the secure resource that lists such events for a
 * portfolio. `profileId` selects the portfolio, and `after` can be added to the query, as in
 * `?profile_id=M&after=e1`. An empty list is a valid result.
 */
import type { ApiOrder } from '../orders/ApiOrder';
import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult } from '../resources/resultCheck';

/** One liquidation of a margin portfolio, with the orders that sold its positions. */
export const ApiMarginLiquidationEventSchema = defineRecord('ApiMarginLiquidationEvent', {
  eventId: field.string,
  eventTime: field.string,
  orders: field.list<ApiOrder>(),
});
/**
 * `orders` is typed as `ApiOrder[]` through a type-only import, so no order schema runs here: the
 * event check does not vouch for the fields of an order.
 */
export type ApiMarginLiquidationEvent = RecordType<typeof ApiMarginLiquidationEventSchema>;
export const { getApiMarginLiquidationEventErrors, validateApiMarginLiquidationEvent } =
  ApiMarginLiquidationEventSchema;

/**
 * `listResult` applies the event schema to each element, so one malformed event is enough to
 * produce errors for the result.
 */
export const {
  getFetchMarginLiquidationHistoryUrl,
  useFetchMarginLiquidationHistory,
  useRefreshMarginLiquidationHistory,
  useClearMarginLiquidationHistory,
  usePollMarginLiquidationHistory,
  getMarginLiquidationHistoryResultErrors,
  validateMarginLiquidationHistoryResult,
} = defineFetchResource({
  name: 'MarginLiquidationHistory',
  path: '/margin/liquidation_history',
  query: { profileId: queryParam.string(), after: queryParam.string() },
  secure: true,
  result: listResult(ApiMarginLiquidationEventSchema),
});
