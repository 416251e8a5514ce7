import { ApiClient } from '../http/ApiClient';
import { DirectorError, DirectorErrorId } from '../http/errors';
import type { DirectorRequest } from '../http/types';
import { logAndThrow } from '../reporting/logAndThrow';
import type { PlacesConfig } from '../settings/directorSettings';
import { PLACES_CONFIG } from '../settings/directorSettings';
import type { AutocompleteQuery, DetailsQuery, PlaceDetailsReply } from './types';

/** The Places answer's own error, when its status is not "OK". */
export function inferErrors(body: unknown): Error | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { status, error_message: message } = body as { status?: unknown; error_message?: unknown };
  if (status === 'OK') return undefined;
  return new Error(typeof message === 'string' ? message : '');
}

/** The director's client of the Places web service, for one application context. */
export class GoogleApiClient extends ApiClient {
  apiKey?: string;

  constructor({ applicationContext }: { applicationContext: string }, config: PlacesConfig = PLACES_CONFIG) {
    super();
    this.baseUrl = config.apiHost;
    this.apiKey = Object.hasOwn(config.apiKey, applicationContext)
      ? config.apiKey[applicationContext as keyof PlacesConfig['apiKey']]
      : undefined;
  }

  inferErrors(body: unknown): Error | undefined {
    return inferErrors(body);
  }

  autocomplete({ input, country, language }: AutocompleteQuery): Promise<unknown> {
    return this.lookUp(
      {
        path: 'place/autocomplete/json',
        params: { key: this.apiKey, input, language, type: 'address', components: `country:${country}` },
      },
      'googleApiClient - autoCompleteRequest',
    );
  }

  details({ place_id, language }: DetailsQuery): Promise<PlaceDetailsReply | null> {
    return this.lookUp(
      {
        path: 'place/details/json',
        params: { key: this.apiKey, place_id, language, fields: 'address_component' },
      },
      'googleApiClient - placeDetailsRequest',
    ) as Promise<PlaceDetailsReply | null>;
  }

  // The report carries the answer but never the request URL, whose query holds the key and the typed address.
  private async lookUp(request: DirectorRequest, context: string): Promise<unknown> {
    if (!this.apiKey || !this.baseUrl) {
      // Without a key nothing goes to the outside service; the user types the address instead.
      throw new DirectorError('Address lookup is not configured', DirectorErrorId.addressLookupUnavailable);
    }
    const response = await this.get(request);
    const error = this.inferErrors(response.bodyJSON);
    if (error) logAndThrow(error, { context, type: 'server', response });
    return response.bodyJSON;
  }
}
