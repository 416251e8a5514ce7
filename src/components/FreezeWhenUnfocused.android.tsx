import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useIsScreenFocused } from '../navigation/useIsScreenFocused';

/**
 * Keeps the content mounted with its state while its screen is not focused, without redrawing it; once
 * the screen is focused again it draws with current data.
 */
export function FreezeWhenUnfocused({ children }: { children?: ReactNode }) {
  return <Freeze freeze={!useIsScreenFocused()}>{children}</Freeze>;
}
