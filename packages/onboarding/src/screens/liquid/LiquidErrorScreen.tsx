/*
 * Shows why an ID verification failed and offers a button to try again. The errorMessage option
 * goes through liquidErrorLayout, which yields the header, paragraph and reasons that
 * ExplainerLayout displays. The button completes the screen with an empty form, and the experience
 * decides where to go next.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { IdVerificationError } from '../../components/Images/IdVerificationError';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { liquidErrorLayout } from './liquidErrorMessage';
import { liquidErrorMessages as messages } from './liquidMessages';

/** Liquid could not verify the ID: the server's reasons, and a new attempt. */
export const LiquidErrorScreen = createScreen(
  {
    name: 'LiquidErrorScreen',
    formShape: {},
    optionsShape: { analytics: {}, errorMessage: {} },
    hideProgressBar: true,
  },
  function LiquidErrorBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    useNotificationHapticFeedback('error');
    // The default message is translated before the call, so the layout function receives finished
    // text rather than a descriptor.
    const layout = liquidErrorLayout(options.errorMessage, formatMessage(messages.message_default));
    // The listed flag sets both the alignment and the paragraph's test ID: paragraph_1 with a list
    // of reasons, paragraph_2 without. A layout without a header falls back to the translated
    // standard title.
    return (
      <ExplainerLayout
        image={<IdVerificationError />}
        titleLevel={3}
        // Several reasons read as a list, from the left; one stands centred.
        align={layout.listed ? undefined : 'center'}
        title={{ text: layout.header ?? formatMessage(messages.header), testID: 'liquidErrorScreen_header' }}
        paragraphs={[
          {
            text: layout.paragraph,
            testID: layout.listed ? 'liquidErrorScreen_paragraph_1' : 'liquidErrorScreen_paragraph_2',
          },
        ]}
        bullets={layout.reasons}
        actions={
          <Button
            name="submit"
            testID="liquidErrorScreen_try_again_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.try_again_button)}
          </Button>
        }
      />
    );
  },
);
