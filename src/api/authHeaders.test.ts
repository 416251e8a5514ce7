/*
 * Checks which URLs may carry the session's token, which header each kind of token record yields,
 * and how request URLs are put together. The URL tables matter most: a token must go only to the
 * configured base URL, so they list addresses that merely begin like it.
 */
import { createAuthFetchHeaders, shouldSendAuthHeaders } from './authHeaders';
import { buildUrl } from './buildUrl';

const BASE = 'https://api.trel.example';

describe('auth headers', () => {
  // The look-alike rows all start with the base URL and differ in the next character: ".", "@" and
  // ":" are refused, while "/", "?" or the end of the URL is accepted.
  it.each([
    ['the base URL itself', BASE, true],
    ['a path under it', `${BASE}/accounts/all`, true],
    ['a query on it', `${BASE}?a=1`, true],
    ['another letter case', 'HTTPS://API.Trel.Example/profiles?', true],
    ['another service', 'https://login.trel.example/oauth/token', false],
    ['a look-alike host', `${BASE}.evil.example/accounts/all`, false],
    ['a look-alike with credentials', `${BASE}@evil.example/`, false],
    ['a longer port', `${BASE}:8443/accounts`, false],
    ['plain http of the same host', 'http://api.trel.example/accounts', false],
  ])('%s: %s → %s', (_, url, expected) => {
    expect(shouldSendAuthHeaders(BASE, url)).toBe(expected);
  });

  it('keeps a base URL with a path to its path', () => {
    expect(shouldSendAuthHeaders('http://127.0.0.1:4100/api', 'http://127.0.0.1:4100/api/users/self')).toBe(
      true,
    );
    expect(shouldSendAuthHeaders('http://127.0.0.1:4100/api', 'http://127.0.0.1:4100/apix/users')).toBe(
      false,
    );
    // A base that already ends in "/" has its boundary built in, so whatever follows is accepted.
    expect(shouldSendAuthHeaders('http://127.0.0.1:4100/api/', 'http://127.0.0.1:4100/api/users')).toBe(true);
  });

  it('sends nothing anywhere while no base URL is configured', () => {
    expect(shouldSendAuthHeaders('', 'https://anything.example/')).toBe(false);
  });

  // The record's shape picks the header, and the refresh token is left out of it.
  it.each([
    [undefined, {}],
    [null, {}],
    [{ accessToken: 'at-1', refreshToken: 'rt' }, { Authorization: 'Bearer at-1' }],
    [{ sessionToken: 'st-1' }, { 'vx-session': 'st-1' }],
  ])('headers of token record %j', (token, expected) => {
    expect(createAuthFetchHeaders(token)).toEqual(expected);
  });
});

describe('buildUrl', () => {
  // An absolute path ignores the base URL, and an empty query record adds no "?".
  it.each([
    ['/profiles', undefined, `${BASE}/profiles`],
    ['https://other.example/x', undefined, 'https://other.example/x'],
    ['http://other.example/x', { a: 1 }, 'http://other.example/x?a=1'],
    ['/p', {}, `${BASE}/p`],
    ['/p', { b: 'x y', a: true }, `${BASE}/p?b=x%20y&a=true`],
    ['/p', { 'k:1': 'é&=' }, `${BASE}/p?k%3A1=%C3%A9%26%3D`],
  ])('%s with %j', (path, query, expected) => {
    expect(buildUrl(BASE, path, query)).toBe(expected);
  });
});
