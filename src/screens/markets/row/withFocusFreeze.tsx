import { type ComponentType, memo } from 'react';

import { useHeldValue } from '../../../hooks/useHeldValue';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';

/**
 * Memoises a component; while its screen is not focused it renders with the properties it had when the
 * screen lost focus, so redraws of the parent do not reach the pieces of a hidden screen.
 */
export function withFocusFreeze<P extends object>(
  Component: ComponentType<P>,
  areEqual?: (previous: Readonly<P>, next: Readonly<P>) => boolean,
): ComponentType<P> {
  const Memoised = memo(Component, areEqual) as unknown as ComponentType<P>;
  function FocusFrozen(props: P) {
    const focused = useIsScreenFocused();
    const shown = useHeldValue(props, !focused);
    return <Memoised {...shown} />;
  }
  FocusFrozen.displayName = `withFocusFreeze(${Component.displayName ?? Component.name})`;
  return memo(FocusFrozen, areEqual) as unknown as ComponentType<P>;
}
