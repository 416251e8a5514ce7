/*
 * Checks the per-user list of dismissed alert ids, both through the read and save functions and by
 * looking at the raw stored string.
 */
import { keyValueStore } from '../../state/storage/keyValueStore';
import { readDismissedAlertIds, saveDismissedAlertId } from './dismissedAlerts';

// The store is shared by the cases, so ids left by one would lengthen the list another expects.
beforeEach(() => keyValueStore.clear());

describe('dismissed alerts on the device', () => {
  it('reads none for a user who has dismissed nothing', async () => {
    await expect(readDismissedAlertIds(keyValueStore, 'user-1')).resolves.toEqual([]);
  });

  it('keeps each user’s dismissals under their own key, in order, repeats included', async () => {
    await saveDismissedAlertId(keyValueStore, 'user-1', 'a');
    await saveDismissedAlertId(keyValueStore, 'user-1', 'b');
    await saveDismissedAlertId(keyValueStore, 'user-1', 'a');
    await saveDismissedAlertId(keyValueStore, 'user-2', 'c');
    expect(await keyValueStore.getItem('user-1_dismissed_alerts')).toBe('["a","b","a"]');
    await expect(readDismissedAlertIds(keyValueStore, 'user-2')).resolves.toEqual(['c']);
  });

  // Each value fails at its own point: parsing, the array check, then the check that every element
  // is a string.
  it.each([['not json'], ['{"id":"a"}'], ['[1,2]']])('fails on a stored value %p', async (stored) => {
    await keyValueStore.setItem('user-1_dismissed_alerts', stored);
    await expect(readDismissedAlertIds(keyValueStore, 'user-1')).rejects.toThrow();
    await expect(saveDismissedAlertId(keyValueStore, 'user-1', 'x')).rejects.toThrow();
    // Saving reads first, so it rejects before it writes.
    expect(await keyValueStore.getItem('user-1_dismissed_alerts')).toBe(stored);
  });
});
