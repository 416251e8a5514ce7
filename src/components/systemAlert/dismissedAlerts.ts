import type { PlatformStorage } from '../../api/platformConfig';

export const dismissedAlertsKey = (userId: string) => `${userId}_dismissed_alerts`;

/** The ids the user has dismissed on this device, oldest first; a missing key means none. */
export async function readDismissedAlertIds(storage: PlatformStorage, userId: string): Promise<string[]> {
  const stored = await storage.getItem(dismissedAlertsKey(userId));
  if (stored === null || stored === undefined) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) {
    throw new Error(`Stored dismissed alerts for ${userId} are not a list of ids`);
  }
  return parsed;
}

/** Appends the id to the stored list, read afresh so other screens' dismissals are kept. */
export async function saveDismissedAlertId(
  storage: PlatformStorage,
  userId: string,
  id: string,
): Promise<void> {
  const ids = await readDismissedAlertIds(storage, userId);
  await storage.setItem(dismissedAlertsKey(userId), JSON.stringify([...ids, id]));
}
