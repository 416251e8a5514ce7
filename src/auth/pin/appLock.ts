import { useSyncExternalStore } from 'react';

import { createListeners } from '../../state/listeners';

// Whether the lock screen is shut over the signed-in app. Dialogs and sheets are drawn in windows of
// their own, above the lock; they read this so that none of them shows through it.
const listeners = createListeners();
let locked = false;

export function setAppLocked(next: boolean): void {
  if (next === locked) return;
  locked = next;
  listeners.notify();
}

const isAppLocked = () => locked;

export function useAppLocked(): boolean {
  return useSyncExternalStore(listeners.subscribe, isAppLocked);
}
