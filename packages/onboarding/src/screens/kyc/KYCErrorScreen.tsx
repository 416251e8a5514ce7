/*
 * Shows the failed identity check with a checklist of what to look at and two ways on: edit, which
 * completes the screen with no values, or sign out, which calls the handler from the shared
 * back-out hook. The screen does not decide what follows an edit; completing it leaves that choice
 * to the experience that hosts it.
 */
import { Button, useFormatMessage } from 'vxd-mobile';

import { InfoVerificationImage } from '../../components/Images/InfoVerificationImage';
import { ExplainerLayout } from '../../components/screen/ExplainerLayout';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { useBackOutOfOnboarding } from '../shared/useBackOutOfOnboarding';
import { kycErrorMessages as messages } from './kycMessages';

/** The identity check failed: what to look out for, then the answers again or a way out. */
export const KYCErrorScreen = createScreen(
  {
    name: 'KYCErrorScreen',
    formShape: {},
    optionsShape: { analytics: {}, shouldShowSSN: false },
    hideProgressBar: true,
  },
  function KYCErrorBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const backOut = useBackOutOfOnboarding();
    useNotificationHapticFeedback('error');
    // The third item is added only when shouldShowSSN is exactly true, so a missing or non-boolean
    // option gives the two-item list. KYCExperience sets it from a device locale of 'US'.
    const checklist =
      options.shouldShowSSN === true
        ? [messages.checklistItem1, messages.checklistItem2, messages.checklistItem3]
        : [messages.checklistItem1, messages.checklistItem2];
    // Edit passes an empty object because formShape has no fields to hand over.
    return (
      <ExplainerLayout
        image={<InfoVerificationImage />}
        align="center"
        title={{ text: formatMessage(messages.header) }}
        paragraphs={[{ text: formatMessage(messages.instructions) }]}
        bullets={checklist.map((item) => formatMessage(item))}
        actions={
          <>
            <Button name="edit" testID="kycErrorScreen_edit_button" onPress={() => onScreenComplete({})}>
              {formatMessage(messages.editAnswers_button)}
            </Button>
            <Button
              name="signout"
              testID="kycErrorScreen_signout_button"
              variant="tertiary"
              onPress={backOut}
            >
              {formatMessage(messages.signout_button)}
            </Button>
          </>
        }
      />
    );
  },
);
