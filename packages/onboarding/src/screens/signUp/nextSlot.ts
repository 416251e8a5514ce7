/**
 * The slot whose field the return key moves to: the one after, counted over all slots but the last, so
 * the fields before the password lead on and the check box is never focused.
 */
export function nextSlotIndex(position: number, slotCount: number): number {
  return (position + 1) % (slotCount - 1);
}
