/*
 * Wraps the authenticated client's calls so that the resolver gets plain values instead of results
 * to unpack. A rejected call is caught in each fetcher and turned into an empty list or undefined,
 * so callers need no try block of their own. Fetchers that take `setErrors` pass errors on through
 * it before answering; the two for supported document types take none and fall back to an empty
 * list silently.
 */
import type { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import type { ApiFailure, ApiResult } from '../api/transport/ApiResult';
import type { OnboardingError } from '../reporting/OnboardingError';
import { buildError } from '../reporting/OnboardingError';

type SetErrors = (errors: OnboardingError[]) => void;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * For example, a rejection "offline" in `fetchKYCNonUSOptions` gives the context
 * "fetchKYCNonUSOptions caught: offline" and keeps "offline" as the message.
 */
function caught(error: unknown, context: string, status: string): OnboardingError {
  return buildError({ message: messageOf(error), context, status });
}

/**
 * A failure without a list still leads to a `setErrors` call, with an empty array.
 */
const failureErrors = (result: ApiFailure) => result.errors ?? [];
const isFailure = (result: ApiResult): result is ApiFailure => result.type === 'failure';

/**
 * Only a thrown error reaches `setErrors`. A result that is not a success, or a success without
 * data, gives an empty list and no report.
 */
export async function fetchCountrySpecificFields(
  client: AuthedOnboardingApiClient,
  countryCode: string,
  setErrors: SetErrors,
): Promise<unknown[]> {
  try {
    const result = await client.getCountrySpecificFields(countryCode);
    return result.type === 'success' ? ((result.data as unknown[]) ?? []) : [];
  } catch (error) {
    setErrors([caught(error, 'fetchCountrySpecificFieldsError', 'KYC_error')]);
    return [];
  }
}

export async function fetchSupportedIdTypes(client: AuthedOnboardingApiClient, countryCode: string) {
  try {
    const result = await client.getSupportedDocuments({ deviceLocale: countryCode });
    const data = result.data as { supportedIdTypes?: unknown[] } | undefined;
    return result.type === 'success' ? (data?.supportedIdTypes ?? []) : [];
  } catch {
    return [];
  }
}

export async function fetchKYCNonUSOptions(client: AuthedOnboardingApiClient, setErrors: SetErrors) {
  try {
    // Both requests run side by side, and one rejection is enough to send the whole fetch to the
    // catch block.
    const [tradeAmounts, industries] = await Promise.all([
      client.getTradeAmountOptions(),
      client.getIndustryOptions(),
    ]);
    // `find` stops at the first failure, so when both requests fail the errors of the trade
    // amounts are the ones reported.
    const failed = [tradeAmounts, industries].find(isFailure);
    if (failed) {
      setErrors(failureErrors(failed));
      return undefined;
    }
    return { tradeAmountOptions: tradeAmounts.data, industryOptions: industries.data };
  } catch (error) {
    setErrors([caught(error, 'fetchKYCNonUSOptions', 'KYC_error')]);
    return undefined;
  }
}

export async function fetchPOAConfirmAddress(client: AuthedOnboardingApiClient, setErrors: SetErrors) {
  try {
    const result = await client.getConfirmableAddresses();
    // Returning here keeps a server failure's own errors; falling through would report the missing
    // address instead.
    if (result.type === 'failure') {
      setErrors(failureErrors(result));
      return undefined;
    }
    const addresses = result.type === 'success' && Array.isArray(result.data) ? result.data : [];
    const first = addresses[0] as { id: string; addressArray: string[] } | undefined;
    // Caught just below, so an empty list is reported like a failed request:
    // "fetchPOAConfirmAddress caught: No confirmable addresses found" with status `POA_error`.
    if (!first) throw new Error('No confirmable addresses found');
    return first;
  } catch (error) {
    setErrors([caught(error, 'fetchPOAConfirmAddress', 'POA_error')]);
    return undefined;
  }
}

export async function fetchSupportedPOATypes(client: AuthedOnboardingApiClient) {
  try {
    const result = await client.getPOADocuments();
    return result.type === 'success' ? ((result.data as unknown[]) ?? []) : [];
  } catch {
    return [];
  }
}

export async function fetchTOSHtml(client: AuthedOnboardingApiClient, setErrors: SetErrors) {
  try {
    const result = await client.getTOSAgreement();
    if (result.type === 'success') return result.data?.html;
    // Undefined is returned after a failure too, so callers can't tell it from an agreement
    // without HTML except by what `setErrors` received.
    if (result.type === 'failure') setErrors(failureErrors(result));
    return undefined;
  } catch (error) {
    setErrors([error as OnboardingError]);
    return undefined;
  }
}
