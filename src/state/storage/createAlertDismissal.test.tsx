/*
 * Checks when a stored dismissal expires, using a timestamp in memory storage and the hook's
 * rendered flag.
 */
import { createAlertDismissal } from './createAlertDismissal';
import { memoryStorage, pairText, renderPairHooks } from './testing/pairHooks';

describe('createAlertDismissal', () => {
  it.each([
    ['29 days ago keeps it dismissed', 29, 'shown'],
    ['30 days ago no longer does', 30, 'hidden'],
  ])('with a 30-day window, a dismissal %s', async (_, days, expected) => {
    // The hook reads the clock later, so the 30-day case is at least the full window old.
    const storage = memoryStorage({ key: String(Date.now() - days * 86_400_000) });
    // The hook gives (dismissed, dismiss): "shown" here means dismissed.
    await renderPairHooks([['dismissed', createAlertDismissal(storage, 'key', 30 * 86_400_000)]]);
    expect(pairText('dismissed')).toBe(expected);
  });
});
