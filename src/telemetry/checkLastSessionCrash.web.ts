/** A browser tab has no previous session that could have crashed. */
export async function checkForLastSessionCrash(): Promise<boolean> {
  return false;
}
