/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { settleUntil } from '../../api/testing/authedTree';
import { AuthActionsContext } from '../../auth/authContexts';
import { mockAuthActions } from '../../auth/testing/mockAuthActions';
import { PlatformAppStateProvider } from '../../state/appStateStore';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { press, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';

// Jest hoists this call above the imports, so the modules under test read the replaced settings
// when they load. The spreads keep the remaining settings and the analytics key; only the staff
// domain is overridden, which gives the debug row tests a known domain to compare with.
jest.mock('../../config/buildSettings', () => {
  const { buildSettingsWithAnalyticsKey } = require('../../telemetry/testing/withAnalyticsKey');
  return {
    ...buildSettingsWithAnalyticsKey,
    BUILD_SETTINGS: { ...buildSettingsWithAnalyticsKey.BUILD_SETTINGS, staffEmailDomain: 'veldrona.com' },
  };
});

// The security screens read the whole session; here the route only shows what it was opened with.
jest.mock('../security/securityScreens', () => {
  // The hoisted factory runs before the imports of this file are ready, so it fetches its own
  // Text.
  const { Text } = require('react-native');
  const Opened = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
  );
  // The navigator spreads each entry onto a Stack.Screen and uses its name as the key, so one
  // entry with these three fields is enough.
  return { SECURITY_SCREENS: [{ name: 'SecuritySettings', component: Opened, options: {} }] };
});

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from '../../telemetry/analytics';
// eslint-disable-next-line import/first -- as above
import { AccountsStackNavigator } from './AccountsStackNavigator';

const BANKING = 'may_2020_trel_plaid_banking_no_credit_card';
const MARGIN_FEATURE = 'jan_2020_trel_mobile_show_margin';
/**
 * Repeats the value that ConnectedMarginRow exports instead of importing it, so a changed
 * experiment name there makes the disabled case fail rather than follow along.
 */
const MARGIN_DISABLE = 'jun_2020_retail_margin_disable';

type UserOptions = {
  email?: string;
  groups?: Record<string, string>;
  marginEligible?: boolean;
  halvane?: boolean;
  waitlist?: boolean;
};

/**
 * Builds the answer to /users/self. The defaults are the plain case, so a test names only what it
 * varies: user({ halvane: true }) differs in is_halvane alone. Groups go in as a map and come out
 * as a list, { x: 'control' } becoming [{ test: 'x', group: 'control' }]. Being on the waitlist is
 * expressed by a join date in the preferences, which are otherwise empty.
 */
function user({
  email = 'dana@example.com',
  groups = {},
  marginEligible = false,
  halvane = false,
  waitlist = false,
}: UserOptions) {
  return {
    id: 'user-1',
    name: 'Dana Trader',
    email,
    is_halvane: halvane,
    margin_eligible: marginEligible,
    preferences: waitlist ? { margin_joined_waitlist: '2020-06-01' } : {},
    test_groups: Object.entries(groups).map(([test, group]) => ({ test, group })),
  };
}

/**
 * The id also decides is_default, so profile('margin', true) is a second portfolio with margin
 * that doesn't compete with the default one.
 */
const profile = (id: string, hasMargin = false) => ({
  id,
  name: id,
  active: true,
  is_default: id === 'default',
  has_margin: hasMargin,
});

/**
 * The account name in picker_data differs from name on purpose of the check: the row is expected
 * to contain "Everyday Checking", which name doesn't hold.
 */
const CHASE = {
  id: 'pm-1',
  type: 'ach_bank_account',
  name: 'Chase ******4821',
  currency: 'USD',
  allow_withdraw: true,
  picker_data: { account_name: 'Everyday Checking', account_number: '******4821', institution_code: 'chase' },
};
/**
 * Keeps allow_withdraw and the picker data of CHASE, so neither of those can be the reason why the
 * screen leaves the card out.
 */
const CARD = { ...CHASE, id: 'pm-2', type: 'credit_card', name: 'Visa' };

/**
 * The baseline is a user in no experiment, with no linked methods, ACH on offer and one portfolio
 * without margin. Tests change entries of exchange.answers before they render, so that the
 * screen's first reads already see them.
 */
const exchange = setUpFakeExchange({
  '/currencies': [USD],
  '/users/self': user({}),
  '/users/self/payment-methods': [],
  '/users/self/available-payment-methods?': {
    available_payment_methods: [{ type: 'ach_bank_account' }],
    base_fees: '0',
  },
  '/profiles?active=true': [profile('default')],
});

/**
 * One mock serves all the tests, so its call count would carry over if beforeEach didn't clear
 * logout.
 */
const actions = mockAuthActions();
const { logout } = actions;
const Outer = createStackNavigator();

/**
 * Stands in for the screens outside the account stack. It prints its params as JSON, so a test can
 * check both that the route opened and what it was given; missing params print as {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

/**
 * The account stack sits inside an outer one because some taps lead to routes it doesn't register,
 * such as MarginOnboarding; React Navigation passes those up to the parent. Given params reach the
 * nested AccountsInfo screen through { screen, params }; without them initialParams is undefined.
 */
async function renderAccounts(params?: object): Promise<RenderResult> {
  const tree = await exchange.render(
    <AuthActionsContext.Provider value={actions}>
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: undefined }}>
        <NavigationContainer>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen
              name="Accounts"
              component={AccountsStackNavigator}
              initialParams={params && { screen: 'AccountsInfo', params }}
            />
            <Outer.Screen name="AddPaymentMethod" component={Opened} />
            <Outer.Screen name="MarginOnboarding" component={Opened} />
          </Outer.Navigator>
        </NavigationContainer>
      </PlatformAppStateProvider>
    </AuthActionsContext.Provider>,
  );
  // Waits for a row of the settings and one of the payment methods, as these sections render
  // separately. An error on screen also ends the wait, so a broken render doesn't have to run into
  // the time limit.
  await settleUntil(
    () =>
      textByTestId(tree, 'error') !== undefined ||
      (queryAllByTestId(tree, 'settings-fees').length > 0 &&
        queryAllByTestId(tree, 'add-payment-method-row').length > 0),
  );
  // The margin row loads by itself and can still be a placeholder after the first wait. Without
  // this second one, a test that expects no margin row could pass just because the row hadn't come
  // yet.
  await settleUntil(
    () =>
      !['account-setting-skeleton', 'loading-indicator', 'margin-row-loading'].some((id) => has(tree, id)),
  );
  return tree;
}

const events = () => trackedEvents().map(([name]) => name);

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeAll(() => setupAmplitude());
beforeEach(() => {
  // The imported binding can't be reassigned, so the list is emptied in place. Events left over
  // from an earlier test would otherwise satisfy a later toContain.
  amplitudeCalls.length = 0;
  logout.mockClear();
  // Both Linking calls are answered here, so a press opens nothing for real. The device can open
  // every link unless a test overrides canOpenURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

describe('AccountsScreen', () => {
  it('shows the user, their linked bank accounts, the settings and the version', async () => {
    exchange.answers['/users/self/payment-methods'] = [CHASE, CARD];
    const tree = await renderAccounts();
    expect(textByTestId(tree, 'user-header-name')).toBe('Dana Trader');
    expect(textByTestId(tree, 'user-header-email')).toBe('dana@example.com');
    // Two methods are answered and one row is expected, as the card must be filtered out.
    expect(queryAllByTestId(tree, 'payment-method-row')).toHaveLength(1);
    expect(textByTestId(tree, 'payment-method-row')).toContain('Everyday Checking');
    // Both "App Version: 1.2.3" and "App Version: 1.2.3 (45)" match: a bracketed part may follow,
    // but the version itself may hold no hyphen or bracket.
    expect(textByTestId(tree, 'app-version')).toMatch(/^App Version: [^-()]+( \(.+\))?$/);
    expect(
      [
        'settings-api',
        'settings-fees',
        'settings-limits',
        'settings-security',
        'settings-support',
        'settings-legal',
      ].every((id) => has(tree, id)),
    ).toBe(true);
    // The default user has an example.com address and no Halvane flag, so neither conditional row
    // may show.
    expect(has(tree, 'settings-debug')).toBe(false);
    expect(has(tree, 'settings-contact-us')).toBe(false);
  });

  it('offers only "Add a Payment Method" to a user without a transferable method', async () => {
    exchange.answers['/users/self/payment-methods'] = [CARD];
    const tree = await renderAccounts();
    expect(queryAllByTestId(tree, 'payment-method-row')).toHaveLength(0);
    expect(textByTestId(tree, 'add-payment-method-row')).toBe('Add a Payment Method');
  });

  // Adding inside the app takes both the treatment group and ACH on offer. Each of the two failing
  // cases breaks just one of these, so neither condition can be dropped unnoticed.
  it.each([
    [
      'in the banking experiment with ACH available',
      { [BANKING]: 'treatment' },
      [{ type: 'ach_bank_account' }],
      true,
    ],
    ['outside the banking experiment', { [BANKING]: 'control' }, [{ type: 'ach_bank_account' }], false],
    ['with no ACH to add', { [BANKING]: 'treatment' }, [{ type: 'fedwire' }], false],
  ])('adds a payment method %s', async (_case, groups, available, inApp) => {
    exchange.answers['/users/self'] = user({ groups });
    exchange.answers['/users/self/available-payment-methods?'] = {
      available_payment_methods: available,
      base_fees: '0',
    };
    const tree = await renderAccounts();
    await press(tree, 'add-payment-method-row');
    if (inApp) {
      expect(textByTestId(tree, 'opened-AddPaymentMethod')).toBe('{"source":"profile"}');
      expect(events()).toContain('banking_tab_link_new_account_clicked');
    } else {
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/profile\/banking$/));
      expect(events()).toContain('banking_tab_linked_to_veldrona');
    }
  });

  // The text is title and subtitle run together: "MarginNot Enabled" is "Margin" plus "Not
  // Enabled", "Margin" alone has an empty subtitle, and undefined means no row. The disabled case
  // has the same feature group and eligibility as the one after it, so only the disable experiment
  // can account for the missing row.
  it.each([
    ['outside every margin group', {}, {}, undefined],
    [
      'with margin disabled by experiment',
      { [MARGIN_FEATURE]: 'control', [MARGIN_DISABLE]: 'treatment' },
      { marginEligible: true },
      undefined,
    ],
    [
      'eligible without margin',
      { [MARGIN_FEATURE]: 'control' },
      { marginEligible: true },
      'MarginNot Enabled',
    ],
    ['waitlisted', { [MARGIN_FEATURE]: 'treatment' }, { waitlist: true }, 'MarginWaitlisted'],
    ['neither eligible nor waitlisted', { [MARGIN_FEATURE]: 'treatment' }, {}, 'Margin'],
  ])('draws the margin row %s', async (_case, groups, options, text) => {
    exchange.answers['/users/self'] = user({ groups, ...options });
    const tree = await renderAccounts();
    expect(textByTestId(tree, 'margin-row')).toBe(text);
  });

  it('shows "Enabled" for an eligible user with a margin portfolio, and opens the margin settings', async () => {
    exchange.answers['/users/self'] = user({
      groups: { [MARGIN_FEATURE]: 'treatment' },
      marginEligible: true,
    });
    // The second portfolio is what turns "Not Enabled" into "Enabled" for this eligible user.
    exchange.answers['/profiles?active=true'] = [profile('default'), profile('margin', true)];
    const tree = await renderAccounts();
    expect(textByTestId(tree, 'margin-row')).toBe('MarginEnabled');
    await press(tree, 'margin-row');
    await settleUntil(() => has(tree, 'margin-settings-screen'));
    expect(has(tree, 'margin-settings-screen')).toBe(true);
    expect(events()).toContain('account_settings_margin_clicked');
  });

  it('takes a waitlisted user to the margin onboarding', async () => {
    exchange.answers['/users/self'] = user({ groups: { [MARGIN_FEATURE]: 'treatment' }, waitlist: true });
    const tree = await renderAccounts();
    await press(tree, 'margin-row');
    expect(has(tree, 'opened-MarginOnboarding')).toBe(true);
  });

  // The second address ends in the same letters as the staff domain, so a bare suffix check
  // without the @ would fail here.
  it.each([
    ['dana@veldrona.com', true],
    ['dana@notveldrona.com', false],
  ])('shows "Debug" to %s only on the staff domain', async (email, shown) => {
    exchange.answers['/users/self'] = user({ email });
    const tree = await renderAccounts();
    expect(has(tree, 'settings-debug')).toBe(shown);
  });

  it.each([
    [true, 'mailto:clientservices@veldrona.com'],
    [false, 'http://127.0.0.1:4100/support'],
  ])('lets a Halvane user contact us by mail when the device can (%s)', async (canMail, url) => {
    canOpenURL.mockResolvedValue(canMail);
    exchange.answers['/users/self'] = user({ halvane: true });
    const tree = await renderAccounts();
    await press(tree, 'settings-contact-us');
    // The link opens only after the canOpenURL promise has resolved, so the press alone doesn't
    // guarantee that the call has been made.
    await settleUntil(() => openURL.mock.calls.length > 0);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(events()).toContain('account_settings_contact_us_clicked');
  });

  it('opens the fee screen', async () => {
    // These answers are for the fee screen; the account screen renders without them, so they are
    // not in the baseline.
    exchange.answers['/fee-rates'] = [];
    exchange.answers['/fee-rates/user'] = { maker_fee_rate: '0.001', taker_fee_rate: '0.002' };
    const tree = await renderAccounts();
    await press(tree, 'settings-fees');
    await settleUntil(() => has(tree, 'fee-schedule'));
    expect(has(tree, 'fee-schedule')).toBe(true);
    expect(events()).toContain('account_settings_fees_clicked');
  });

  it('signs out at once', async () => {
    const tree = await renderAccounts();
    await press(tree, 'sign-out');
    // Logout must follow from the single press, with no confirmation in between.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(events()).toContain('signout');
  });

  it('hands a launch from the biometrics prompt to the security settings with PIN creation', async () => {
    // The flag travels as a route param through AccountsScreen to the settings section, whose
    // effect navigates without any press and adds launchCreateScreen itself.
    const tree = await renderAccounts({ launchSecuritySettings: true });
    await settleUntil(() => has(tree, 'opened-SecuritySettings'));
    expect(textByTestId(tree, 'opened-SecuritySettings')).toBe('{"launchCreateScreen":true}');
  });
});
