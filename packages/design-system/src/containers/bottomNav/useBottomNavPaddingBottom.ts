import { useScaleTable } from '../../core/useScale';
import { useSafeInsets } from '../../hooks/useSafeInsets';

/** The bottom padding of a bar at the screen's foot: the bottom inset, or one spacing step when larger. */
export function useBottomNavPaddingBottom(): number {
  const { bottom } = useSafeInsets();
  const { spacing } = useScaleTable();
  return Math.max(bottom, spacing[1]);
}
