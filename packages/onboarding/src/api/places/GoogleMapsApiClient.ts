import { PLACES_CONFIG } from 'onboarding-director';

import type { OnboardingError } from '../../reporting/OnboardingError';
import { ApiClient, type ApiClientOptions } from '../transport/ApiClient';
import type { ApiResult } from '../transport/ApiResult';
import { isRecord } from '../transport/ApiResult';

export type GoogleMapsApiClientOptions = ApiClientOptions & { apiKey: string };

export type PlacePrediction = {
  placeId: string;
  structuredFormatting: { mainText: string; secondaryText: string };
  [field: string]: unknown;
};

export type AddressComponent = { longName: string; shortName: string; types: string[] };

export type AutocompleteAnswer = { predictions: PlacePrediction[]; status: string };
export type DetailsAnswer = { result: { addressComponents: AddressComponent[] }; status: string };

/** No address is looked up while the build has no key. */
const NOT_CONFIGURED: ApiResult<never> = {
  type: 'failure',
  errors: [
    { message: 'The address search is not available in this build.', status: 'places_not_configured' },
  ],
};

/** The address lookup against the Places web service. */
export class GoogleMapsApiClient extends ApiClient {
  static defaultProps: GoogleMapsApiClientOptions = {
    apiHost: PLACES_CONFIG.apiHost,
    apiKey: PLACES_CONFIG.apiKey.KEP,
    userAgent: '',
  };

  apiKey: string;

  constructor(options: GoogleMapsApiClientOptions = GoogleMapsApiClient.defaultProps) {
    super(options);
    this.apiKey = options.apiKey;
  }

  autocomplete({
    input,
    country,
    language,
  }: {
    input: string;
    country: string;
    language: string;
  }): Promise<ApiResult<AutocompleteAnswer>> {
    if (!this.isConfigured()) return Promise.resolve(NOT_CONFIGURED);
    return this.get('place/autocomplete/json', {
      params: { key: this.apiKey, input, language, type: 'address', components: `country:${country}` },
    });
  }

  details({ placeId, language }: { placeId: string; language: string }): Promise<ApiResult<DetailsAnswer>> {
    if (!this.isConfigured()) return Promise.resolve(NOT_CONFIGURED);
    return this.get('place/details/json', {
      params: { key: this.apiKey, placeId, language, fields: 'address_component' },
    });
  }

  /** Every answer whose status is not "OK", no results included, is a failure. */
  override inferErrors(data: unknown): OnboardingError[] {
    if (data === undefined || data === null) return [];
    const answer = isRecord(data) ? data : {};
    if (answer.status === 'OK') return [];
    return [typeof answer.errorMessage === 'string' ? { message: answer.errorMessage } : {}];
  }

  private isConfigured(): boolean {
    return this.apiKey !== '' && this.apiHost !== '';
  }
}
