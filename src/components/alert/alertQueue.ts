import { useSyncExternalStore } from 'react';

import { createListeners } from '../../state/listeners';
import type { AlertButton, AlertRequest } from './alertTypes';

type QueuedAlert = AlertRequest & { id: number };

const listeners = createListeners();
let queue: readonly QueuedAlert[] = [];
let nextId = 1;

function replaceQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.notify();
}

/** Alerts are answered one at a time, in the order they were asked, as the platform does. */
export function enqueueAlert(request: AlertRequest): void {
  replaceQueue([...queue, { ...request, id: nextId++ }]);
}

/** Closes the alert and then runs the chosen button's action (which may ask the next alert). */
export function answerAlert(id: number, button: AlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  replaceQueue(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}

const currentAlert = (): QueuedAlert | undefined => queue[0];

export function useCurrentAlert(): QueuedAlert | undefined {
  return useSyncExternalStore(listeners.subscribe, currentAlert);
}

/** Tests start from an empty queue. */
export function clearAlertQueue(): void {
  replaceQueue([]);
}
