/** Phones hand a tap to the row before the field loses the focus: nothing to wait for. */
export function whenPointerReleased(run: () => void): void {
  run();
}
