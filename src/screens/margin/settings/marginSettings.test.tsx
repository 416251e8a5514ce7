/*
 * Exercises the margin settings, FAQ, liquidation history and disabling screens against a fake
 * exchange. A test sets the server's replies through `answer` and `exchange.answers`, renders a
 * screen, waits until it settles, then checks texts, navigation calls, logged events and the
 * requests sent. Navigation is replaced by one shared mock, and the event and error lists are
 * refilled for each test. Replies can be changed after rendering, which is how the tests show that
 * a screen reads again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { ActionSheetIOS, Alert, Pressable, Text } from 'react-native';

import { useAccountsForPortfolio } from '../../../api/accounts';
import { settleUntil } from '../../../api/testing/authedTree';
import { PlatformAppStateProvider, usePlatformAppState } from '../../../state/appStateStore';
import { ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY } from '../../../state/marginAlerts/marginAlertDismissals';
import * as analytics from '../../../telemetry/analytics';
import { consoleNotifyFunction, createErrorReporter, setErrorHandler } from '../../../telemetry/reportError';
import { BTC, press, setUpFakeExchange, USD } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { canDisableMargin, DisableMarginScreen } from './DisableMarginScreen';
import { liquidationDateTitle } from './liquidationDate';
import { LiquidationHistoryScreen } from './LiquidationHistoryScreen';
import { MARGIN_FAQ } from './marginFaq';
import { MarginFaqScreen } from './MarginFaqScreen';
import { MarginSettingsScreen } from './MarginSettingsScreen';

/**
 * One object shared by all tests: screens get it as a prop or through the mocked `useNavigation`.
 * `addListener` returns a function because callers expect an unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};
// Jest hoists this call above the imports. The factory may refer to `mockNavigation` because the
// name starts with `mock`, and it reads it only when `useNavigation` is called, by which time the
// constant is set.
jest.mock('@react-navigation/native', () => {
  // `requireActual` is used inside the factory because, once hoisted, it cannot rely on the file's
  // own imports.
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus comes once, as the screen first shows
    useFocusEffect: (effect: () => void) => useMockEffect(effect, [effect]),
  };
});
jest.mock('../../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));

const exchange = setUpFakeExchange({});
const FEATURE = { test: 'jan_2020_trel_mobile_show_margin', group: 'control' };
/**
 * The two portfolios the tests tell apart: "D" is the default one and "M" the one with margin.
 * Their ids reappear in account rows, request addresses and the expected selection.
 */
const DEFAULT = { id: 'D', name: 'default', active: true, is_default: true };
const MARGIN = { id: 'M', name: 'margin', active: true, has_margin: true };

let reported: string[] = [];
let events: string[] = [];
let logged: jest.SpyInstance;
// The collecting arrays are replaced, not emptied, and the closures below read the variables at
// call time, so they fill the current test's arrays.
beforeEach(() => {
  reported = [];
  events = [];
  setErrorHandler(createErrorReporter((error) => reported.push(error.message)));
  // Only the event name is kept. `void` discards the new length that `push` returns, so the stub
  // returns nothing.
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation((name) => void events.push(name));
  // The guard skips `isFocused`, a plain function. `mockClear` drops recorded calls but keeps
  // implementations, so `addListener` still hands back its unsubscribe function.
  Object.values(mockNavigation).forEach((value) => jest.isMockFunction(value) && value.mockClear());
});
// Both replacements are global to the module registry and are put back, so that nothing keeps
// writing into a finished test's arrays.
afterEach(() => {
  setErrorHandler(createErrorReporter(consoleNotifyFunction));
  logged.mockRestore();
});

/**
 * A row in the exchange's own field names. The id joins portfolio and currency, so USD in "M" and
 * USD in "D" stay distinct; nothing is on hold, so balance and available are equal.
 */
const account = (currency: string, available: string, profileId = 'M') => ({
  id: `${profileId}-${currency}`,
  profile_id: profileId,
  currency,
  balance: available,
  available,
  hold: '0',
});

/**
 * Defaults describe a user with margin and nothing borrowed. Liquidation history and the disable
 * reply are not part of it, so tests that need them add them afterwards. The user's `enabled` flag
 * is true in every setup: the case without margin differs by `has_margin` on the portfolio.
 * `waitlisted` changes eligibility and the waitlist preference together.
 */
function answer({
  portfolios = [DEFAULT, MARGIN],
  waitlisted = false,
  preferences = {},
  accounts = [account('USD', '100'), account('BTC', '0.5')],
}: { portfolios?: object[]; waitlisted?: boolean; preferences?: object; accounts?: object[] } = {}) {
  Object.assign(exchange.answers, {
    '/users/self': {
      id: 'u1',
      margin_eligible: !waitlisted,
      preferences: { ...preferences, ...(waitlisted ? { margin_joined_waitlist: true } : {}) },
      test_groups: [FEATURE],
      margin_information: { eligible: !waitlisted, enabled: true, tier: 'tier_1' },
    },
    '/profiles?active=true': portfolios,
    '/accounts/all': accounts,
    '/currencies': [USD, BTC],
    '/products': [{ id: 'BTC-USD', base_currency: 'BTC', quote_currency: 'USD', status: 'online' }],
    '/products/stats': { 'BTC-USD': { stats_24hour: { last: '20000' } } },
    '/margin/profile_information?product_id=BTC-USD': [],
    '/margin/position_refresh_amounts?profile_id=M': {
      one_day_renewal_amount: '0',
      two_day_renewal_amount: '0',
    },
  });
}

/**
 * A probe that prints the selected portfolio id, which lets a test read app state as text.
 */
function SelectedPortfolio() {
  const [selected] = usePlatformAppState('selectedPortfolioId');
  return <Text testID="selected-portfolio">{selected}</Text>;
}

/**
 * Selection starts at "D", so a move to the margin portfolio is visible as a change to "M".
 */
function withAppState(element: React.ReactElement, selectedPortfolioId = 'D') {
  return (
    <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId }}>
      {element}
      <SelectedPortfolio />
    </PlatformAppStateProvider>
  );
}

async function renderSettings(setup: Parameters<typeof answer>[0] = {}) {
  answer(setup);
  const tree = await exchange.render(
    withAppState(<MarginSettingsScreen navigation={mockNavigation as never} />),
  );
  // The row is awaited first because a count of zero loading indicators could also hold before
  // anything is drawn. Once the row exists, the second wait covers parts that still load by
  // themselves.
  await settleUntil(() => textByTestId(tree, 'margin-settings-faq') !== undefined);
  await settleUntil(() => queryAllByTestId(tree, 'loading-indicator').length === 0);
  return tree;
}

describe('the margin settings', () => {
  // Starts at "D" and ends at "M", which shows that the focus rule wrote the selection. The
  // missing card title shows that enabled margin does not force the invitation.
  it('selects the margin portfolio on focus; enabled, it offers credit and disabling and no forced card', async () => {
    const tree = await renderSettings();
    expect(textByTestId(tree, 'selected-portfolio')).toBe('M');
    expect(textByTestId(tree, 'margin-settings-credit-increase')).toBe('Credit Limit increase request');
    expect(textByTestId(tree, 'margin-settings-disable')).toBe('Disable Margin');
    expect(textByTestId(tree, 'margin-onboarding-alert-title')).toBeUndefined();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // With `has_margin` false there is no margin portfolio, so the target falls back to "D", which
  // is already selected.
  it('without margin forces the invitation, hides credit and disabling, and selects the default portfolio', async () => {
    const tree = await renderSettings({ portfolios: [DEFAULT, { ...MARGIN, has_margin: false }] });
    expect(textByTestId(tree, 'selected-portfolio')).toBe('D');
    expect(textByTestId(tree, 'margin-onboarding-alert-title')).toBe('Trade with margin');
    expect(textByTestId(tree, 'margin-settings-credit-increase')).toBeUndefined();
    expect(textByTestId(tree, 'margin-settings-disable')).toBeUndefined();
  });

  // The mocked `goBack` does not leave the screen, so the rows still render and `renderSettings`
  // can settle. Exactly one call is expected, even though the screen renders several times while
  // loading.
  it('sends a waitlisted user back at once', async () => {
    await renderSettings({ portfolios: [DEFAULT], waitlisted: true });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first case has no earlier request and opens the form with a success route; the second has
  // one and goes directly to the requested screen. The preference is written in snake case as the
  // exchange sends it, while the screen reads it in camel case.
  it.each([
    [
      {},
      [
        'MarginCreditIncreaseProfile',
        { successRoute: 'MarginCreditIncreaseRequestedProfile', returnRoute: 'MarginSettings' },
      ],
    ],
    [
      { margin_credit_limit_increase: '2027-01-01' },
      ['MarginCreditIncreaseRequestedProfile', { returnRoute: 'MarginSettings' }],
    ],
  ])('with preferences %j the credit row opens %j', async (preferences, call) => {
    const tree = await renderSettings({ preferences });
    await press(tree, 'margin-settings-credit-increase');
    // Comparing the whole call list also proves that one press navigates once.
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  it('opens the FAQ, the liquidations (logged) and the disabling', async () => {
    const tree = await renderSettings();
    await press(tree, 'margin-settings-faq');
    await press(tree, 'margin-settings-liquidations');
    await press(tree, 'margin-settings-disable');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['MarginFAQ'],
      ['MarginSettingsLiquidationHistory'],
      ['MarginDisable'],
    ]);
    expect(events).toContain('liquidation_history_clicked');
  });
});

describe('the margin FAQ', () => {
  it('asks seven questions under its title, with no help centre in a build without one', async () => {
    answer();
    const tree = await exchange.render(<MarginFaqScreen />);
    expect(textByTestId(tree, 'margin-faq-title')).toBe('Margin FAQ');
    // Pins the number of questions, so adding or removing one has to be a deliberate change here
    // too. The following check ties each question to its position through the index in the test
    // id.
    expect(MARGIN_FAQ).toHaveLength(7);
    expect(MARGIN_FAQ.map((_, index) => textByTestId(tree, `margin-faq-question-${index}`))).toEqual(
      MARGIN_FAQ.map((entry) => entry.question),
    );
    expect(tree.queryByText(/Help Center/)).toBeNull();
  });
});

describe('the liquidation history', () => {
  // The zone is passed explicitly, so the results do not depend on the machine. 23:30 UTC is 08:30
  // the next day in Tokyo, hence the 06, and 03:00 UTC is 19:00 the day before in Los Angeles,
  // hence the 04.
  it.each([
    ['2021-01-05T15:00:00Z', 'America/New_York', 'JANUARY 05, 2021'],
    ['2021-01-05T15:00:00Z', 'Europe/Berlin', 'JANUARY 05, 2021'],
    ['2021-01-05T23:30:00Z', 'Asia/Tokyo', 'JANUARY 06, 2021'],
    ['2021-01-05T03:00:00Z', 'America/Los_Angeles', 'JANUARY 04, 2021'],
  ])('lists %s under %s as %s', (time, zone, title) => expect(liquidationDateTitle(time, zone)).toBe(title));

  // A completely filled market sell of 0.1 BTC for 2000 USD; only the id varies, since rows are
  // found by order id.
  const sold = (id: string) => ({
    id,
    product_id: 'BTC-USD',
    profile_id: 'M',
    side: 'sell',
    type: 'market',
    size: '0.1',
    filled_size: '0.1',
    executed_value: '2000',
    fill_fees: '0',
    status: 'done',
    done_reason: 'filled',
    created_at: '2021-01-05T15:00:00Z',
    done_at: '2021-01-05T15:00:00Z',
    settled: true,
    post_only: false,
  });

  // Two events with two orders and one order cover both a section with several rows and several
  // sections.
  it('draws each event as a section of its orders, asking for the first page only', async () => {
    answer();
    exchange.answers['/margin/liquidation_history?profile_id=M'] = [
      { event_id: 'e2', event_time: '2021-01-05T15:00:00Z', orders: [sold('o2'), sold('o3')] },
      { event_id: 'e1', event_time: '2020-12-01T15:00:00Z', orders: [sold('o1')] },
    ];
    const tree = await exchange.render(<LiquidationHistoryScreen />);
    await settleUntil(() => textByTestId(tree, 'order-row-o1-quantity') !== undefined);
    // The expected title is computed with the same function because the screen uses the device's
    // time zone; a fixed text could fail on a machine in another zone.
    expect(textByTestId(tree, 'liquidation-e2-title')).toBe(liquidationDateTitle('2021-01-05T15:00:00Z'));
    expect(textByTestId(tree, 'liquidation-e1-title')).toBe(liquidationDateTitle('2020-12-01T15:00:00Z'));
    expect(textByTestId(tree, 'order-row-o2-quantity')).toBe('0.1 BTC');
    expect(queryAllByTestId(tree, 'order-row-o3')).toHaveLength(1);
    const asked = exchange.server.requests.filter((request) => request.url.includes('liquidation_history'));
    // The list's read and the refresh on focus both want this address, yet one request is
    // expected: the refresh joins the read in progress. The exact address also shows that no
    // paging parameter is sent.
    expect(asked.map((request) => request.url)).toEqual(['/api/margin/liquidation_history?profile_id=M']);
  });

  it('reads the history again on a later visit, showing a liquidation since the first', async () => {
    answer();
    const url = '/margin/liquidation_history?profile_id=M';
    exchange.answers[url] = [{ event_id: 'e1', event_time: '2020-12-01T15:00:00Z', orders: [sold('o1')] }];
    // Toggling unmounts and remounts the screen inside a tree that stays alive, so data loaded on
    // the first visit is still there on the second. The mocked focus effect fires on mount, which
    // makes each opening a visit.
    function Visits() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable testID="toggle-history" onPress={() => setOpen((now) => !now)} />
          {open ? <LiquidationHistoryScreen /> : null}
        </>
      );
    }
    const tree = await exchange.render(<Visits />);
    await settleUntil(() => textByTestId(tree, 'order-row-o1-quantity') !== undefined);
    await press(tree, 'toggle-history');
    // Set while the screen is closed, so "e2" can appear only through a new read.
    exchange.answers[url] = [
      { event_id: 'e2', event_time: '2021-01-05T15:00:00Z', orders: [sold('o2')] },
      { event_id: 'e1', event_time: '2020-12-01T15:00:00Z', orders: [sold('o1')] },
    ];
    await press(tree, 'toggle-history');
    await settleUntil(() => textByTestId(tree, 'order-row-o2-quantity') !== undefined);
    expect(textByTestId(tree, 'liquidation-e2-title')).toBe(liquidationDateTitle('2021-01-05T15:00:00Z'));
    // The older order is there once: the fresh answer replaces the earlier list and is not
    // appended to it.
    expect(queryAllByTestId(tree, 'order-row-o1')).toHaveLength(1);
  });

  // An empty array is a valid answer: the screen must leave its loading state and draw the intro
  // without a section header.
  it('shows the text and no section for an empty history', async () => {
    answer();
    exchange.answers['/margin/liquidation_history?profile_id=M'] = [];
    const tree = await exchange.render(<LiquidationHistoryScreen />);
    await settleUntil(() => textByTestId(tree, 'liquidation-history-intro') !== undefined);
    expect(textByTestId(tree, 'liquidation-history-intro')).toBe(
      'Your positions may be liquidated when your Margin Score falls below sufficient levels.',
    );
    expect(queryAllByTestId(tree, 'section-list-header')).toHaveLength(0);
  });
});

describe('disabling margin', () => {
  // Covers the edge around zero: neither 0 nor -0 is a debt, while a single account at -0.00000001
  // is enough to block, whatever the others hold.
  it.each([
    [[{ available: '-0.01' }], false],
    [[{ available: '0' }, { available: '-0' }, { available: '12.5' }], true],
    [[{ available: '1' }, { available: '-0.00000001' }], false],
  ])('accounts %j: can disable %s', (accounts, can) => expect(canDisableMargin(accounts)).toBe(can));

  async function renderDisable(accounts: object[]) {
    answer({ accounts });
    const tree = await exchange.render(withAppState(<DisableMarginScreen />));
    // The button is drawn whether or not it can be pressed, so waiting for it works for borrowed
    // and repaid accounts alike.
    await settleUntil(() => textByTestId(tree, 'disable-margin-button') !== undefined);
    return tree;
  }

  // A function and not a constant, because the request list grows during a test and must be
  // filtered anew at each check. The prefix match leaves room for the query string.
  const disableRequests = () =>
    exchange.server.requests.filter((request) => request.url.startsWith('/api/margin/disable'));

  // The -5 USD sits in portfolio "D" and must not count: the screen asks for $0.01, the debt of
  // "M" alone.
  it('with a borrowed cent says how much to repay and takes no press', async () => {
    const tree = await renderDisable([
      account('USD', '-0.01'),
      account('BTC', '0.5'),
      account('USD', '-5', 'D'),
    ]);
    expect(textByTestId(tree, 'disable-margin-amount')).toBe('$0.01');
    expect(textByTestId(tree, 'disable-margin-repay')).toContain(
      'Currently you need to pay $0.01 to pay off your loan.',
    );
    expect(tree.getByTestId('disable-margin-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Exact equality shows that the page view is logged once, and that no disable event follows.
    expect(events).toEqual(['disable_margin_page_viewed']);
  });

  // Amounts round up to the cent: 5090.5367 becomes 5,090.54, an exact 5090.54 stays, and 0.001
  // becomes 0.01. Rounding to the nearest cent would show the last debt as $0.00.
  it.each([
    ['-5090.5367', '$5,090.54'],
    ['-5090.54', '$5,090.54'],
    ['-0.001', '$0.01'],
  ])('asks for a debt of %s as %s, never less than is owed', async (available, shown) => {
    const tree = await renderDisable([account('USD', available)]);
    expect(textByTestId(tree, 'disable-margin-amount')).toBe(shown);
  });

  async function confirmDisable(tree: Awaited<ReturnType<typeof renderDisable>>) {
    // The stub keeps the native sheet from opening and records its arguments; the second one is
    // the callback that receives the index of the chosen button.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    await press(tree, 'disable-margin-button');
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toMatchObject({
      message: 'Are you sure?',
      options: ['No, keep margin enabled', 'Yes, disable margin'],
    });
    // Index 1 is "Yes, disable margin", as the options checked above list the keeping choice
    // first. Swapping the buttons would make this choose the other one.
    await act(async () => choose(1));
    // Disabling runs on after the press returns, so the helper waits until its request has reached
    // the fake exchange.
    await settleUntil(() => disableRequests().length > 0);
    sheet.mockRestore();
  }

  // `Later` reads the accounts before the screen is shown, so the debt of 0.01 is already loaded.
  // The exchange then reports 0, and the "can disable" text can appear only if the screen reads
  // the balances again.
  it('reads the balances afresh when shown, so a repaid loan can be disabled', async () => {
    answer({ accounts: [account('USD', '-0.01')] });
    function Later() {
      const [shown, show] = useState(false);
      useAccountsForPortfolio('M');
      return shown ? <DisableMarginScreen /> : <Pressable testID="show-disable" onPress={() => show(true)} />;
    }
    const tree = await exchange.render(withAppState(<Later />));
    await settleUntil(() => queryAllByTestId(tree, 'show-disable').length > 0);
    exchange.answers['/accounts/all'] = [account('USD', '0')];
    await press(tree, 'show-disable');
    await settleUntil(() => textByTestId(tree, 'disable-margin-can') !== undefined);
    expect(textByTestId(tree, 'disable-margin-can')).toBe(
      'You can re-enable margin in your Profile Settings',
    );
  });

  it('disables the margin portfolio, forgets the "Margin is enabled" dismissal and goes back to the settings', async () => {
    // Stored beforehand, so that finding null afterwards proves a removal and not a key that was
    // never set.
    await AsyncStorage.setItem(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY, '1');
    const tree = await renderDisable([account('USD', '0'), account('BTC', '0.5')]);
    expect(textByTestId(tree, 'disable-margin-can')).toBe(
      'You can re-enable margin in your Profile Settings',
    );
    exchange.answers['/margin/disable?profile_id=M'] = { profile_id: 'M', has_margin: false };
    await confirmDisable(tree);
    await settleUntil(() => mockNavigation.navigate.mock.calls.length > 0);
    // One POST with an empty body is expected; the portfolio travels in the query string.
    expect(disableRequests().map((request) => [request.method, request.body])).toEqual([['POST', '']]);
    expect(await AsyncStorage.getItem(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY)).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Accounts', { screen: 'MarginSettings' });
    expect(events).toEqual(['disable_margin_page_viewed', 'disable_margin_clicked']);
  });

  // No reply for the disable address is set here, which the test takes as the refusal. The stored
  // dismissal and the current screen must then survive: both change only after a success.
  it('keeps everything when the exchange refuses, and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.setItem(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY, '1');
    const tree = await renderDisable([account('USD', '0')]);
    await confirmDisable(tree);
    // The reported error marks the end of the failed attempt; checking earlier could pass merely
    // because nothing had happened yet.
    await settleUntil(() => reported.length > 0);
    expect(await AsyncStorage.getItem(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY)).toBe('1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Margin was not disabled',
      'Please try again.',
      expect.anything(),
      expect.anything(),
    );
    alert.mockRestore();
  });
});
