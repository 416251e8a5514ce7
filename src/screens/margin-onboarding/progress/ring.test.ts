/*
 * Pins the arc's path text and the ring's timing with plain numbers, without rendering anything.
 */
import { describeArc } from './describeArc';
import { clampPercent, ringDurationMs } from './ringTiming';

describe('describeArc', () => {
  it('runs a quarter from three o’clock back to the top', () => {
    expect(describeArc(50, 50, 45, 0, 90)).toBe('M 95 50 A 45 45 0 0 0 50 5');
  });

  it('keeps a full circle from collapsing: the end stops a hair short and takes the large arc', () => {
    // Split at spaces, the path has eleven parts; the gaps skip the two command letters, both
    // radii, the rotation and the sweep flag.
    const [, startX, startY, , , , , flag, , endX, endY] = describeArc(50, 50, 45, 0, 360).split(' ');
    expect(flag).toBe('1');
    expect(endX).toBe('50');
    expect(endY).toBe('5');
    expect(Number(startX)).toBeLessThan(50);
    expect(Number(startX)).toBeGreaterThan(49.99);
    expect(Number(startY)).toBeCloseTo(5, 5);
  });
});

describe('the ring timing', () => {
  // Distance counts, not direction: 100 to 0 takes as long as 0 to 100, and 130 is clamped first.
  it.each([
    [0, 40, 500],
    [40, 100, 750],
    [100, 0, 1250],
    [0, clampPercent(130), 1250],
  ])('from %s to %s takes %s ms', (from, to, ms) => {
    expect(ringDurationMs(from, to)).toBe(ms);
  });

  it.each([
    [130, 100],
    [-5, 0],
    [42.5, 42.5],
  ])('clamps %s to %s', (percent, clamped) => expect(clampPercent(percent)).toBe(clamped));
});
