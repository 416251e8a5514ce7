export const FULL_RING_MS = 1250;

export function clampPercent(percent: number): number {
  return Math.min(100, Math.max(0, percent));
}

/** How long the ring takes from the last target to this one: a full ring from empty takes 1250 ms. */
export function ringDurationMs(previousTarget: number, target: number): number {
  return (Math.abs(target - previousTarget) / 100) * FULL_RING_MS;
}
