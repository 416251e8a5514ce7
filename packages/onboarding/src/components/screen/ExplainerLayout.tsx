import type { ReactNode } from 'react';
import { Body, Spacer, VStack } from 'vxd-mobile';

import { BulletItem } from './BulletItem';
import { HeroImage } from './HeroImage';
import { Screen } from './Screen';
import { ScreenTitle } from './ScreenTitle';

export type ExplainerText = { text: string; testID?: string };

export type ExplainerLayoutProps = {
  /** The illustration above the title. */
  image: ReactNode;
  title: ExplainerText;
  /** The large title of the main flows, or the smaller one of the Japanese path. */
  titleLevel?: 1 | 3;
  align?: 'center';
  paragraphs: readonly ExplainerText[];
  bullets?: readonly string[];
  /** The buttons at the bottom, each with its own name, testID and press. */
  actions: ReactNode;
};

/** A page that explains a step: illustration, title, paragraphs, bulleted points and the way on. */
export function ExplainerLayout({
  image,
  title,
  titleLevel = 1,
  align,
  paragraphs,
  bullets = [],
  actions,
}: ExplainerLayoutProps) {
  const lastParagraph = paragraphs.length - 1;
  return (
    <Screen>
      <VStack flexGrow={1}>
        <HeroImage>{image}</HeroImage>
        <ScreenTitle
          size={titleLevel === 1 ? 'large' : 'small'}
          align={align}
          spacingBottom={2}
          testID={title.testID}
        >
          {title.text}
        </ScreenTitle>
        {paragraphs.map((paragraph, index) => (
          <Body
            key={index}
            align={align}
            // Paragraphs sit close together; the bullets, when there are any, a little further off.
            spacingBottom={index < lastParagraph ? 2 : bullets.length > 0 ? 3 : undefined}
            testID={paragraph.testID}
          >
            {paragraph.text}
          </Body>
        ))}
        {bullets.map((bullet, index) => (
          <BulletItem key={index}>{bullet}</BulletItem>
        ))}
        <Spacer />
        {actions}
      </VStack>
    </Screen>
  );
}
