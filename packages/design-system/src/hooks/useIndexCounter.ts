/*
 * Holds an index in state and offers two step handlers that either move it and report the new
 * index, or, at an end, leave it alone and report that instead. The handlers close over the index
 * of their render, so callers should take them from the latest result.
 */
import { useCallback, useState } from 'react';

export type IndexCounterOptions = {
  length: number;
  startIndex?: number;
  onDecrement?: (index: number) => void;
  onIncrement?: (index: number) => void;
  onMinDecrement?: () => void;
  onMaxIncrement?: () => void;
};

export type IndexCounter = {
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  isAtMin: boolean;
  isAtMax: boolean;
  handleDecrement: () => void;
  handleIncrement: () => void;
};

/**
 * One shared function, so an omitted callback keeps its identity and doesn't remake the handlers
 * at each redraw.
 */
const doNothing = () => {};

/** An index from 0 to `length` − 1 that steps by one; a step past an end calls that end's callback. */
export function useIndexCounter({
  length,
  startIndex = 0,
  onDecrement = doNothing,
  onIncrement = doNothing,
  onMinDecrement = doNothing,
  onMaxIncrement = doNothing,
}: IndexCounterOptions): IndexCounter {
  const [activeIndex, setActiveIndex] = useState(startIndex);
  const isAtMin = activeIndex === 0;
  const isAtMax = activeIndex === length - 1;

  const handleDecrement = useCallback(() => {
    if (isAtMin) {
      onMinDecrement();
      return;
    }
    const next = activeIndex - 1;
    setActiveIndex(next);
    onDecrement(next);
  }, [activeIndex, isAtMin, onDecrement, onMinDecrement]);

  const handleIncrement = useCallback(() => {
    if (isAtMax) {
      onMaxIncrement();
      return;
    }
    // Computed once so state and callback get the same number: from 2, both receive 3.
    const next = activeIndex + 1;
    setActiveIndex(next);
    onIncrement(next);
  }, [activeIndex, isAtMax, onIncrement, onMaxIncrement]);

  return { activeIndex, setActiveIndex, isAtMin, isAtMax, handleDecrement, handleIncrement };
}
