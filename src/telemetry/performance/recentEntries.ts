export type RecentEntries<T> = {
  keep(entry: T): void;
  /** Oldest first. */
  list(): T[];
};

/** Keeps the latest `capacity` entries for the debug screen; older ones fall off. */
export function createRecentEntries<T>(capacity: number): RecentEntries<T> {
  const entries: T[] = [];
  return {
    keep(entry) {
      entries.push(entry);
      if (entries.length > capacity) entries.splice(0, entries.length - capacity);
    },
    list() {
      return [...entries];
    },
  };
}
