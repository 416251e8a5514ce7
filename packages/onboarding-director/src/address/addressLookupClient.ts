import { GoogleApiClient } from './GoogleApiClient';

let addressLookupClient: GoogleApiClient | undefined;

/** Replaces the package's address-lookup client with one for the given application context. */
export function initAddressLookupClient(applicationContext: string): GoogleApiClient {
  addressLookupClient = new GoogleApiClient({ applicationContext });
  return addressLookupClient;
}

export function getAddressLookupClient(): GoogleApiClient {
  if (!addressLookupClient) throw new Error('Tried to use googleApiClient Singleton before initialization');
  return addressLookupClient;
}
