type Listener<T> = (payload: T) => void;

export type EventHub<T> = {
  /** Subscribes to one event name; answers the unsubscribe function. */
  on(name: string, listener: Listener<T>): () => void;
  /** Delivers the payload at once to the listeners of that name. */
  emit(name: string, payload: T): void;
};

export function createEventHub<T>(): EventHub<T> {
  const listeners = new Map<string, Set<Listener<T>>>();
  return {
    on(name, listener) {
      const forName = listeners.get(name) ?? new Set<Listener<T>>();
      listeners.set(name, forName);
      forName.add(listener);
      return () => {
        forName.delete(listener);
      };
    },
    emit(name, payload) {
      // A copy, so a listener that unsubscribes while being told does not skip its neighbour.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
  };
}
