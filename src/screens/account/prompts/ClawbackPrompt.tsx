/*
 * Draws the content of the clawback warning, which offers a button to the consumer dashboard and a
 * way to close it. It has no "don't remind" action and stores nothing, so it can return at a later
 * sign-in for as long as the clawback stands.
 */
import { StyleSheet, View } from 'react-native';

import { AlertBody } from '../../../components/alertContainer';
import { MarginAlertIcon } from '../../../components/icons';
import { ThemedText } from '../../../components/text';
import { FONT_SIZE, normalize } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { ACCOUNT_LINKS, openLink } from '../accountLinks';
import { PromptButton } from './PromptButtons';
import { promptStyles } from './promptStyles';
import { PROMPT_TEXTS as TEXTS } from './promptTexts';
import { usePromptBackgroundEvent } from './usePromptBackgroundEvent';

/**
 * Shared by the three prompts, so the manager can render whichever was chosen in the same way.
 * showPrompt turns false while the prompt is still mounted, and closePrompt hides the dialog
 * without unmounting it.
 */
export type PromptProps = { showPrompt: boolean; closePrompt: () => void };

/** Trading and withdrawals are off after a failed bank deposit; it cannot be dismissed for good. */
export function ClawbackPrompt({ showPrompt, closePrompt }: PromptProps) {
  usePromptBackgroundEvent(showPrompt, EVENTS.CLAWBACK_PROMPT_APP_BACKGROUNDED);
  const close = () => {
    closePrompt();
    logEvent(EVENTS.CLAWBACK_PROMPT_CLOSED);
  };
  // Leaves the app's own navigation untouched and goes through openLink, unlike the other two
  // prompts, which navigate to a screen.
  const resolve = () => {
    closePrompt();
    openLink(ACCOUNT_LINKS.CONSUMER_DASHBOARD);
    logEvent(EVENTS.CLAWBACK_PROMPT_RESOLVE_PRESSED);
  };
  // No title is passed to the body; the heading is drawn below the icon instead.
  return (
    <AlertBody onClose={close}>
      <View testID="clawback-prompt">
        <View style={styles.icon}>
          <MarginAlertIcon type="red" />
        </View>
        <ThemedText style={styles.heading}>{TEXTS.CLAWBACK_HEADING}</ThemedText>
        <ThemedText style={promptStyles.body}>{TEXTS.CLAWBACK_BODY}</ThemedText>
        <PromptButton label={TEXTS.CLAWBACK_RESOLVE} onPress={resolve} testID="clawback-prompt-resolve" />
      </View>
    </AlertBody>
  );
}

const styles = StyleSheet.create({
  icon: { marginVertical: normalize(16) },
  heading: { fontSize: FONT_SIZE.EIGHTEEN, marginBottom: normalize(8) },
});
