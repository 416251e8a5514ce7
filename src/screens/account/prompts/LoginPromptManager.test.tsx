/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { ReactElement } from 'react';

import { settleUntil } from '../../../api/testing/authedTree';
import { AuthStateContext } from '../../../auth/authContexts';
import { type AuthState, LOGGED_OUT, LOGIN_EVENT } from '../../../auth/authState';
import { driveAppState } from '../../../auth/testing/appStateDriver';
import { recordReports } from '../../../auth/testing/recordReports';
import { AlertContainer } from '../../../components/alertContainer';
import { resetAsyncSources } from '../../../state/createAsyncSource';
import { keyValueStore } from '../../../state/storage/keyValueStore';
import { amplitudeCalls, trackedEvents } from '../../../telemetry/testing/recordingAmplitude';
import { press, setUpFakeExchange, silenceCaughtErrors } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the helper itself.
jest.mock(
  '../../../config/buildSettings',
  () => require('../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from '../../../telemetry/analytics';
// eslint-disable-next-line import/first -- as above
import { AddPaymentPrompt } from './AddPaymentPrompt';
// eslint-disable-next-line import/first -- as above
import { BiometricsPrompt } from './BiometricsPrompt';
// eslint-disable-next-line import/first -- as above
import { ClawbackPrompt } from './ClawbackPrompt';
// eslint-disable-next-line import/first -- as above
import { LoginPromptManager } from './LoginPromptManager';

/**
 * Test-group entries as they appear on the user record. The names must equal the experiment
 * constants in the manager, or the prompts are never due.
 */
const ADD_PAYMENT_ON = { test: 'may_2020_trel_add_payment_prompt_mobile', group: 'treatment' };
const BIOMETRICS_ON = { test: 'apr_2020_trel_mobile_biometrics_modal', group: 'treatment' };

/**
 * By default this user is due the add-payment prompt. Since extra is spread last, a test_groups
 * given there replaces the whole list and does not add to it.
 */
const user = (extra: object) => ({
  id: 'user-1',
  test_groups: [ADD_PAYMENT_ON],
  has_clawback: false,
  ...extra,
});

/**
 * No linked method while a bank account is available: together with the test group, that makes the
 * add-payment prompt due. These are also the three requests that mount waits for.
 */
const exchange = setUpFakeExchange({
  '/users/self': user({}),
  '/users/self/payment-methods': [],
  '/users/self/available-payment-methods?': {
    available_payment_methods: [{ type: 'ach_bank_account' }],
    base_fees: '0',
  },
});

const Stack = createStackNavigator();

/**
 * Supplies the session and the navigation context, without which useNavigation in the prompts
 * would throw.
 */
function signedIn(session: AuthState) {
  const Screen = () => <LoginPromptManager />;
  return (
    <AuthStateContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TabRoot" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthStateContext.Provider>
  );
}

/**
 * Without a pin argument the session has no PIN, as in the cases below.
 */
const session = (event: LOGIN_EVENT, pin?: string) => ({
  userId: 'user-1',
  email: 'a@example.com',
  pin,
  event,
});

/**
 * Waits in two steps: first for the three reads to finish and the loading state to go, then for a
 * "_shown" event, which is logged once the dialog has appeared and not when it is first rendered.
 */
async function mount(state: AuthState): Promise<RenderResult> {
  const tree = await exchange.render(signedIn(state));
  await settleUntil(
    () => exchange.server.requests.length >= 3 && textByTestId(tree, 'loading') === undefined,
  );
  await settleUntil(() => trackedEvents().some(([name]) => name.endsWith('_shown')));
  return tree;
}

/** Each prompt dialog in the tree: whether it shows, the prompt it holds and its name. */
const dialogsOf = (tree: RenderResult) =>
  tree.UNSAFE_root.findAllByType(AlertContainer).map(({ props }) => [
    props.isShowing,
    (props.children as ReactElement).type,
    props.accessibilityLabel,
  ]);

/**
 * The result follows the order of this list, not the order on screen. A hidden dialog's prompt may
 * still be in the component tree, which is why dialogsOf looks at isShowing as well.
 */
const shownPrompts = (tree: RenderResult) =>
  ['clawback-prompt', 'add-payment-prompt', 'biometrics-prompt'].filter(
    (id) => queryAllByTestId(tree, id).length > 0,
  );

beforeAll(() => setupAmplitude());
beforeEach(async () => {
  // The device has biometrics, so the experiment decides.
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
  // Hardware and enrolment are mocked together, so the device can really use biometrics.
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true);
  driveAppState('active');
  // Emptied in place, because the recorder holds on to this same array.
  amplitudeCalls.length = 0;
  // Each case starts as a fresh install: the dismissals held in memory are read again from empty storage.
  await keyValueStore.clear();
  // Has to come after the clear: the sources read storage again, and must find it empty.
  resetAsyncSources();
});

describe('LoginPromptManager', () => {
  // This user is in the add-payment group too, so the case proves the priority and not just that
  // the warning can appear.
  it('shows the clawback warning first and logs its shown event', async () => {
    exchange.answers['/users/self'] = user({ has_clawback: true });
    const tree = await mount(session(LOGIN_EVENT.FRESH_LOGIN));
    expect(shownPrompts(tree)).toEqual(['clawback-prompt']);
    expect(dialogsOf(tree)).toEqual([
      [true, ClawbackPrompt, 'Your ability to trade and withdraw is disabled'],
    ]);
    expect(trackedEvents().map(([name]) => name)).toContain('clawback_prompt_shown');
    expect(trackedEvents().map(([name]) => name)).not.toContain('add_payments_prompt_shown');
  });

  // The add-payment prompt is due for this user, but the kind of sign-in rules prompts out. The
  // manager then renders nothing, so the dialog container is absent as well.
  it('shows nothing after a restore from stored tokens', async () => {
    const tree = await mount(session(LOGIN_EVENT.FROM_TOKEN));
    expect(shownPrompts(tree)).toEqual([]);
    expect(queryAllByTestId(tree, 'login-prompt')).toEqual([]);
  });

  it('closes on × without storing anything', async () => {
    const tree = await mount(session(LOGIN_EVENT.ONBOARDING_LOGIN));
    expect(shownPrompts(tree)).toEqual(['add-payment-prompt']);
    await press(tree, 'round-close-button');
    expect(trackedEvents().map(([name]) => name)).toContain('add_payments_prompt_closed');
    // A null here means that no flag was written, which sets × apart from "Don't remind me again".
    expect(await keyValueStore.getItem('hasDismissedAddPaymentPrompt')).toBeNull();
  });

  it.each<[string, AuthState, string]>([
    ['a session that is not signed in', LOGGED_OUT, 'Attempted to show login prompt for non-logged in user'],
    [
      'a failed read of the payment methods',
      session(LOGIN_EVENT.FRESH_LOGIN),
      'no answer for /users/self/payment-methods',
    ],
  ])('reports %s and shows no prompt', async (_case, state, message) => {
    // Both cases throw on purpose during rendering, so the expected error output is kept out of
    // the test log.
    silenceCaughtErrors();
    // Applies to the second row alone. The first throws while checking the session, before any of
    // the reads start.
    if (state !== LOGGED_OUT) delete exchange.answers['/users/self/payment-methods'];
    // Recording begins before the render, so a report made during the first pass is caught.
    const recorded = recordReports();
    try {
      const tree = await exchange.render(signedIn(state));
      await settleUntil(() => recorded.reports.length > 0);
      expect(recorded.reports.map(({ error }) => error.message)).toEqual([message]);
      expect(queryAllByTestId(tree, 'login-prompt')).toEqual([]);
      // The failure stays inside the manager's boundary and does not reach the error display
      // around the tree.
      expect(textByTestId(tree, 'error')).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay in place for later
      // cases.
      recorded.stop();
    }
  });

  // Three mounts share one storage. The first dismisses add-payment, the second therefore shows
  // biometrics and dismisses it, and the third has nothing left to show.
  it('"Don\'t remind me again" hides the prompt shown, and that prompt never shows again', async () => {
    exchange.answers['/users/self'] = user({ test_groups: [ADD_PAYMENT_ON, BIOMETRICS_ON] });
    const first = await mount(session(LOGIN_EVENT.FRESH_LOGIN));
    expect(shownPrompts(first)).toEqual(['add-payment-prompt']);
    await press(first, 'add-payment-prompt-dont-remind');
    expect(await keyValueStore.getItem('hasDismissedAddPaymentPrompt')).toBe('true');
    expect(trackedEvents().map(([name]) => name)).toContain('add_payments_prompt_dont_remind_pressed');
    // The biometrics prompt is due as well, but nothing is swapped into the dialog as it hides.
    expect(dialogsOf(first)).toEqual([[false, AddPaymentPrompt, 'Finish Setting Up']]);
    // The choice is made once per mount, so the next prompt can appear only in a new tree.
    first.unmount();

    // Without this the "_shown" event of the previous mount would satisfy the wait in mount at
    // once.
    amplitudeCalls.length = 0;
    const second = await mount(session(LOGIN_EVENT.FRESH_LOGIN));
    expect(shownPrompts(second)).toEqual(['biometrics-prompt']);
    await press(second, 'biometrics-prompt-dont-remind');
    // With nothing else due the dialog is not torn away: it hides with the prompt it showed.
    expect(dialogsOf(second)).toEqual([[false, BiometricsPrompt, 'Enable Biometrics']]);
    second.unmount();

    amplitudeCalls.length = 0;
    // Both flags are now stored, so no prompt is due even though the user and the sign-in event
    // are unchanged.
    const third = await mount(session(LOGIN_EVENT.FRESH_LOGIN));
    expect(shownPrompts(third)).toEqual([]);
  });
});
