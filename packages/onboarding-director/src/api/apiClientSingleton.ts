/*
 * Holds one client for the whole module. initApiClient has to run before getApiClient, which
 * throws otherwise; hasApiClient tests for a client without throwing. Code that kept an earlier
 * client goes on using that one.
 */
import { DirectorApiClient } from './DirectorApiClient';
import type { DirectorApiClientOptions } from './types';

let apiClient: DirectorApiClient | undefined;

/** Builds the package's onboarding API client, replacing any earlier one. */
export function initApiClient(options: DirectorApiClientOptions): DirectorApiClient {
  apiClient = new DirectorApiClient(options);
  return apiClient;
}

export function hasApiClient(): boolean {
  return apiClient !== undefined;
}

export function getApiClient(): DirectorApiClient {
  if (!apiClient) throw new Error('Tried to use veldronaApiClient Singleton before initialization');
  return apiClient;
}
