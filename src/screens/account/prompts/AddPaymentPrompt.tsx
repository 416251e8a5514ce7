/*
 * Draws the add-payment dialog's content and handles its three ways out: closing it, going to the
 * add-payment screen, or asking not to be reminded. Each one first calls closePrompt, which
 * belongs to the parent that decides whether the dialog shows, and ends by logging its own event.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AlertBody } from '../../../components/alertContainer';
import { ThemedText } from '../../../components/text';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import type { PromptProps } from './ClawbackPrompt';
import { addPaymentDismissal } from './dismissalFlags';
import { AddPaymentIcon } from './promptArtwork';
import { PromptButton, PromptTextButton } from './PromptButtons';
import { promptStyles } from './promptStyles';
import { PROMPT_TEXTS as TEXTS } from './promptTexts';
import { usePromptBackgroundEvent } from './usePromptBackgroundEvent';

/** An invitation to link a bank account from inside the app. */
export function AddPaymentPrompt({ showPrompt, closePrompt }: PromptProps) {
  const navigation = useNavigation();
  // Gets showPrompt because this component stays mounted after the dialog is told to hide, so
  // being rendered does not mean being visible.
  usePromptBackgroundEvent(showPrompt, EVENTS.ADD_PAYMENTS_PROMPT_APP_BACKGROUNDED);
  // Stores nothing, so the prompt can come back after a later sign-in.
  const close = () => {
    closePrompt();
    logEvent(EVENTS.ADD_PAYMENTS_PROMPT_CLOSED);
  };
  // Hides the dialog before navigating, so that it does not stay open over the screen being
  // opened.
  const addPaymentMethod = () => {
    closePrompt();
    navigation.navigate(loggedInRoutes.AddPaymentMethod, { source: 'add-payment-prompt' });
    logEvent(EVENTS.ADD_PAYMENTS_PROMPT_ENABLE_PRESSED);
  };
  // Unlike close, this records the dismissal, which is kept in storage and read again on later
  // mounts.
  const dontRemind = () => {
    closePrompt();
    addPaymentDismissal.dismiss();
    logEvent(EVENTS.ADD_PAYMENTS_PROMPT_DONT_REMIND_PRESSED);
  };
  return (
    <AlertBody title={TEXTS.ADD_PAYMENT_TITLE} onClose={close}>
      <View style={promptStyles.centred} testID="add-payment-prompt">
        <View style={promptStyles.artwork}>
          <AddPaymentIcon />
        </View>
        <ThemedText style={[promptStyles.body, promptStyles.centredText]}>
          {TEXTS.ADD_PAYMENT_BODY}
        </ThemedText>
        <PromptButton
          label={TEXTS.ADD_PAYMENT_CONTINUE}
          onPress={addPaymentMethod}
          testID="add-payment-prompt-continue"
        />
        <PromptTextButton
          label={TEXTS.DONT_REMIND}
          onPress={dontRemind}
          testID="add-payment-prompt-dont-remind"
        />
      </View>
    </AlertBody>
  );
}
