import type { AuthTokenRecord } from './authTokens';

export function createAuthFetchHeaders(token: AuthTokenRecord | null | undefined): Record<string, string> {
  if (!token) return {};
  if ('accessToken' in token) return { Authorization: `Bearer ${token.accessToken}` };
  return { 'vx-session': token.sessionToken };
}

/**
 * Only requests under the exchange API carry the token. The URL must continue the base URL at a
 * boundary ("/", "?", "#" or its end), so a look-alike host such as base + ".evil.example" gets none.
 */
export function shouldSendAuthHeaders(baseUrl: string, url: string): boolean {
  if (baseUrl === '') return false;
  const base = baseUrl.toLowerCase();
  const target = url.toLowerCase();
  if (!target.startsWith(base)) return false;
  if (base.endsWith('/')) return true;
  const next = target.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
