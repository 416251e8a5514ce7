/*
 * Feeds the classifier made-up stalls and quiet moments and compares the entries it reports; times
 * are passed in, so no clock is involved.
 */
import { createLongTaskClassifier, type LongTaskReport } from './longTaskClassifier';

function classify(steps: (['stall', number, number] | ['quiet', number])[]) {
  const reports: LongTaskReport[] = [];
  const classifier = createLongTaskClassifier((entry) => reports.push(entry));
  for (const step of steps) {
    if (step[0] === 'stall') classifier.stall(step[1], step[2]);
    else classifier.quiet(step[1]);
  }
  return reports;
}

describe('long-task classifier', () => {
  it('ignores stalls shorter than a long task', () => {
    expect(
      classify([
        ['stall', 0, 49],
        ['quiet', 10_000],
      ]),
    ).toEqual([]);
  });

  // The second task starts 500 ms after the first ends at 1200, so they share a cluster ending at
  // 1800. At 2801 the gap is 1001 and the cluster closes; at 6800 exactly 5000 ms have passed,
  // which is enough for idle.
  it('reports close long tasks as one cluster, and the busy stretch once the thread is idle', () => {
    expect(
      classify([
        ['stall', 1000, 200],
        ['stall', 1700, 100],
        ['quiet', 2000],
        ['quiet', 2801],
        ['quiet', 6800],
      ]),
    ).toEqual([
      { entryType: 'longtask', startTime: 1000, duration: 200 },
      { entryType: 'longtask', startTime: 1700, duration: 100 },
      { entryType: 'longtaskCluster', startTime: 1000, duration: 800 },
      { entryType: 'longtaskIdle', startTime: 1000, duration: 800 },
    ]);
  });

  // The gap of 1900 ms splits the tasks into two clusters of one, which go unreported. At 4000
  // only 1900 ms have passed since the last end, too few for an idle entry.
  it('makes no cluster of a lone long task or of tasks far apart', () => {
    const reports = classify([
      ['stall', 0, 100],
      ['stall', 2000, 100],
      ['quiet', 4000],
    ]);
    expect(reports.map((entry) => entry.entryType)).toEqual(['longtask', 'longtask']);
  });
});
