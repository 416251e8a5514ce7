import { useMemo } from 'react';

import { useToggler as useTogglerTuple } from '../core/useToggler';

export type TogglerRecord = {
  isToggled: boolean;
  toggleOn: () => void;
  toggleOff: () => void;
  toggle: () => void;
};

/** The record form of the core toggler: the flag and its three actions, which keep their identity. */
export function useRecordToggler(initial = false): TogglerRecord {
  const [isToggled, actions] = useTogglerTuple(initial);
  return useMemo(() => ({ isToggled, ...actions }), [isToggled, actions]);
}
