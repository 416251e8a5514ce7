/*
 * Checks when the notification haptic plays, using spies on `Haptics` and a hand-made navigation
 * object in place of a real navigator. `renderFeedback` puts that object into the navigation
 * context, the hook subscribes to it, and the test ends the transition itself. `playedTypes` then
 * reads from the spies which haptics have played.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Haptics } from 'vxd-mobile';

import { useNotificationHapticFeedback } from './useNotificationHapticFeedback';

/**
 * Keyed by the type passed to the hook, so that `playedTypes` can be compared directly with the
 * requested type.
 */
const played = {
  success: jest.spyOn(Haptics, 'successNotification'),
  warning: jest.spyOn(Haptics, 'warningNotification'),
  error: jest.spyOn(Haptics, 'errorNotification'),
};

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    addListener: jest.fn((_event: string, listener: () => void) => {
      // As with a real navigator, subscribing returns the function that unsubscribes; the unmount
      // test relies on it to empty the set.
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Runs the listeners whatever event they were added for, so the event name needs its own check
    // on `addListener`.
    endTransition: () => listeners.forEach((listener) => listener()),
  };
}

function renderFeedback(type: string, immediate: boolean) {
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { unmount } = renderHook(() => useNotificationHapticFeedback(type, immediate), { wrapper });
  return { navigation, unmount };
}

const playedTypes = () =>
  Object.entries(played)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([type]) => type);

// The spies live as long as the module; without clearing their calls, a haptic from one case would
// still show up in the next.
beforeEach(() => Object.values(played).forEach((spy) => spy.mockClear()));

describe('useNotificationHapticFeedback', () => {
  it.each(['success', 'warning', 'error'])('plays the %s haptic once the entry transition ends', (type) => {
    const { navigation } = renderFeedback(type, false);
    // Checked before the transition ends, since a hook that played at once would otherwise pass
    // too.
    expect(playedTypes()).toEqual([]);
    navigation.endTransition();
    expect(playedTypes()).toEqual([type]);
    expect(navigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));
  });

  it('plays at once when asked, without waiting for the transition', () => {
    const { navigation } = renderFeedback('warning', true);
    expect(playedTypes()).toEqual(['warning']);
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('plays nothing for another type, and stops listening when the screen goes away', () => {
    renderFeedback('celebration', false).navigation.endTransition();
    expect(playedTypes()).toEqual([]);
    const { navigation, unmount } = renderFeedback('success', false);
    // Unmounting runs the effect's cleanup, which is the unsubscribe function that `addListener`
    // returned.
    unmount();
    expect(navigation.listeners.size).toBe(0);
  });
});
