import type { TextStyle } from 'react-native';

/** How a money field lets the person know a keystroke or a paste was refused. */
export type RefusalCue = {
  refuse: () => void;
  /** While a refusal shows: the field's look, its placeholder coloured too for an empty field. */
  refusedLook: { style: TextStyle; placeholderTextColor: string } | undefined;
};
