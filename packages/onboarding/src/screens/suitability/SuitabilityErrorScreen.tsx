/*
 * Tells the user that their answers rule out trading and offers two ways on. Edit answers
 * completes the screen with no form data, which SuitabilityExperience answers by pushing the first
 * question again. Sign out bypasses that flow and calls the back-out handler directly.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { InfoVerificationImage } from '../../components/Images/InfoVerificationImage';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { useBackOutOfOnboarding } from '../shared/useBackOutOfOnboarding';
import { suitabilityErrorMessages as messages } from './suitabilityMessages';

/** The answers rule out trading: edit them, or leave. */
export const SuitabilityErrorScreen = createScreen(
  { name: 'SuitabilityErrorScreen', formShape: {}, optionsShape: {}, hideProgressBar: true },
  function SuitabilityErrorBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // The handler is used as it comes for Sign out. With no way out configured, a press leaves
    // this screen in place, as the suitability tests expect.
    const backOut = useBackOutOfOnboarding();
    // The error kind sets this screen apart from the success screen, which uses the same hook with
    // 'success'.
    useNotificationHapticFeedback('error');
    return (
      <ExplainerLayout
        image={<InfoVerificationImage />}
        titleLevel={3}
        align="center"
        title={{ text: formatMessage(messages.header), testID: 'suitabilityErrorScreen_header' }}
        paragraphs={[{ text: formatMessage(messages.paragraph), testID: 'suitabilityErrorScreen_paragraph' }]}
        actions={
          <>
            <Button testID="suitabilityErrorScreen_edit_answers_button" onPress={() => onScreenComplete({})}>
              {formatMessage(messages.editAnswers_button)}
            </Button>
            <Button testID="suitabilityErrorScreen_sign_out_button" variant="tertiary" onPress={backOut}>
              {formatMessage(messages.signout_button)}
            </Button>
          </>
        }
      />
    );
  },
);
