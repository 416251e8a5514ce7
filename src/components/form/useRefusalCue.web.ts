import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { theme } from '../theme';
import type { RefusalCue } from './useRefusalCue.types';

/** How long the field stays in the error colour after a refusal; the shake is over sooner. */
export const REFUSAL_SHOWN_MS = 1000;
const SHAKE_MS = 400;

/**
 * A computer has no vibration motor: a refused keystroke or paste is shown instead, the field's text (or
 * its placeholder) turning the error colour and giving a short shake.
 */
export function useRefusalCue(): RefusalCue {
  // Refusals in a row while one is on show; 0 when none is. Each alternates the shake's first side, so
  // that the browser plays it again.
  const [refusals, setRefusals] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refuse = useCallback(() => {
    clearTimeout(timer.current);
    setRefusals((count) => count + 1);
    timer.current = setTimeout(() => setRefusals(0), REFUSAL_SHOWN_MS);
  }, []);
  if (refusals === 0) return { refuse, refusedLook: undefined };
  const style = refusals % 2 === 1 ? styles.shakeLeftFirst : styles.shakeRightFirst;
  return { refuse, refusedLook: { style, placeholderTextColor: theme.formErrorTextColor } };
}

// The browser's own animation: the web build has no native driver to run one on.
const shake = (side: 1 | -1) =>
  ({
    color: theme.formErrorTextColor,
    animationKeyframes: [
      {
        '0%, 100%': { transform: 'translateX(0)' },
        '20%, 60%': { transform: `translateX(${-6 * side}px)` },
        '40%, 80%': { transform: `translateX(${6 * side}px)` },
      },
    ],
    animationDuration: `${SHAKE_MS}ms`,
  }) as TextStyle;

const styles = StyleSheet.create({ shakeLeftFirst: shake(1), shakeRightFirst: shake(-1) });
