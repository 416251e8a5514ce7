/**
 * The width design sizes are scaled for. A browser window may be turned or drawn wide: its shorter side
 * stands for the phone's width, so a landscape window does not blow every size up.
 */
export function designWidthOf(window: { width: number; height: number }): number {
  return Math.min(window.width, window.height);
}
