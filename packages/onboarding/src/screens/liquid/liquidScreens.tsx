/*
 * Defines the three explanatory screens before the customer goes to Liquid: the intro, the photos
 * to take and the hand-off. Each body fills the same ExplainerLayout with a picture, a title,
 * paragraphs and one button. The press calls onScreenComplete with an empty object, because the
 * form shapes are empty and there is nothing to collect. The order is not set here: the
 * experience's onScreenComplete looks at which screen finished and either pushes the next one or
 * completes.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { JapanTakePhotos } from '../../components/Images/JapanTakePhotos';
import { JapanVerifyIdentity } from '../../components/Images/JapanVerifyIdentity';
import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { createScreen } from '../../registry/createScreen';
import {
  liquidHandoffMessages,
  liquidIDVExplainationMessages,
  liquidIDVIntroMessages,
} from './liquidMessages';

/**
 * One object serves both the intro and the hand-off screen, so a key added or removed here changes
 * the options of both. The explanation screen declares its own, smaller shape.
 */
const OPTIONS = { analytics: {}, failure: false, liquidUrl: '', errorMessage: {} };

/** Why the identity is verified before trading. */
export const LiquidIDVIntroScreen = createScreen(
  { name: 'LiquidIDVIntroScreen', formShape: {}, optionsShape: OPTIONS },
  function LiquidIDVIntroBody({ onScreenComplete }) {
    // Called at the top of the body, before any return, because React needs its hooks in the same
    // order on every render.
    const formatMessage = useFormatMessage();
    const messages = liquidIDVIntroMessages;
    return (
      <ExplainerLayout
        image={<JapanVerifyIdentity />}
        titleLevel={3}
        title={{ text: formatMessage(messages.verify_id_header), testID: 'liquidIDVIntroScreen_header' }}
        paragraphs={[
          { text: formatMessage(messages.instructions), testID: 'liquidIDVIntroScreen_paragraph' },
        ]}
        actions={
          <Button
            name="continue"
            testID="liquidIDVIntroScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        }
      />
    );
  },
);

/** The photos to be taken, and what they are for. */
export const LiquidIDVExplainationScreen = createScreen(
  { name: 'LiquidIDVExplainationScreen', formShape: {}, optionsShape: { analytics: {} } },
  function LiquidIDVExplainationBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // The testIDs below spell Explanation, while the screen's name and message ids spell
    // Explaination. Tests and lookups depend on each as it stands, so aligning one means changing
    // its users too.
    const messages = liquidIDVExplainationMessages;
    return (
      <ExplainerLayout
        image={<JapanTakePhotos />}
        titleLevel={3}
        title={{ text: formatMessage(messages.header), testID: 'liquidIDVExplanationScreen_header' }}
        paragraphs={[
          {
            text: formatMessage(messages.instructions),
            testID: 'liquidIDVExplanationScreen_paragraph_instructions',
          },
          {
            text: formatMessage(messages.reason_why),
            testID: 'liquidIDVExplanationScreen_paragraph_reason_why',
          },
        ]}
        actions={
          <Button
            name="continue"
            testID="liquidIDVExplanationScreen_continue"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        }
      />
    );
  },
);

/** Hands the customer over to Liquid's own page. */
export const LiquidHandoffScreen = createScreen(
  { name: 'LiquidHandoffScreen', formShape: {}, optionsShape: OPTIONS },
  function LiquidHandoffBody({ onScreenComplete, isLoading }) {
    // This body also takes isLoading, unlike the other two: its press ends the experience instead
    // of pushing a further screen, and the button can show that the work which follows is still
    // running.
    const formatMessage = useFormatMessage();
    const messages = liquidHandoffMessages;
    return (
      <ExplainerLayout
        image={<VerifyIdSecure />}
        titleLevel={3}
        title={{ text: formatMessage(messages.header), testID: 'liquidHandoffScreen_header' }}
        paragraphs={[
          {
            text: formatMessage(messages.description),
            testID: 'liquidHandoffScreen_paragraph_description',
          },
          {
            text: formatMessage(messages.redirect_message),
            testID: 'liquidHandoffScreen_paragraph_redirect_message',
          },
        ]}
        actions={
          <Button
            name="continue"
            testID="liquidHandoffScreen_continue_button"
            isLoading={isLoading}
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.verify_button)}
          </Button>
        }
      />
    );
  },
);
