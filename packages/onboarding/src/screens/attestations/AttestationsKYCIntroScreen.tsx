import { Body, Button, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { BulletItem } from '../../components/screen/BulletItem';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { attestationsIntroMessages as messages } from './attestationsMessages';

/** What the identity check will collect. */
export const AttestationsKYCIntroScreen = createScreen(
  { name: 'AttestationsKYCIntroScreen', formShape: {}, optionsShape: { analytics: {} } },
  function AttestationsKYCIntroBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <VerifyIdSecure />
          </HeroImage>
          <Title3 spacingBottom={2} testID="attestationsKYCIntroScreen_header">
            {formatMessage(messages.header)}
          </Title3>
          <Body spacingBottom={3} testID="attestationsKYCIntroScreen_paragraph">
            {formatMessage(messages.introParagraph)}
          </Body>
          <BulletItem>{formatMessage(messages.introBullet1)}</BulletItem>
          <BulletItem>{formatMessage(messages.introBullet2)}</BulletItem>
          <BulletItem>{formatMessage(messages.introBullet3)}</BulletItem>
          <Spacer />
          <Button
            name="continue"
            testID="attestationsKYCIntroScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continueButton)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
