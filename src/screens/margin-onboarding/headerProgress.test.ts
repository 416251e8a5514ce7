/*
 * Checks the first and last of ten pages, and that an empty walk gives 0.
 */
import { onboardingProgress } from './headerProgress';

describe('onboardingProgress', () => {
  it.each([
    [0, 10, (1 / 11) * 100],
    [9, 10, (10 / 11) * 100],
    [0, 0, 0],
  ])('index %s of %s pages → %s %', (index, length, percent) => {
    expect(onboardingProgress(index, length)).toBeCloseTo(percent, 10);
  });
});
