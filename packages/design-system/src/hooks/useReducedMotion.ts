import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The kit's own reading of the setting, as it serves apps of its own: the system's on phones, the
// browser's on the web.
let reduced = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

// Read as the kit loads, so the first animation already knows.
AccessibilityInfo.addEventListener('reduceMotionChanged', update);
AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isReducedMotion = () => reduced;

/** Whether the person asked for reduced motion; redraws when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, isReducedMotion);
}
