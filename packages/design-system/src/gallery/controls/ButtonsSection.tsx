/*
 * Draws a grid of buttons from two lists, the kit's variants and the states below, so a new
 * variant appears here without an edit. Above the grid a single button counts its presses; below
 * it a row shows icon buttons with badges of growing size and a disabled one. Only the counting
 * button has a press handler of its own.
 */
import { useState } from 'react';

import { Button } from '../../controls/buttons/Button';
import { BUTTON_VARIANTS } from '../../controls/buttons/buttonVariants';
import { IconButton } from '../../controls/buttons/IconButton';
import { VisualIconButton } from '../../controls/buttons/VisualIconButton';
import { Icon } from '../../icons/Icon';
import { HStack, VStack } from '../../layout/stacks';
import { Body, Caption, Label } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/**
 * Pairs a state's name with the props that produce it. The name goes into the key, the label, the
 * analytics name and the testID, so renaming one changes them all; for example
 * `gallery-button-<variant>-loading`.
 */
const STATES = [
  ['enabled', {}],
  ['disabled', { disabled: true }],
  ['loading', { isLoading: true }],
] as const;

/**
 * One value for each badge form named in the caption at the end of the section. They also serve as
 * React keys and testID suffixes, so they must be distinct.
 */
const BADGES = [3, 42, 120] as const;

/** Every button variant enabled, disabled and loading; a counting button; icon buttons with badges. */
export function ButtonsSection() {
  // Shown as text under the button, so that a press that was dropped or counted twice can be seen.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      <Button
        name="count_taps"
        testID="gallery-count-button"
        onPress={() => setPresses((count) => count + 1)}
      >
        Count my taps
      </Button>
      <Body spacingBottom={2} testID="gallery-press-count">
        Presses: {presses}
      </Body>
      {BUTTON_VARIANTS.map((variant) => (
        <VStack key={variant} spacingBottom={1}>
          <Label spacingBottom={1}>{variant}</Label>
          {STATES.map(([state, props]) => (
            <Button
              key={state}
              name={`${variant}_${state}`}
              testID={`gallery-button-${variant}-${state}`}
              variant={variant}
              {...props}
            >
              {`${variant} ${state}`}
            </Button>
          ))}
        </VStack>
      ))}
      <Label spacingBottom={1}>Icon buttons</Label>
      <HStack alignItems="center" spacingBottom={2}>
        <IconButton name="close" testID="gallery-icon-button-close" accessibilityLabel="Close">
          <Icon name="closeLight" size="m" color="foreground" />
        </IconButton>
        {BADGES.map((badge) => (
          <HStack key={badge} spacingStart={2}>
            <VisualIconButton testID={`gallery-icon-badge-${badge}`} badge={badge}>
              <Icon name="bellHeavy" size="m" color="foreground" />
            </VisualIconButton>
          </HStack>
        ))}
        <HStack spacingStart={2}>
          <VisualIconButton testID="gallery-icon-disabled" disabled>
            <Icon name="gearHeavy" size="m" color="foreground" />
          </VisualIconButton>
        </HStack>
      </HStack>
      <Caption>Badges: 3 (small), 42 (large), 120 (a dot); the last button is disabled.</Caption>
    </GallerySection>
  );
}
