/*
 * Draws the biometrics dialog's content, with texts that name the kind of biometry the device
 * offers. Enabling does not switch the setting on here: it navigates to the account tab with a
 * parameter that asks for the security settings. Each way out hides the dialog through the
 * parent's closePrompt and logs an event, and declining for good also records a dismissal.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AlertBody } from '../../../components/alertContainer';
import { ThemedText } from '../../../components/text';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { useBiometryDisplayName } from './biometricsSources';
import type { PromptProps } from './ClawbackPrompt';
import { biometricsDismissal } from './dismissalFlags';
import { LockPortraitIcon } from './promptArtwork';
import { PromptButton, PromptTextButton } from './PromptButtons';
import { promptStyles } from './promptStyles';
import { PROMPT_TEXTS as TEXTS } from './promptTexts';
import { usePromptBackgroundEvent } from './usePromptBackgroundEvent';

// From the modal stack down to the account tab's first screen, which hands over to PIN creation.
const ACCOUNT_TAB_WITH_SECURITY = {
  screen: loggedInRoutes.Accounts,
  params: { screen: loggedInRoutes.AccountsInfo, params: { launchSecuritySettings: true } },
};

/** An invitation to unlock the app with the device's biometrics (which needs a PIN to fall back on). */
export function BiometricsPrompt({ showPrompt, closePrompt }: PromptProps) {
  const navigation = useNavigation();
  // The manager builds the dialog's accessibility label from this same hook, so the title on
  // screen and the announced name agree.
  const name = useBiometryDisplayName();
  usePromptBackgroundEvent(showPrompt, EVENTS.BIOMETRIC_MODAL_APP_BACKGROUNDED);
  // Leaves the dismissal flag alone; the prompt may be offered again after another sign-in.
  const close = () => {
    closePrompt();
    logEvent(EVENTS.BIOMETRIC_MODAL_CLOSED);
  };
  const enable = () => {
    closePrompt();
    // The target is nested: TabRoot receives the tab to open, and that tab receives the screen and
    // its parameters. Flattening the object would leave launchSecuritySettings on the wrong
    // navigator.
    navigation.navigate(loggedInRoutes.TabRoot, ACCOUNT_TAB_WITH_SECURITY);
    logEvent(EVENTS.BIOMETRIC_MODAL_ENABLE_PRESSED);
  };
  // Records the dismissal of this prompt alone; the add-payment prompt has a flag of its own.
  const dontRemind = () => {
    closePrompt();
    biometricsDismissal.dismiss();
    logEvent(EVENTS.BIOMETRIC_MODAL_DONT_REMIND_PRESSED);
  };
  return (
    <AlertBody title={TEXTS.biometricsTitle(name)} onClose={close}>
      <View style={promptStyles.centred} testID="biometrics-prompt">
        <View style={promptStyles.artwork}>
          <LockPortraitIcon />
        </View>
        <ThemedText style={[promptStyles.body, promptStyles.centredText]}>
          {TEXTS.biometricsBody(name)}
        </ThemedText>
        <PromptButton label={TEXTS.BIOMETRICS_ENABLE} onPress={enable} testID="biometrics-prompt-enable" />
        <PromptTextButton
          label={TEXTS.DONT_REMIND}
          onPress={dontRemind}
          testID="biometrics-prompt-dont-remind"
        />
      </View>
    </AlertBody>
  );
}
