/** The width design sizes are scaled for: the phone's, which stays upright. */
export function designWidthOf(window: { width: number; height: number }): number {
  return window.width;
}
