/** Phones move a screen reader's focus back themselves when a sheet closes. */
export function takeFocusReturn(): () => void {
  return () => {};
}
