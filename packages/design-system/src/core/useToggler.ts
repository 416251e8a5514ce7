import { useMemo, useState } from 'react';

export type TogglerActions = { toggleOn: () => void; toggleOff: () => void; toggle: () => void };

/** A flag with three actions that keep their identity for the life of the component. */
export function useToggler(initial = false): [boolean, TogglerActions] {
  const [value, setValue] = useState(initial);
  const actions = useMemo(
    () => ({
      toggleOn: () => setValue(true),
      toggleOff: () => setValue(false),
      toggle: () => setValue((current) => !current),
    }),
    [],
  );
  return [value, actions];
}
