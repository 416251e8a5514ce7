/** Phones draw the alert in a window of its own, which assistive tech keeps to by itself. */
export function useInertPageBeside(_anchor: unknown, _shown: boolean): void {}
