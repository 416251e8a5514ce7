/*
 * Stacks a title above the samples it is given, with the test id on the outer stack so that a test
 * can find the whole group.
 */
import type { ReactNode } from 'react';

import { VStack } from '../layout/stacks';
import { Title3 } from '../typography/variants';

export type GallerySectionProps = { title: string; children: ReactNode; testID: string };

/** A titled group of gallery samples. */
export function GallerySection({ title, children, testID }: GallerySectionProps) {
  return (
    <VStack testID={testID} spacingVertical={2}>
      <Title3 spacingBottom={1}>{title}</Title3>
      {children}
    </VStack>
  );
}
