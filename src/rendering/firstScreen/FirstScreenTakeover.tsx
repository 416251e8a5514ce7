/** Phones draw their first screen themselves: nothing to take over. */
export function FirstScreenTakeover() {
  return null;
}
