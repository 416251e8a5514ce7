import { AppState } from 'react-native';

import { createLongTaskClassifier, type LongTaskReport } from './longTaskClassifier';

const SAMPLE_MS = 50;

let started = false;

/**
 * Watches the script thread by how late a short timer fires: lateness is time the thread spent on
 * something else. Started once per process; while the app is not in the foreground the timers are
 * held by the system, so those gaps are not counted.
 */
export function startLongTaskDetector(report: (entry: LongTaskReport) => void): void {
  if (started) return;
  started = true;
  const classifier = createLongTaskClassifier(report);
  let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
  let expected = Date.now() + SAMPLE_MS;

  AppState.addEventListener('change', (state) => {
    active = state === 'active';
    expected = Date.now() + SAMPLE_MS;
  });

  const sample = () => {
    const now = Date.now();
    const late = now - expected;
    if (active && late > 0) classifier.stall(expected, late);
    classifier.quiet(now);
    expected = now + SAMPLE_MS;
    setTimeout(sample, SAMPLE_MS);
  };
  setTimeout(sample, SAMPLE_MS);
}
