/*
 * Turns a performance entry into the title and optional subtitle of a debug row, with the entry
 * type deciding the wording.
 */
import type { PerformanceEntry } from '../../../telemetry/performance';

export type EntryText = { title: string; subtitle?: string };

/**
 * Entries without navigation data give an empty name, not the text "undefined".
 */
const screenOf = (entry: PerformanceEntry) => entry.navigation?.screen ?? '';

/** How the debug screen writes one recent performance entry. */
export function entryText(entry: PerformanceEntry): EntryText {
  if (entry.entryType === 'measure') {
    return {
      title: `${entry.name ?? ''}: ${entry.duration} ms`,
      subtitle:
        entry.name === 'screenToScreen'
          ? `from ${entry.lastNavigation?.screen ?? ''} to ${screenOf(entry)}`
          : `screen: ${screenOf(entry)}`,
    };
  }
  if (entry.entryType === 'longtaskCluster') {
    return { title: `${entry.entryType}: ${entry.duration} ms`, subtitle: `screen: ${screenOf(entry)}` };
  }
  // Other types, such as marks, show their type alone, without name or duration.
  return { title: entry.entryType };
}
