/** The walk's progress in per cent: the bar never fills within the listed pages (ten pages: 1/11 to 10/11). */
export function onboardingProgress(navigationIndex: number, walkLength: number): number {
  return walkLength > 0 ? ((navigationIndex + 1) / (walkLength + 1)) * 100 : 0;
}
