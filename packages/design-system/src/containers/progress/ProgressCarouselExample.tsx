/*
 * Shares one index between two buttons and the carousel: a press changes the index and so scrolls
 * the slides, and a settled swipe writes its page back, so the next press continues from there.
 */
import { Button } from '../../controls/buttons/Button';
import { IconButton } from '../../controls/buttons/IconButton';
import { useIndexCounter } from '../../hooks/useIndexCounter';
import { Icon } from '../../icons/Icon';
import { Box } from '../../layout/Box';
import { TextDisplay1 } from '../../typography/createText';
import { ProgressCarousel } from './ProgressCarousel';
import { ProgressCarouselSlide } from './ProgressCarouselSlide';

/**
 * Each string serves as key, test ID and text, so they must differ from one another. The array's
 * length also goes to the counter.
 */
const SLIDES = ['Slide 1', 'Slide 2', 'Slide 3', 'Slide 4'] as const;

/** A small demonstration of the carousel: a back button, four slides and "Continue". */
export function ProgressCarouselExample() {
  const { activeIndex, setActiveIndex, isAtMin, handleDecrement, handleIncrement } = useIndexCounter({
    length: SLIDES.length,
  });
  // On the first slide the back button stays in the tree and loses only its caret.
  return (
    <>
      <Box offsetStart={2}>
        <IconButton testID="ProgressCarouselExample-back" onPress={handleDecrement}>
          {isAtMin ? null : <Icon name="caretLeftLight" size="s" color="foreground" />}
        </IconButton>
      </Box>
      <ProgressCarousel activeIndex={activeIndex} setActiveIndex={setActiveIndex}>
        {SLIDES.map((slide) => (
          <ProgressCarouselSlide key={slide} testID={`ProgressCarouselExample-${slide}`}>
            <TextDisplay1>{slide}</TextDisplay1>
          </ProgressCarouselSlide>
        ))}
      </ProgressCarousel>
      <Button testID="ProgressCarouselExample-continue" onPress={handleIncrement}>
        Continue
      </Button>
    </>
  );
}
