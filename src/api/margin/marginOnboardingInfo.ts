/*
 * Defines two parallel resources, onboarding and waitlist onboarding, that answer with the same
 * shape: a record whose `onboardingInfo` maps a version key to a list of pages. Each has its own
 * map schema nested in its own record schema, so a check descends from the record to the version
 * key and stops at the list. The fetch resources at the end wrap these record schemas as
 * single-record results.
 */
import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { recordResult } from '../resources/resultCheck';

// The margin onboarding's pages as the exchange sends them: one ordered list per walk, under a version key.

export const MARGIN_ONBOARDING_VERSION = Object.freeze({ V1: 'v1' } as const);

/** The texts of one page; every key is optional. */
export type MarginOnboardingComponents = {
  title?: string;
  intro?: string;
  firstTitle?: string;
  firstSection?: string;
  secondTitle?: string;
  secondSection?: string;
  subtitle?: string;
  subtitleText?: string;
  /**
   * Part of the page texts, so it can be absent; `useEnableMargin` requires a version as a string,
   * and a caller must handle that gap first.
   */
  termsOfServiceVersion?: string;
  collateralCurrencies?: string[];
};

/**
 * These fields bind only the compiler. An entry such as `{ nothing: true }` passes the runtime
 * check, so `name` may be missing in real data.
 */
export type MarginOnboardingPageInfo = { name: string; components?: MarginOnboardingComponents };

/**
 * Shared by both map schemas, so a change here alters both resources. Only `v1` is listed: adding
 * a key to `MARGIN_ONBOARDING_VERSION` does not by itself make it part of the check.
 */
const PAGE_LIST = { [MARGIN_ONBOARDING_VERSION.V1]: field.list<MarginOnboardingPageInfo>() };

/**
 * Must come before the record schema below, which takes it as a value while the module loads.
 */
export const ApiMarginOnboardingInfoMapSchema = defineRecord('ApiMarginOnboardingInfoMap', PAGE_LIST);
export const ApiMarginOnboardingInfoSchema = defineRecord('ApiMarginOnboardingInfo', {
  onboardingInfo: field.record(ApiMarginOnboardingInfoMapSchema),
});
export type ApiMarginOnboardingInfo = RecordType<typeof ApiMarginOnboardingInfoSchema>;
export const { getApiMarginOnboardingInfoErrors, validateApiMarginOnboardingInfo } =
  ApiMarginOnboardingInfoSchema;
export const { getApiMarginOnboardingInfoMapErrors, validateApiMarginOnboardingInfoMap } =
  ApiMarginOnboardingInfoMapSchema;

/**
 * Same fields as the onboarding map but a separate schema, because the record name also forms the
 * names of the checkers taken from it.
 */
export const ApiMarginWaitlistOnboardingInfoMapSchema = defineRecord(
  'ApiMarginWaitlistOnboardingInfoMap',
  PAGE_LIST,
);
export const ApiMarginWaitlistOnboardingInfoSchema = defineRecord('ApiMarginWaitlistOnboardingInfo', {
  onboardingInfo: field.record(ApiMarginWaitlistOnboardingInfoMapSchema),
});
export type ApiMarginWaitlistOnboardingInfo = RecordType<typeof ApiMarginWaitlistOnboardingInfoSchema>;
export const { getApiMarginWaitlistOnboardingInfoErrors, validateApiMarginWaitlistOnboardingInfo } =
  ApiMarginWaitlistOnboardingInfoSchema;
export const { getApiMarginWaitlistOnboardingInfoMapErrors, validateApiMarginWaitlistOnboardingInfoMap } =
  ApiMarginWaitlistOnboardingInfoMapSchema;

/**
 * Neither resource declares a query or a path placeholder, so the URL is constant and the
 * signed-in user is the only thing that can tell answers apart.
 */
export const {
  getFetchMarginOnboardingInfoUrl,
  useFetchMarginOnboardingInfo,
  useRefreshMarginOnboardingInfo,
  useClearMarginOnboardingInfo,
  usePollMarginOnboardingInfo,
  getMarginOnboardingInfoResultErrors,
  validateMarginOnboardingInfoResult,
} = defineFetchResource({
  name: 'MarginOnboardingInfo',
  path: '/margin/onboarding_info',
  secure: true,
  result: recordResult(ApiMarginOnboardingInfoSchema),
});

export const {
  getFetchMarginWaitlistOnboardingInfoUrl,
  useFetchMarginWaitlistOnboardingInfo,
  useRefreshMarginWaitlistOnboardingInfo,
  useClearMarginWaitlistOnboardingInfo,
  usePollMarginWaitlistOnboardingInfo,
  getMarginWaitlistOnboardingInfoResultErrors,
  validateMarginWaitlistOnboardingInfoResult,
} = defineFetchResource({
  name: 'MarginWaitlistOnboardingInfo',
  path: '/margin/waitlist_onboarding_info',
  secure: true,
  result: recordResult(ApiMarginWaitlistOnboardingInfoSchema),
});

/**
 * The default export is the onboarding hook, not the waitlist one; it is the same function as the
 * named export.
 */
export default useFetchMarginOnboardingInfo;
