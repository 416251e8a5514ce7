// Phones draw their first screen themselves: nothing to take over, and no light landing to hand presses on.

export function FirstScreenTakeover() {
  return null;
}

export const DrawingTakeover = FirstScreenTakeover;

export function pressOnAppScreen(_testId: string): void {}

export function onAppScreenDrawn(_listener: () => void): () => void {
  return () => undefined;
}
