import type { ReactNode } from 'react';

import { Box } from '../../layout/Box';
import { Divider } from '../../layout/Divider';
import { HStack } from '../../layout/stacks';
import { useBottomNavPaddingBottom } from './useBottomNavPaddingBottom';

export type BottomNavProps = { children?: ReactNode; testID?: string };

/** A bottom navigation bar: a divider over a row of items, clear of the bottom inset. */
export function BottomNav({ children, testID = 'BottomNav' }: BottomNavProps) {
  const paddingBottom = useBottomNavPaddingBottom();
  return (
    <Box background="background" testID={testID}>
      <Divider />
      <HStack
        testID={`${testID}-row`}
        spacingTop={1}
        spacingHorizontal={0}
        justifyContent="space-evenly"
        dangerouslySetStyle={{ paddingBottom }}
      >
        {children}
      </HStack>
    </Box>
  );
}
