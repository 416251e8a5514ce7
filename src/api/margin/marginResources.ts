import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult, recordResult } from '../resources/resultCheck';

// The margin reads the trade entry bar needs: the buying power of a portfolio in a market, and the
// portfolios' margin profile information (of which the bar reads the collateral currencies).

export const ApiMarginBuyingPowerSchema = defineRecord('ApiMarginBuyingPower', {
  buyingPower: field.number,
  sellingPower: field.number,
  buyingPowerExplanation: field.string,
});
export type ApiMarginBuyingPower = RecordType<typeof ApiMarginBuyingPowerSchema>;

export const { getFetchMarginBuyingPowerUrl, useFetchMarginBuyingPower, usePollMarginBuyingPower } =
  defineFetchResource({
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

export const ApiMarginProfileInformationSchema = defineRecord('ApiMarginProfileInformation', {
  profileId: field.string,
  collateralCurrencies: field.list<string>(),
});
export type ApiMarginProfileInformation = RecordType<typeof ApiMarginProfileInformationSchema>;

export const { useFetchMarginProfileInformation, usePollMarginProfileInformation } = defineFetchResource({
  name: 'MarginProfileInformation',
  path: '/margin/profile_information',
  query: { productId: queryParam.string(), profileId: queryParam.string() },
  secure: true,
  result: listResult(ApiMarginProfileInformationSchema),
});

export const MARGIN_DETAILS_POLL_MS = 5000;

export class MarginProfileInformationNotFound extends Error {
  constructor(profileId: string) {
    super(`Margin Profile Information was not found for profile ${profileId}`);
    this.name = 'MarginProfileInformationNotFound';
  }
}

/** Every margin portfolio's profile information, polled every 5 s; one request answers for all of them. */
export function useMarginDetails(productId = 'BTC-USD'): ApiMarginProfileInformation[] {
  usePollMarginProfileInformation({ productId }, MARGIN_DETAILS_POLL_MS);
  return useFetchMarginProfileInformation({ productId });
}

export function useMarginDetailsForPortfolio(
  profileId: string,
  productId?: string,
): ApiMarginProfileInformation {
  const details = useMarginDetails(productId).find((entry) => entry.profileId === profileId);
  if (details === undefined) throw new MarginProfileInformationNotFound(profileId);
  return details;
}
