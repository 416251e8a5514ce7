import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDismissedAlertIds, saveDismissedAlertId } from './dismissedAlerts';

beforeEach(() => AsyncStorage.clear());

describe('dismissed alerts on the device', () => {
  it('reads none for a user who has dismissed nothing', async () => {
    await expect(readDismissedAlertIds(AsyncStorage, 'user-1')).resolves.toEqual([]);
  });

  it('keeps each user’s dismissals under their own key, in order, repeats included', async () => {
    await saveDismissedAlertId(AsyncStorage, 'user-1', 'a');
    await saveDismissedAlertId(AsyncStorage, 'user-1', 'b');
    await saveDismissedAlertId(AsyncStorage, 'user-1', 'a');
    await saveDismissedAlertId(AsyncStorage, 'user-2', 'c');
    expect(await AsyncStorage.getItem('user-1_dismissed_alerts')).toBe('["a","b","a"]');
    await expect(readDismissedAlertIds(AsyncStorage, 'user-2')).resolves.toEqual(['c']);
  });

  it.each([['not json'], ['{"id":"a"}'], ['[1,2]']])('fails on a stored value %p', async (stored) => {
    await AsyncStorage.setItem('user-1_dismissed_alerts', stored);
    await expect(readDismissedAlertIds(AsyncStorage, 'user-1')).rejects.toThrow();
    await expect(saveDismissedAlertId(AsyncStorage, 'user-1', 'x')).rejects.toThrow();
    expect(await AsyncStorage.getItem('user-1_dismissed_alerts')).toBe(stored);
  });
});
