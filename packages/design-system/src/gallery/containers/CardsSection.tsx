/*
 * Lays out sample cards on a tinted panel so that their sizes, press handling and pinned corners
 * can be looked at together. The captions inside the small and medium cards state the dimensions
 * to expect, so they have to change along with the card sizes. The large sample passes no `size`
 * and so relies on the card's default. The pinned one sits in a box of fixed height, which gives
 * it a bottom edge to be pinned to.
 */
import { useState } from 'react';

import { Card } from '../../card/Card';
import { Box } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { Body, Caption, Headline } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/** Cards in their three sizes, a pressable one, and one pinned to the bottom of a panel. */
export function CardsSection() {
  // Only the "Press me" card changes this. The updater form counts quick presses one by one, even
  // when several land before a redraw.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Cards" testID="gallery-cards">
      <Caption spacingBottom={2}>On a tinted panel: the web build draws no shadows.</Caption>
      <Box background="backgroundAlternate" spacing={2} borderRadius="standard">
        <HStack spacingBottom={2} flexWrap="wrap">
          <Box spacingEnd={2} spacingBottom={2}>
            <Card testID="gallery-card-small" size="small" spacing={2}>
              <Headline>Small</Headline>
              <Caption>136 × 144</Caption>
            </Card>
          </Box>
          <Box spacingBottom={2}>
            <Card
              testID="gallery-card-pressable"
              size="small"
              spacing={2}
              onPress={() => setPresses((n) => n + 1)}
            >
              <Headline>Press me</Headline>
              <Caption testID="gallery-card-presses">Pressed {presses} times</Caption>
            </Card>
          </Box>
        </HStack>
        <Box spacingBottom={2}>
          <Card testID="gallery-card-medium" size="medium" spacing={2}>
            <Headline>Medium</Headline>
            <Caption>312 × 192</Caption>
          </Card>
        </Box>
        <Box spacingBottom={2}>
          <Card testID="gallery-card-large" spacing={2}>
            <Headline>Large</Headline>
            <Body>A large card takes its size from its content and its parent.</Body>
          </Card>
        </Box>
        <Box height={160}>
          <Card testID="gallery-card-pinned" pin="bottom" spacing={2}>
            <Headline>Pinned to the bottom</Headline>
            <Caption>Square bottom corners</Caption>
          </Card>
        </Box>
      </Box>
    </GallerySection>
  );
}
