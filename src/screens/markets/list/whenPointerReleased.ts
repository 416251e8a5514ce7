// Phones hand a tap to the row before the field loses the focus: nothing to watch or wait for.
export function watchPointerPresses(): void {}

export function whenPointerReleased(run: () => void): void {
  run();
}
