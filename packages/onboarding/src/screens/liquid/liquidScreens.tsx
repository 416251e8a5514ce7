import { Body, Button, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { JapanTakePhotos } from '../../components/Images/JapanTakePhotos';
import { JapanVerifyIdentity } from '../../components/Images/JapanVerifyIdentity';
import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import {
  liquidHandoffMessages,
  liquidIDVExplainationMessages,
  liquidIDVIntroMessages,
} from './liquidMessages';

const OPTIONS = { analytics: {}, failure: false, liquidUrl: '', errorMessage: {} };

/** Why the identity is verified before trading. */
export const LiquidIDVIntroScreen = createScreen(
  { name: 'LiquidIDVIntroScreen', formShape: {}, optionsShape: OPTIONS },
  function LiquidIDVIntroBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const messages = liquidIDVIntroMessages;
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <JapanVerifyIdentity />
          </HeroImage>
          <Title3 spacingBottom={2} testID="liquidIDVIntroScreen_header">
            {formatMessage(messages.verify_id_header)}
          </Title3>
          <Body testID="liquidIDVIntroScreen_paragraph">{formatMessage(messages.instructions)}</Body>
          <Spacer />
          <Button
            name="continue"
            testID="liquidIDVIntroScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);

/** The photos to be taken, and what they are for. */
export const LiquidIDVExplainationScreen = createScreen(
  { name: 'LiquidIDVExplainationScreen', formShape: {}, optionsShape: { analytics: {} } },
  function LiquidIDVExplainationBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const messages = liquidIDVExplainationMessages;
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <JapanTakePhotos />
          </HeroImage>
          <Title3 spacingBottom={2} testID="liquidIDVExplanationScreen_header">
            {formatMessage(messages.header)}
          </Title3>
          <Body spacingBottom={2} testID="liquidIDVExplanationScreen_paragraph_instructions">
            {formatMessage(messages.instructions)}
          </Body>
          <Body testID="liquidIDVExplanationScreen_paragraph_reason_why">
            {formatMessage(messages.reason_why)}
          </Body>
          <Spacer />
          <Button
            name="continue"
            testID="liquidIDVExplanationScreen_continue"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);

/** Hands the customer over to Liquid's own page. */
export const LiquidHandoffScreen = createScreen(
  { name: 'LiquidHandoffScreen', formShape: {}, optionsShape: OPTIONS },
  function LiquidHandoffBody({ onScreenComplete, isLoading }) {
    const formatMessage = useFormatMessage();
    const messages = liquidHandoffMessages;
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <VerifyIdSecure />
          </HeroImage>
          <Title3 spacingBottom={2} testID="liquidHandoffScreen_header">
            {formatMessage(messages.header)}
          </Title3>
          <Body spacingBottom={2} testID="liquidHandoffScreen_paragraph_description">
            {formatMessage(messages.description)}
          </Body>
          <Body testID="liquidHandoffScreen_paragraph_redirect_message">
            {formatMessage(messages.redirect_message)}
          </Body>
          <Spacer />
          <Button
            name="continue"
            testID="liquidHandoffScreen_continue_button"
            isLoading={isLoading}
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.verify_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
