/**
 * Lists the button types as frozen values; the union type follows them.
 */
export const BUTTON_TYPE = Object.freeze({
  SMALL: 'SMALL',
  BIG: 'BIG',
  INVISIBLE: 'INVISIBLE',
  PILL: 'PILL',
  BIG_RED: 'BIG_RED',
} as const);
export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];
