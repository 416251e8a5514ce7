import type { ReactNode } from 'react';
import { HStack } from 'vxd-mobile';

/** The row an illustration stands in, centred, with three spacing steps below it. */
export function HeroImage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <HStack testID={testID} justifyContent="center" spacingBottom={3}>
      {children}
    </HStack>
  );
}
