export type Listener = () => void;

/** A set of listeners told of every change; one that throws is skipped and the rest still hear it. */
export function createListeners() {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(): void {
      listeners.forEach((listener) => {
        try {
          listener();
        } catch {
          // A reader that fails while being told does not stop the others.
        }
      });
    },
  };
}
