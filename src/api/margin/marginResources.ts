import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { recordResult } from '../resources/resultCheck';

// The buying power of a portfolio in a market; the trade entry bar also reads the profile information.
export { useMarginDetailsForPortfolio } from './marginProfileInformation';

export const ApiMarginBuyingPowerSchema = defineRecord('ApiMarginBuyingPower', {
  buyingPower: field.number,
  sellingPower: field.number,
  buyingPowerExplanation: field.string,
});
export type ApiMarginBuyingPower = RecordType<typeof ApiMarginBuyingPowerSchema>;
export const { getApiMarginBuyingPowerErrors, validateApiMarginBuyingPower } = ApiMarginBuyingPowerSchema;

export const {
  getFetchMarginBuyingPowerUrl,
  useFetchMarginBuyingPower,
  useRefreshMarginBuyingPower,
  useClearMarginBuyingPower,
  usePollMarginBuyingPower,
  getMarginBuyingPowerResultErrors,
  validateMarginBuyingPowerResult,
} = defineFetchResource({
  name: 'MarginBuyingPower',
  path: '/margin/buying_power',
  query: { productId: queryParam.string(), profileId: queryParam.string() },
  secure: true,
  result: recordResult(ApiMarginBuyingPowerSchema),
});

export const BUYING_POWER_POLL_MS = 2500;

/** The buying power of a portfolio in a market, polled every 2.5 s while the caller is shown. */
export function useBuyingPower(productId: string, profileId: string): ApiMarginBuyingPower {
  usePollMarginBuyingPower({ productId, profileId }, BUYING_POWER_POLL_MS);
  return useFetchMarginBuyingPower({ productId, profileId });
}
