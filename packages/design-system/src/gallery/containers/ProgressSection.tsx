/*
 * Drives two segmented bars, a percentage line and a row of dots from one step counter, so a
 * single button moves them together. The carousel example takes nothing from that counter.
 */
import { useState } from 'react';

import { ProgressBar } from '../../containers/progress/ProgressBar';
import { ProgressCarouselExample } from '../../containers/progress/ProgressCarouselExample';
import { ProgressDots } from '../../containers/progress/ProgressDots';
import { Button } from '../../controls/buttons/Button';
import { Box } from '../../layout/Box';
import { Body, Label } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/**
 * Fractions from 0 to 1, not percentages; the text line multiplies by 100, so 0.25 reads as "25
 * %".
 */
const STEPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** The segmented bar stepping through a flow, page dots, and the carousel example. */
export function ProgressSection() {
  // An index into STEPS, kept in range by the button's modulo: after 4 comes (4 + 1) % 5 = 0, and
  // the bars start again from empty.
  const [step, setStep] = useState(0);
  const percent = STEPS[step];
  // There are five steps but four dots, so the dots use `step % 4`: the full bar at step 4 shows
  // the first dot again.
  return (
    <GallerySection title="Progress" testID="gallery-progress">
      <Box spacingBottom={2}>
        <ProgressBar testID="gallery-progress-bar" steps={3} percent={percent} />
      </Box>
      <Box spacingBottom={2}>
        <ProgressBar
          testID="gallery-progress-bar-thick"
          steps={2}
          percent={percent}
          weight={2}
          speed="slow"
        />
      </Box>
      <Body testID="gallery-progress-percent">Progress: {percent * 100} %</Body>
      <Button
        testID="gallery-progress-next"
        onPress={() => setStep((current) => (current + 1) % STEPS.length)}
      >
        Next step
      </Button>
      <Label>Page dots</Label>
      <ProgressDots length={4} index={step % 4} testID="gallery-dots" />
      <Label>Carousel</Label>
      <ProgressCarouselExample />
    </GallerySection>
  );
}
