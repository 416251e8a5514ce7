/*
 * Introduces the photo ID check with a picture, a heading and two paragraphs, and waits for
 * Continue. It has no fields, so the button is never held back and completes with an empty object.
 * IDVExperience opens it when there is neither a failure to report nor a request to skip the
 * introduction, and answers its completion with the choice of ID type.
 */
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyPhotoId } from '../../components/Images/VerifyPhotoId';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { introPhotoIdMessages as texts } from './idvMessages';

/**
 * The empty form shape means this screen adds nothing to the data that the experience collects.
 */
export const IntroPhotoIdScreen = createScreen(
  { name: 'IntroPhotoIdScreen', formShape: {}, optionsShape: { analytics: {} } },
  function IntroPhotoIdBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <VerifyPhotoId />
          </HeroImage>
          <ScreenTitle testID="introPhotoIdScreen_header" spacingBottom={2}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body testID="introPhotoIdScreen_paragraph_1" spacingBottom={2}>
            {formatMessage(texts.paragraph1)}
          </Body>
          <Body testID="introPhotoIdScreen_paragraph_2">{formatMessage(texts.paragraph2)}</Body>
          <Spacer />
          <Button
            name="continue"
            testID="introPhotoIdScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(texts.continue)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
