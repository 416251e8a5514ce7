/*
 * Pins what each stored key is called on the device and how its text is read and written. The
 * cases go through `createStoredValue` over a memory store rather than calling `parse` directly,
 * so the fallback and the report for a damaged text are checked together with the format. One
 * table covers reading and another writing, both choosing keys by their property name in
 * `STORED_KEYS`.
 */
import { recordReports } from '../../auth/testing/recordReports';
import { createStoredValue } from './createStoredValue';
import { STORED_KEYS, type StoredKey } from './storedKeys';
import { memoryStorage } from './testing/pairHooks';

afterEach(() => jest.restoreAllMocks());

/**
 * Passes every check for a transfer record; the failing rows below spread it and spoil one field,
 * such as a nonce given as text.
 */
const TRANSFER = {
  kind: 'portfolio_transfer',
  currency: 'USD',
  destination: 'a>b',
  amount: '15',
  owner: 'u',
  nonce: 1_700_000_000_000,
  sentAt: 1_700_000_000_000,
  accountId: 'account-1',
  ledgerAmount: '-15',
};
/**
 * `order` is itself JSON text, but the record check only asks that it is a string and doesn't
 * parse it.
 */
const PLACEMENT = { owner: 'u', order: '[["side","buy"]]', clientOid: 'c-1', at: 1_700_000_000_000 };

/**
 * Null means no entry at all, which gives the fallback without parsing; an empty string is a
 * stored text and does reach `parse`. Each call creates its own stored value, so no row reads
 * another's memory.
 */
async function readAs<T>(key: StoredKey<T>, stored: string | null) {
  const recorder = recordReports();
  const storage = memoryStorage(stored === null ? {} : { [key.name]: stored });
  const value = await createStoredValue(key, { storage }).read();
  recorder.stop();
  return { value, reports: recorder.reports.length };
}

describe('the stored keys', () => {
  it('keep the names earlier versions of the app wrote', () => {
    // The comparison includes order, so a key added to or moved within `STORED_KEYS` needs the
    // same change here. The spelling `passcode_attemps` must stay: under a corrected name, counts
    // already on a device would no longer be found and would read as 0.
    expect(Object.values(STORED_KEYS).map((key) => key.name)).toEqual([
      'biometrics_on',
      'passcode_attemps',
      'selectedPortfolioId',
      'performance_store:monitor_visible',
      'api_environment',
      'hasDismissedAddPaymentPrompt',
      'hasDismissedBiometricsModal',
      'onboarding_dismissed_at',
      'position_refresh_dismissed_at',
      'margin_call_alert_dismissed_at',
      'liquidation_alert_dismissed_at',
      'onboarding_complete_alert_dismissed_at',
      'xrp_pre_modal_dismissed_at',
      'xrp_post_modal_dismissed_at',
      'loom_pre_modal_dismissed_at',
      'loom_post_modal_dismissed_at',
      'instant_usd_complete_dismissed_at',
      'unanswered_transfers',
      'unanswered_order_placings',
    ]);
  });

  // key, stored text (null: absent) -> value read, reports
  it.each<[keyof typeof STORED_KEYS, string | null, unknown, number]>([
    ['biometricsOn', null, true, 0],
    ['biometricsOn', 'true', true, 0],
    ['biometricsOn', 'false', false, 0],
    ['biometricsOn', 'yes please', true, 1],
    ['passcodeAttempts', null, 0, 0],
    ['passcodeAttempts', '3', 3, 0],
    ['passcodeAttempts', '0', 0, 0],
    ['passcodeAttempts', '-1', 0, 1],
    ['passcodeAttempts', '1.5', 0, 1],
    ['passcodeAttempts', 'five', 0, 1],
    ['selectedPortfolioId', null, null, 0],
    ['selectedPortfolioId', 'p1', 'p1', 0],
    ['monitorVisible', null, null, 0],
    ['monitorVisible', 'true', true, 0],
    ['monitorVisible', 'false', false, 0],
    ['monitorVisible', 'yes please', null, 1],
    ['apiEnvironment', null, null, 0],
    ['apiEnvironment', 'staging', 'staging', 0],
    ['apiEnvironment', 'mars', null, 1],
    ['hasDismissedAddPayment', null, false, 0],
    ['hasDismissedAddPayment', '', false, 0],
    ['hasDismissedAddPayment', 'true', true, 0],
    ['hasDismissedBiometrics', 'anything', true, 0],
    ['xrpPreModalDismissedAt', null, null, 0],
    ['xrpPreModalDismissedAt', '1610000000000', '1610000000000', 0],
    ['unansweredTransfers', null, [], 0],
    ['unansweredTransfers', JSON.stringify([TRANSFER]), [TRANSFER], 0],
    [
      'unansweredTransfers',
      JSON.stringify([{ ...TRANSFER, accountId: undefined }]),
      [{ ...TRANSFER, accountId: undefined }],
      0,
    ],
    ['unansweredTransfers', JSON.stringify([TRANSFER, { ...TRANSFER, kind: 'gift' }]), [], 1],
    ['unansweredTransfers', JSON.stringify([{ ...TRANSFER, nonce: '5' }]), [], 1],
    ['unansweredTransfers', JSON.stringify([{ ...TRANSFER, amount: 15 }]), [], 1],
    ['unansweredTransfers', JSON.stringify(TRANSFER), [], 1],
    ['unansweredTransfers', '[{', [], 1],
    ['unansweredPlacements', null, [], 0],
    ['unansweredPlacements', JSON.stringify([PLACEMENT]), [PLACEMENT], 0],
    ['unansweredPlacements', JSON.stringify([{ ...PLACEMENT, at: 1.5 }]), [], 1],
    ['unansweredPlacements', JSON.stringify([null]), [], 1],
  ])('%s stored as %j reads as %j with %d reports', async (name, stored, expected, reports) => {
    // The keys hold different value types, so the looked-up union is widened to let one helper
    // take any row.
    const key = STORED_KEYS[name] as StoredKey<unknown>;
    // For '-1' the parser gets the number -1, throws because it is below 0, and the result is the
    // fallback 0 with one report. `toEqual` ignores undefined properties, which is why the row
    // with `accountId: undefined` matches although JSON drops that field.
    await expect(readAs(key, stored)).resolves.toEqual({ value: expected, reports });
  });

  // Covers the opposite direction: these texts must be ones the parsers above accept, or a value
  // would be lost at the next start.
  it.each<[keyof typeof STORED_KEYS, NonNullable<unknown>, string]>([
    ['biometricsOn', false, 'false'],
    ['passcodeAttempts', 4, '4'],
    ['selectedPortfolioId', 'p2', 'p2'],
    ['monitorVisible', true, 'true'],
    ['apiEnvironment', 'staging', 'staging'],
    ['hasDismissedAddPayment', true, 'true'],
  ])('%s stores %j as the text %j', async (name, value, text) => {
    const storage = memoryStorage();
    // `store` is awaited rather than `set`, so the text is in the map when it is checked.
    await createStoredValue(STORED_KEYS[name] as StoredKey<unknown>, { storage }).store(value);
    // Looked up by the name on the device, not the property name: 4 for `passcodeAttempts` is
    // found as '4' under `passcode_attemps`.
    expect(storage.items.get(STORED_KEYS[name].name)).toBe(text);
  });
});
