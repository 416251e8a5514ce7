import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFetchUserAvailablePaymentMethods } from '../../../api/resources/UserAvailablePaymentMethods';
import { useFetchUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import { useParallelSuspense } from '../../../api/useParallelSuspense';
import { useUser } from '../../../api/useUser';
import { useAuthState } from '../../../auth/authContexts';
import { isLoggedIn, type LoggedInState, REFRESHING } from '../../../auth/authState';
import { useBiometricsSetting } from '../../../auth/biometricsSetting';
import { AlertContainer } from '../../../components/alertContainer';
import { ReportingBoundary } from '../../../components/ReportingBoundary';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { useSplitTestGroup } from '../../../telemetry/experiments';
import { AddPaymentPrompt } from './AddPaymentPrompt';
import { BiometricsPrompt } from './BiometricsPrompt';
import { useBiometryDisplayName, useHasBiometricHardware } from './biometricsSources';
import { ClawbackPrompt, type PromptProps } from './ClawbackPrompt';
import { addPaymentDismissal, biometricsDismissal } from './dismissalFlags';
import {
  LOGIN_PROMPT,
  type LoginPrompt,
  loginPromptStatus,
  promptsAfter,
  promptToShow,
} from './promptChoice';
import { PROMPT_TEXTS } from './promptTexts';

export const ADD_PAYMENT_PROMPT_EXPERIMENT = 'may_2020_trel_add_payment_prompt_mobile';
export const BIOMETRICS_PROMPT_EXPERIMENT = 'apr_2020_trel_mobile_biometrics_modal';

const SELF = { userId: 'self' } as const;

function useSignedInSession(): LoggedInState {
  const session = useAuthState();
  if (!isLoggedIn(session) || session === REFRESHING) {
    throw new Error('Attempted to show login prompt for non-logged in user');
  }
  return session;
}

const useSignedInUser = () => useUser();
const useLinkedMethods = () => useFetchUserPaymentMethods(SELF) ?? [];
const useAvailableMethods = () => useFetchUserAvailablePaymentMethods(SELF).availablePaymentMethods ?? [];
const useBiometricsOn = () => useBiometricsSetting()[0];

const PROMPTS: Readonly<Record<LoginPrompt, (props: PromptProps) => React.ReactElement>> = {
  [LOGIN_PROMPT.CLAWBACK]: ClawbackPrompt,
  [LOGIN_PROMPT.ADD_PAYMENT]: AddPaymentPrompt,
  [LOGIN_PROMPT.BIOMETRICS]: BiometricsPrompt,
};

// Each dialog is named by its title, as a screen reader announces it.
const promptNames = (biometryName: string): Readonly<Record<LoginPrompt, string>> => ({
  [LOGIN_PROMPT.CLAWBACK]: PROMPT_TEXTS.CLAWBACK_HEADING,
  [LOGIN_PROMPT.ADD_PAYMENT]: PROMPT_TEXTS.ADD_PAYMENT_TITLE,
  [LOGIN_PROMPT.BIOMETRICS]: PROMPT_TEXTS.biometricsTitle(biometryName),
});

const SHOWN_EVENTS: Readonly<Record<LoginPrompt, string>> = {
  [LOGIN_PROMPT.CLAWBACK]: EVENTS.CLAWBACK_PROMPT_SHOWN,
  [LOGIN_PROMPT.ADD_PAYMENT]: EVENTS.ADD_PAYMENTS_PROMPT_SHOWN,
  [LOGIN_PROMPT.BIOMETRICS]: EVENTS.BIOMETRIC_MODAL_SHOWN,
};

function PromptManager() {
  const session = useSignedInSession();
  // Every read starts at once; both experiments are read (and their exposure logged) on every mount.
  const [
    user,
    linkedMethods,
    availableMethods,
    addPaymentDismissed,
    biometricsDismissed,
    hardware,
    biometricsOn,
  ] = useParallelSuspense(
    useSignedInUser,
    useLinkedMethods,
    useAvailableMethods,
    addPaymentDismissal.useDismissed,
    biometricsDismissal.useDismissed,
    useHasBiometricHardware,
    useBiometricsOn,
  );
  const addPaymentGroup = useSplitTestGroup(ADD_PAYMENT_PROMPT_EXPERIMENT);
  const biometricsGroup = useSplitTestGroup(BIOMETRICS_PROMPT_EXPERIMENT);
  const biometryName = useBiometryDisplayName();

  const prompt = promptToShow(
    loginPromptStatus({
      user,
      linkedMethods,
      availableMethods,
      addPaymentGroup,
      addPaymentDismissed,
      biometricsGroup,
      hasBiometricHardware: hardware,
      biometricsOn,
      pin: session.pin,
      biometricsDismissed,
    }),
  );
  // Decided at the first complete render, prompt and all: later changes never turn one on, and a
  // dismissal that changes the conditions neither swaps another prompt in nor tears the dialog away.
  const [decided] = useState(() => (promptsAfter(session.event) ? prompt : undefined));
  const [showing, setShowing] = useState(decided !== undefined);
  const closePrompt = useCallback(() => setShowing(false), []);
  const logShown = useCallback(() => {
    if (decided !== undefined) logEvent(SHOWN_EVENTS[decided]);
  }, [decided]);

  if (decided === undefined) return null;
  const Prompt = PROMPTS[decided];
  return (
    <AlertContainer
      isShowing={showing}
      onDidShow={logShown}
      contentContainerStyle={styles.content}
      accessibilityLabel={promptNames(biometryName)[decided]}
      testID="login-prompt"
    >
      <Prompt showPrompt={showing} closePrompt={closePrompt} />
    </AlertContainer>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'stretch', justifyContent: 'center' } });

/**
 * At most one prompt per mount of the signed-in app, right after a sign-in with credentials or the
 * onboarding: the clawback warning, else the add-payment invitation, else the biometrics one. A failed
 * read is reported and shows no prompt: the signed-in app goes on without one.
 */
export function LoginPromptManager() {
  return (
    <ReportingBoundary>
      <PromptManager />
    </ReportingBoundary>
  );
}
