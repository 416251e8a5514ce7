/*
 * Checks which prompt, if any, a sign-in ends up with, by running the functions of promptChoice
 * together. The rows start from facts under which all three conditions hold and override some
 * fields, so each result shows what the override does. Clawback outranks add-payment, which
 * outranks biometrics, so a lower prompt can appear only where the facts switch the higher ones
 * off.
 */
import { LOGIN_EVENT } from '../../../auth/authState';
import {
  type LoginPrompt,
  loginPromptStatus,
  type PromptFacts,
  promptsAfter,
  promptToShow,
} from './promptChoice';

/**
 * The rows expect a linked ACH or wire account to settle the add-payment prompt while a linked
 * card does not, and of the methods on offer, ACH to raise it while wire alone does not.
 */
const ACH = { type: 'ach_bank_account' };
const WIRE = { type: 'fedwire' };
const CARD = { type: 'credit_card' };

// A user for whom every prompt's condition holds; each case takes one thing away.
const ALL_HOLD: PromptFacts = {
  user: { hasClawback: true, hasTrelWbl: false, hasClawbackPaymentPending: false },
  linkedMethods: [],
  availableMethods: [ACH],
  addPaymentGroup: 'treatment',
  addPaymentDismissed: false,
  biometricsGroup: 'treatment',
  hasBiometricHardware: true,
  biometricsOn: true,
  pin: undefined,
  biometricsDismissed: false,
};
/**
 * The spread is shallow, so this replaces the whole user object: the other two flags become
 * undefined instead of keeping their values from ALL_HOLD.
 */
const NO_CLAWBACK = { ...ALL_HOLD, user: { hasClawback: false } };
/**
 * A group other than the treatment one switches add-payment off, which leaves biometrics as the
 * one condition that holds.
 */
const ONLY_BIOMETRICS = { ...NO_CLAWBACK, addPaymentGroup: 'control' };

/** The prompt a mount shows after a sign-in of this kind, or none. */
function shownAfter(event: LOGIN_EVENT, facts: PromptFacts): LoginPrompt | undefined {
  // The choice is worked out for a restored session too and then dropped. The same ALL_HOLD facts
  // give 'clawback' for FRESH_LOGIN and nothing for FROM_TOKEN, which shows that the event decides
  // there and not a missing condition.
  const prompt = promptToShow(loginPromptStatus(facts));
  return promptsAfter(event) ? prompt : undefined;
}

describe('the post-login prompt', () => {
  // The test title takes the first two columns, the case and the sign-in event; the expected
  // prompt does not appear in it.
  it.each<[string, LOGIN_EVENT, PromptFacts, LoginPrompt | undefined]>([
    ['every condition, credentials', LOGIN_EVENT.FRESH_LOGIN, ALL_HOLD, 'clawback'],
    ['every condition, onboarding', LOGIN_EVENT.ONBOARDING_LOGIN, ALL_HOLD, 'clawback'],
    ['every condition, restored from stored tokens', LOGIN_EVENT.FROM_TOKEN, ALL_HOLD, undefined],
    [
      'clawback with no payment method',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ALL_HOLD, addPaymentGroup: undefined },
      'clawback',
    ],
    [
      'clawback already being paid back',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ALL_HOLD, user: { hasClawback: true, hasTrelWbl: true, hasClawbackPaymentPending: true } },
      'addPayment',
    ],
    [
      'clawback pending without the consumer flag',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ALL_HOLD, user: { hasClawback: true, hasTrelWbl: false, hasClawbackPaymentPending: true } },
      'clawback',
    ],
    ['an unreadable user record', LOGIN_EVENT.FRESH_LOGIN, { ...ALL_HOLD, user: undefined }, 'addPayment'],
    ['no clawback', LOGIN_EVENT.FRESH_LOGIN, NO_CLAWBACK, 'addPayment'],
    ['a linked ACH account', LOGIN_EVENT.FRESH_LOGIN, { ...NO_CLAWBACK, linkedMethods: [ACH] }, 'biometrics'],
    [
      'a linked wire account',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...NO_CLAWBACK, linkedMethods: [WIRE] },
      'biometrics',
    ],
    ['only a linked card', LOGIN_EVENT.FRESH_LOGIN, { ...NO_CLAWBACK, linkedMethods: [CARD] }, 'addPayment'],
    ['no ACH to add', LOGIN_EVENT.FRESH_LOGIN, { ...NO_CLAWBACK, availableMethods: [WIRE] }, 'biometrics'],
    [
      'add-payment dismissed',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...NO_CLAWBACK, addPaymentDismissed: true },
      'biometrics',
    ],
    ['add-payment in control', LOGIN_EVENT.FRESH_LOGIN, ONLY_BIOMETRICS, 'biometrics'],
    ['biometrics restored from tokens', LOGIN_EVENT.FROM_TOKEN, ONLY_BIOMETRICS, undefined],
    ['a PIN already set', LOGIN_EVENT.FRESH_LOGIN, { ...ONLY_BIOMETRICS, pin: '123456' }, undefined],
    ['an empty PIN', LOGIN_EVENT.FRESH_LOGIN, { ...ONLY_BIOMETRICS, pin: '' }, 'biometrics'],
    [
      'the biometrics preference off',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ONLY_BIOMETRICS, biometricsOn: false },
      undefined,
    ],
    [
      'no biometric hardware',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ONLY_BIOMETRICS, hasBiometricHardware: false },
      undefined,
    ],
    [
      'biometrics dismissed',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ONLY_BIOMETRICS, biometricsDismissed: true },
      undefined,
    ],
    [
      'biometrics outside the experiment',
      LOGIN_EVENT.FRESH_LOGIN,
      { ...ONLY_BIOMETRICS, biometricsGroup: undefined },
      undefined,
    ],
  ])('%s → %s', (_case, event, facts, prompt) => expect(shownAfter(event, facts)).toBe(prompt));
});
