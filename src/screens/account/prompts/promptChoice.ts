/*
 * Decides which single prompt, if any, may follow a sign-in. The gathered facts become three
 * independent answers, and the first yes in order of priority is picked. Whether the kind of
 * sign-in allows a prompt at all is a separate question, so a caller has to combine promptsAfter
 * with promptToShow.
 */
import { isMobileSupported, isTransferrable } from '../../../api/paymentMethods';
import { LOGIN_EVENT } from '../../../auth/authState';
import { TREATMENT } from '../../../telemetry/experiments';

export const LOGIN_PROMPT = Object.freeze({
  CLAWBACK: 'clawback',
  ADD_PAYMENT: 'addPayment',
  BIOMETRICS: 'biometrics',
} as const);
/**
 * Derived from the values above, so a new entry there widens this union by itself.
 */
export type LoginPrompt = (typeof LOGIN_PROMPT)[keyof typeof LOGIN_PROMPT];

/**
 * Several of these can be true at once; promptToShow settles which one wins.
 */
export type LoginPromptAlertStatus = {
  shouldShowClawbackPrompt: boolean;
  shouldShowAddPaymentsPrompt: boolean;
  shouldShowBiometricsPrompt: boolean;
};

export type PromptFacts = {
  user:
    { hasClawback?: boolean; hasTrelWbl?: boolean; hasClawbackPaymentPending?: boolean | null } | undefined;
  linkedMethods: readonly { type: string }[];
  availableMethods: readonly { type: string }[];
  /**
   * Undefined means no group, and like any group other than TREATMENT it keeps the prompt away.
   */
  addPaymentGroup: string | undefined;
  addPaymentDismissed: boolean;
  biometricsGroup: string | undefined;
  hasBiometricHardware: boolean;
  biometricsOn: boolean;
  pin: string | undefined;
  biometricsDismissed: boolean;
};

export function loginPromptStatus(facts: PromptFacts): LoginPromptAlertStatus {
  const { user } = facts;
  // Both flags must be exactly true, so a null or missing one leaves the clawback prompt on. With
  // hasTrelWbl false and a payment pending, this is false and the prompt still shows.
  const paymentPending = user?.hasTrelWbl === true && user.hasClawbackPaymentPending === true;
  return {
    shouldShowClawbackPrompt: user?.hasClawback === true && !paymentPending,
    shouldShowAddPaymentsPrompt:
      !facts.linkedMethods.some(isTransferrable) &&
      facts.availableMethods.some(isMobileSupported) &&
      facts.addPaymentGroup === TREATMENT &&
      !facts.addPaymentDismissed,
    shouldShowBiometricsPrompt:
      facts.biometricsGroup === TREATMENT &&
      facts.hasBiometricHardware &&
      facts.biometricsOn &&
      (facts.pin === undefined || facts.pin === '') &&
      !facts.biometricsDismissed,
  };
}

/** The prompt of highest priority whose condition holds, or none. */
export function promptToShow(status: LoginPromptAlertStatus): LoginPrompt | undefined {
  // The order of these checks is the priority; swapping two changes which prompt a user with both
  // conditions sees.
  if (status.shouldShowClawbackPrompt) return LOGIN_PROMPT.CLAWBACK;
  if (status.shouldShowAddPaymentsPrompt) return LOGIN_PROMPT.ADD_PAYMENT;
  if (status.shouldShowBiometricsPrompt) return LOGIN_PROMPT.BIOMETRICS;
  return undefined;
}

/** Only a sign-in with credentials or a finished onboarding may prompt; a restored session never does. */
export function promptsAfter(event: LOGIN_EVENT): boolean {
  return event === LOGIN_EVENT.FRESH_LOGIN || event === LOGIN_EVENT.ONBOARDING_LOGIN;
}
