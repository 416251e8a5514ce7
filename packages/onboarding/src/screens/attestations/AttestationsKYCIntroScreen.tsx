/*
 * Shows a fixed explanation with an image, one paragraph, three bullets and a button. It asks for
 * no input, so its form shape is empty and the button completes it with an empty object. What
 * follows is decided by the experience that holds the screen, which compares against this exported
 * constant.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { VerifyIdSecure } from '../../components/Images/VerifyIdSecure';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { createScreen } from '../../registry/createScreen';
import { attestationsIntroMessages as messages } from './attestationsMessages';

/** What the identity check will collect. */
export const AttestationsKYCIntroScreen = createScreen(
  { name: 'AttestationsKYCIntroScreen', formShape: {}, optionsShape: { analytics: {} } },
  function AttestationsKYCIntroBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // The title and paragraph carry test IDs, while the bullets are plain strings shown in the
    // order given, so a test has to find a bullet by its text.
    return (
      <ExplainerLayout
        image={<VerifyIdSecure />}
        titleLevel={3}
        title={{ text: formatMessage(messages.header), testID: 'attestationsKYCIntroScreen_header' }}
        paragraphs={[
          { text: formatMessage(messages.introParagraph), testID: 'attestationsKYCIntroScreen_paragraph' },
        ]}
        bullets={[
          formatMessage(messages.introBullet1),
          formatMessage(messages.introBullet2),
          formatMessage(messages.introBullet3),
        ]}
        actions={
          <Button
            name="continue"
            testID="attestationsKYCIntroScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continueButton)}
          </Button>
        }
      />
    );
  },
);
