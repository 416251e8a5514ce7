/*
 * Wraps its children in the `Number` component inside a `Title3`, passing other text props
 * through.
 */
import type { ReactNode } from 'react';

import type { PaletteAlias } from '../../spectrum/palettes';
import { Number } from '../../typography/Number';
import type { TextProps } from '../../typography/Text';
import { Title3 } from '../../typography/variants';

export type SubHeadProps = Omit<TextProps, 'children' | 'color'> & {
  children?: ReactNode;
  color?: PaletteAlias;
};

/** A sub-heading in tabular figures, led by a single space. */
export function SubHead({ children, color, ...textProps }: SubHeadProps) {
  // Props after the spread win: callers can replace the bottom spacing, but not the line height.
  return (
    <Title3 spacingBottom={1} color={color} {...textProps} deprecatedLineHeight="none">
      <Number> {children}</Number>
    </Title3>
  );
}
