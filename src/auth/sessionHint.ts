/** Phones draw no landing before the app: nothing to hint. */
export function hintSessionStored(_stored: boolean): void {}

export function sessionStoredHinted(): boolean {
  return false;
}
