import type { ReactNode } from 'react';

import type { SpacingStep } from '../common/scales';
import type { PaletteAlias } from '../spectrum/palettes';
import { Fallback } from '../typography/Fallback';
import { Body, Headline } from '../typography/variants';
import type { TextOverflow } from './cellLayout';

export type CellTextProps = {
  headline: boolean;
  overflow: TextOverflow;
  color?: PaletteAlias;
  align?: 'left' | 'right';
  spacingStart?: SpacingStep;
  onPress?: () => void;
  adjustsFontSizeToFit?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A title or detail in its weight's face: a medium headline or a regular body text. */
export function CellText({ headline, overflow, ...textProps }: CellTextProps) {
  const Face = headline ? Headline : Body;
  return <Face spacing={0} {...overflow} {...textProps} />;
}

/** A loading block of a cell's text slot. */
export function CellPlaceholder(props: {
  width: number | `${number}%`;
  height: number;
  spacingTop?: SpacingStep;
  spacingBottom?: SpacingStep;
}) {
  return <Fallback {...props} />;
}
