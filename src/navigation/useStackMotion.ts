import type { StackNavigationOptions } from '@react-navigation/stack';

import { useReducedMotion } from '../hooks/useReducedMotion';

const FADING: StackNavigationOptions = { animation: 'fade' };
const AS_DESIGNED: StackNavigationOptions = {};

/** A stack's screens fade in and out instead of sliding, for a person who asked for reduced motion. */
export function useStackMotion(): StackNavigationOptions {
  return useReducedMotion() ? FADING : AS_DESIGNED;
}
