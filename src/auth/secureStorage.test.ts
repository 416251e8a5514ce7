/*
 * Checks how the token record and the PIN are written, read and removed through a fake secure
 * store, and which failures are reported and which are thrown. Tests seed or inspect secureEntries
 * directly, so the stored form is checked apart from the functions that read it. Reads turn a
 * failure into null plus a report, while writes and removals reject. The store and the report
 * recorder are renewed before each test.
 */
import { clearAuth, clearPin, getAuth, getPin, setAuth, setPin } from './secureStorage';
import { failNextSecureStoreCalls, resetFakeSecureStore, secureEntries } from './testing/fakeSecureStore';
import { recordReports } from './testing/recordReports';

const TOKENS = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  createdAt: 1_700_000_000,
  expiresIn: 7200,
  scope: 'all',
};
const AUTH_ID = '<default>/auth';
const PIN_ID = 'ezzxbywgm/ezzxbywgm';

let recorder: ReturnType<typeof recordReports>;

beforeEach(() => {
  resetFakeSecureStore();
  recorder = recordReports();
});
afterEach(() => recorder.stop());

describe('token record', () => {
  it('is stored as JSON under the user "auth" and read back whole', async () => {
    await setAuth(TOKENS);
    expect(JSON.parse(secureEntries.get(AUTH_ID)!)).toEqual(TOKENS);
    await expect(getAuth()).resolves.toEqual(TOKENS);
  });

  it('answers nothing, without a report, when nothing is stored or after clearAuth', async () => {
    await expect(getAuth()).resolves.toBeNull();
    await setAuth(TOKENS);
    await clearAuth();
    await expect(getAuth()).resolves.toBeNull();
    expect(recorder.reports).toEqual([]);
  });

  it('converts a bare refresh token of the earlier form and stores it back as a record', async () => {
    // This text is not JSON, but it has only characters that BARE_TOKEN allows, so it is taken as
    // a refresh token.
    secureEntries.set(AUTH_ID, 'old-refresh.token_9');
    await expect(getAuth()).resolves.toEqual({ refreshToken: 'old-refresh.token_9' });
    // getAuth returns without waiting for the converted record to be written, so the test yields
    // once before looking in the store.
    await Promise.resolve();
    expect(JSON.parse(secureEntries.get(AUTH_ID)!)).toEqual({ refreshToken: 'old-refresh.token_9' });
    await expect(getAuth()).resolves.toEqual({ refreshToken: 'old-refresh.token_9' });
  });

  // The number would pass BARE_TOKEN as text, but it parses as JSON first and then fails the
  // record check. The truncated record fails to parse, and its braces and quotes keep it from
  // passing as a bare token.
  it.each([
    ['truncated JSON', '{"accessToken":"access-1","refre'],
    ['JSON that is no record', '1234567'],
    ['a list', '["access-1"]'],
    ['a record without tokens', '{"createdAt":1700000000}'],
    ['a token of the wrong type', '{"accessToken":42}'],
    ['a time of the wrong type', '{"accessToken":"a","createdAt":"1700000000"}'],
  ])('reads %s as no session and reports it once, without its contents', async (_case, stored) => {
    secureEntries.set(AUTH_ID, stored);
    await expect(getAuth()).resolves.toBeNull();
    expect(recorder.reports).toHaveLength(1);
    expect(JSON.stringify(recorder.reports)).not.toContain(stored);
    expect(recorder.reports[0].error.message).not.toContain(stored);
  });

  it('reports a failing read and answers nothing', async () => {
    failNextSecureStoreCalls(new Error('keychain locked'));
    await expect(getAuth()).resolves.toBeNull();
    expect(recorder.reports.map((report) => report.error.message)).toEqual(['keychain locked']);
  });

  it('hands failing writes and removals to the caller', async () => {
    // The queued errors are used up in call order: the write takes the first and the removal the
    // second.
    failNextSecureStoreCalls(new Error('write failed'), new Error('remove failed'));
    await expect(setAuth(TOKENS)).rejects.toThrow('write failed');
    await expect(clearAuth()).rejects.toThrow('remove failed');
  });
});

describe('PIN', () => {
  it('lives in the credentials of server "ezzxbywgm", apart from the token record', async () => {
    await setAuth(TOKENS);
    await setPin('123456');
    expect(secureEntries.get(PIN_ID)).toBe('123456');
    await expect(getPin()).resolves.toBe('123456');
    await clearPin();
    await expect(getPin()).resolves.toBeNull();
    await expect(getAuth()).resolves.toEqual(TOKENS);
  });

  it('reports a failing read and answers nothing', async () => {
    failNextSecureStoreCalls(new Error('keychain locked'));
    await expect(getPin()).resolves.toBeNull();
    expect(recorder.reports).toHaveLength(1);
  });

  it('hands a failing write to the caller', async () => {
    failNextSecureStoreCalls(new Error('write failed'));
    await expect(setPin('123456')).rejects.toThrow('write failed');
  });
});
