// What counts as slow on the script thread: a stall of LONG_TASK_MS or more is a long task; long tasks
// that follow each other within CLUSTER_GAP_MS form a cluster (two or more); a busy stretch ends once
// IDLE_AFTER_MS pass without a long task, and its length (first start to last end) is the idle entry.
export const LONG_TASK_MS = 50;
export const CLUSTER_GAP_MS = 1000;
export const IDLE_AFTER_MS = 5000;

export type LongTaskKind = 'longtask' | 'longtaskCluster' | 'longtaskIdle';
export type LongTaskReport = { entryType: LongTaskKind; startTime: number; duration: number };

type Span = { start: number; end: number; count: number };

export type LongTaskClassifier = {
  /** A stall of the script thread from `startTime` lasting `duration` ms. */
  stall(startTime: number, duration: number): void;
  /** The thread ran on time at `now`. */
  quiet(now: number): void;
};

export function createLongTaskClassifier(report: (entry: LongTaskReport) => void): LongTaskClassifier {
  let cluster: Span | undefined;
  let busy: Span | undefined;

  function closeCluster() {
    if (cluster !== undefined && cluster.count >= 2) {
      report({
        entryType: 'longtaskCluster',
        startTime: cluster.start,
        duration: cluster.end - cluster.start,
      });
    }
    cluster = undefined;
  }

  return {
    stall(startTime, duration) {
      if (duration < LONG_TASK_MS) return;
      const end = startTime + duration;
      report({ entryType: 'longtask', startTime, duration });
      if (cluster !== undefined && startTime - cluster.end > CLUSTER_GAP_MS) closeCluster();
      cluster =
        cluster === undefined
          ? { start: startTime, end, count: 1 }
          : { ...cluster, end, count: cluster.count + 1 };
      busy =
        busy === undefined ? { start: startTime, end, count: 1 } : { ...busy, end, count: busy.count + 1 };
    },
    quiet(now) {
      if (cluster !== undefined && now - cluster.end > CLUSTER_GAP_MS) closeCluster();
      if (busy !== undefined && now - busy.end >= IDLE_AFTER_MS) {
        report({ entryType: 'longtaskIdle', startTime: busy.start, duration: busy.end - busy.start });
        busy = undefined;
      }
    },
  };
}
