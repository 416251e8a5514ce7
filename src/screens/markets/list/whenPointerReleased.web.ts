// A mouse press takes the focus as it goes down, before the row under it knows it was pressed: a layout
// change on that blur would slide the row away before the button comes up, and the press would be lost.
let watching = false;
let pointerDown = false;
let waiting: (() => void)[] = [];

function release() {
  pointerDown = false;
  const due = waiting;
  waiting = [];
  // After the press's own handlers (the release and its click) have run.
  if (due.length > 0) setTimeout(() => due.forEach((run) => run()));
}

/** Starts noting presses (once): call it before the blur that `whenPointerReleased` is to handle. */
export function watchPointerPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** Runs `run` at once, or, while a pointer is pressed, once it is released and its press has landed. */
export function whenPointerReleased(run: () => void): void {
  if (pointerDown) waiting.push(run);
  else run();
}
