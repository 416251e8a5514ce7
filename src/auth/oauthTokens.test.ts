/*
 * Checks the expiry rule against a fixed clock: the record counts in seconds, while the clock
 * passed in is in milliseconds.
 */
import { isAccessTokenExpired } from './oauthTokens';

const NOW = Date.UTC(2024, 0, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

describe('isAccessTokenExpired', () => {
  // The bound is strict. With 600 seconds left the token equals the ten-minute margin and is still
  // valid; 3540 - 3000 = 540 seconds left is expired.
  it.each([
    ['no record', undefined, true],
    ['11 minutes left', { accessToken: 'a', createdAt: nowSeconds - 3000, expiresIn: 3000 + 660 }, false],
    ['exactly 10 minutes left', { accessToken: 'a', createdAt: nowSeconds, expiresIn: 600 }, false],
    ['9 minutes left', { accessToken: 'a', createdAt: nowSeconds - 3000, expiresIn: 3000 + 540 }, true],
    ['long past', { accessToken: 'a', createdAt: nowSeconds - 7200, expiresIn: 3600 }, true],
    ['no createdAt', { accessToken: 'a', expiresIn: 7200 }, true],
    ['no expiresIn', { accessToken: 'a', createdAt: nowSeconds }, true],
    ['a zero expiresIn', { accessToken: 'a', createdAt: nowSeconds, expiresIn: 0 }, true],
    ['times as text', { accessToken: 'a', createdAt: String(nowSeconds), expiresIn: '7200' }, true],
  ])('%s → %s', (_case, record, expired) => {
    expect(isAccessTokenExpired(record as never, NOW)).toBe(expired);
  });
});
