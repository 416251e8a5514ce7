import type { ReactNode } from 'react';

export type SheetContainerProps = {
  visible: boolean;
  screenHeight: number;
  backdropOffset: number;
  /** Escape on the web, as a tap on the backdrop. */
  onRequestClose: () => void;
  children: ReactNode;
};
