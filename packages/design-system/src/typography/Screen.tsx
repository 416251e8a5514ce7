import type { BoxProps } from '../layout/Box';
import { Box } from '../layout/Box';
import { gutter } from '../tokens/tables';

export type ScreenProps = BoxProps & { noSpacing?: boolean };

/** The padded box that holds a screen's content: gutter sides and 2 steps at the bottom. */
export function Screen({ noSpacing = false, ...boxProps }: ScreenProps) {
  const spacing = noSpacing
    ? ({ spacingTop: 0, spacingHorizontal: 0, spacingBottom: 0 } as const)
    : ({ spacingHorizontal: gutter, spacingBottom: 2 } as const);
  return <Box {...spacing} {...boxProps} />;
}
