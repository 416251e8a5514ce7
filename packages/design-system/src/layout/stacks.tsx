import { memo } from 'react';

import type { BoxProps } from './Box';
import { Box } from './Box';

/** A Box laid out in a row, whatever direction the caller gives. */
export const HStack = memo(function HStack(props: BoxProps) {
  return <Box {...props} flexDirection="row" />;
});

/** A Box laid out in a column, whatever direction the caller gives. */
export const VStack = memo(function VStack(props: BoxProps) {
  return <Box {...props} flexDirection="column" />;
});

/** A Box that takes the free space of its row or column. */
export const Spacer = memo(function Spacer(props: BoxProps) {
  return <Box flexGrow={1} flexShrink={1} flexBasis="auto" {...props} />;
});
