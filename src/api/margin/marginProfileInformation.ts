/*
 * Describes the margin figures of portfolios and reads them as one polled list. Two nested record
 * schemas are built first, because the profile information schema embeds them and its checks
 * descend into them. `useMarginDetails` polls and returns the whole list for a product, and
 * `useMarginDetailsForPortfolio` picks one entry from that list or throws when there is none.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult } from '../resources/resultCheck';

export const ApiMarginProfileTopUpAmountsSchema = defineRecord('ApiMarginProfileTopUpAmounts', {
  borrowableUsd: field.string,
  nonBorrowableUsd: field.string,
});
export type ApiMarginProfileTopUpAmounts = RecordType<typeof ApiMarginProfileTopUpAmountsSchema>;
export const { getApiMarginProfileTopUpAmountsErrors, validateApiMarginProfileTopUpAmounts } =
  ApiMarginProfileTopUpAmountsSchema;

/**
 * These limits are numbers, while the top-up amounts above are strings; the check reports a limit
 * sent as "1" as a type mismatch.
 */
export const ApiMarginProfileAvailableBorrowLimitsSchema = defineRecord(
  'ApiMarginProfileAvailableBorrowLimits',
  {
    marginableLimit: field.number,
    nonmarginableLimit: field.number,
  },
);
export type ApiMarginProfileAvailableBorrowLimits = RecordType<
  typeof ApiMarginProfileAvailableBorrowLimitsSchema
>;
export const {
  getApiMarginProfileAvailableBorrowLimitsErrors,
  validateApiMarginProfileAvailableBorrowLimits,
} = ApiMarginProfileAvailableBorrowLimitsSchema;

/** One margin portfolio's margin figures; amounts are decimal texts, `equityPercentage` a fraction. */
export const ApiMarginProfileInformationSchema = defineRecord('ApiMarginProfileInformation', {
  equityPercentage: field.number,
  marginCallEquity: field.string,
  borrowLimit: field.string,
  lastLiquidationAt: optional(field.string),
  marginInitialEquity: field.string,
  buyingPower: field.number,
  interestPaid: field.string,
  collateralHoldValue: field.string,
  marginWarningEquity: field.string,
  interestRate: field.string,
  collateralCurrencies: field.list<string>(),
  topUpAmounts: field.record(ApiMarginProfileTopUpAmountsSchema),
  availableBorrowLimits: field.record(ApiMarginProfileAvailableBorrowLimitsSchema),
  sellingPower: field.number,
  borrowPower: field.number,
  profileId: field.string,
});
export type ApiMarginProfileInformation = RecordType<typeof ApiMarginProfileInformationSchema>;
export const { getApiMarginProfileInformationErrors, validateApiMarginProfileInformation } =
  ApiMarginProfileInformationSchema;

/**
 * The result is a list even when a `profileId` narrows the query. A null or omitted parameter is
 * left out of the URL, so `{ profileId: null }` gives "/margin/profile_information?".
 */
export const {
  getFetchMarginProfileInformationUrl,
  useFetchMarginProfileInformation,
  useRefreshMarginProfileInformation,
  useClearMarginProfileInformation,
  usePollMarginProfileInformation,
  getMarginProfileInformationResultErrors,
  validateMarginProfileInformationResult,
} = defineFetchResource({
  name: 'MarginProfileInformation',
  path: '/margin/profile_information',
  query: { productId: queryParam.string(), profileId: queryParam.string() },
  secure: true,
  result: listResult(ApiMarginProfileInformationSchema),
});

export const MARGIN_DETAILS_POLL_MS = 5000;

/**
 * Thrown while rendering, so it surfaces at the nearest error boundary; the message carries the id
 * that had no entry.
 */
export class MarginProfileInformationNotFound extends Error {
  constructor(profileId: string) {
    super(`Margin Profile Information was not found for profile ${profileId}`);
    this.name = 'MarginProfileInformationNotFound';
  }
}

/** Every margin portfolio's profile information, polled every 5 s; one request answers for all of them. */
export function useMarginDetails(productId = 'BTC-USD'): ApiMarginProfileInformation[] {
  // The query names no profile id, which is what makes the answer cover the other portfolios too.
  // Poll and read share it so that both concern the same URL.
  usePollMarginProfileInformation({ productId }, MARGIN_DETAILS_POLL_MS);
  return useFetchMarginProfileInformation({ productId });
}

/**
 * An omitted `productId` is passed on as undefined, which triggers the "BTC-USD" default of
 * `useMarginDetails`.
 */
export function useMarginDetailsForPortfolio(
  profileId: string,
  productId?: string,
): ApiMarginProfileInformation {
  const details = useMarginDetails(productId).find((entry) => entry.profileId === profileId);
  // An empty list ends here as well, so callers can use the returned record without an undefined
  // check. With entries for "P" only, asking for "Q" throws.
  if (details === undefined) throw new MarginProfileInformationNotFound(profileId);
  return details;
}
