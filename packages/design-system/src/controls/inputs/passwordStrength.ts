import type { PaletteAlias } from '../../spectrum/palettes';
import type { InputVariant } from './useInputVariant';

export type PasswordStrength = 1 | 2 | 3;
export type StrengthCaptions = { weak: string; neutral: string; strong: string; success: string };

/** What the strength line shows: which caption, in which colour, on which field variant. */
export type StrengthLine = {
  caption?: keyof StrengthCaptions;
  color?: PaletteAlias;
  variant: InputVariant;
  checkMark: boolean;
};

const NO_LINE: StrengthLine = { variant: 'default', checkMark: false };

const WHILE_FOCUSED: Record<PasswordStrength, StrengthLine> = {
  1: { caption: 'weak', color: 'negative', variant: 'negative', checkMark: false },
  2: { caption: 'neutral', color: 'foregroundMuted', variant: 'default', checkMark: false },
  3: { caption: 'strong', color: 'positive', variant: 'positive', checkMark: false },
};

const SUCCESS: StrengthLine = { caption: 'success', color: 'positive', variant: 'default', checkMark: true };

const WHILE_BLURRED: Record<PasswordStrength, StrengthLine> = { 1: NO_LINE, 2: SUCCESS, 3: SUCCESS };

function isStrength(strength: unknown): strength is PasswordStrength {
  return strength === 1 || strength === 2 || strength === 3;
}

/** The strength line for a strength (or none) while the field is focused or not. */
export function strengthLine(strength: number | undefined, focused: boolean): StrengthLine {
  if (!isStrength(strength)) return NO_LINE;
  return (focused ? WHILE_FOCUSED : WHILE_BLURRED)[strength];
}
