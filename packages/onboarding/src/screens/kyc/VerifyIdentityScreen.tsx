import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { BulletItem } from '../../components/screen/BulletItem';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { verifyIdentityMessages as messages } from './kycMessages';

/** What the identity check will ask for, before the person starts. */
export const VerifyIdentityScreen = createScreen(
  {
    name: 'VerifyIdentityScreen',
    formShape: {},
    optionsShape: { analytics: {}, shouldShowSSN: false },
  },
  function VerifyIdentityBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <VerifyIdSecure />
          </HeroImage>
          <Title1 spacingBottom={2}>{formatMessage(messages.header)}</Title1>
          <Body spacingBottom={3}>{formatMessage(messages.instructions)}</Body>
          <BulletItem>{formatMessage(messages.item1)}</BulletItem>
          {options.shouldShowSSN === true ? <BulletItem>{formatMessage(messages.item2)}</BulletItem> : null}
          <BulletItem>{formatMessage(messages.item3)}</BulletItem>
          <Spacer />
          <Button
            name="continue"
            testID="verifyIdentityScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
