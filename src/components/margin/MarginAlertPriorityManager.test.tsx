/*
 * Runs the margin alert manager against a fake exchange and an in-memory store, and checks which
 * single card appears and what closing or pressing it does. `answer` fills the exchange from a
 * small setup, `freshManager` builds a manager over its own store, and `shownCard` waits for
 * loading to end and names the visible card. Date.now is pinned to `NOW`, so ages of dismissals
 * are exact. Navigation is a mock that also records focus listeners, which lets a test imitate a
 * return to the screen. Later groups request cached keys again to imitate polling.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FetchCacheDispatchers } from '../../api/fetchCache/createFetchCache';
import { useFetchCacheDispatchers } from '../../api/fetchCache/FetchCacheProvider';
import { settleUntil } from '../../api/testing/authedTree';
import { createAlertDismissal } from '../../state/storage/createAlertDismissal';
import { STORED_KEYS } from '../../state/storage/storedKeys';
import { memoryStorage } from '../../state/storage/testing/pairHooks';
import { consoleNotifyFunction, createErrorReporter, setErrorHandler } from '../../telemetry/reportError';
import { BTC, press, setUpFakeExchange, silenceCaughtErrors, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, settle, textByTestId } from '../../testing/renderSuspending';
import { createMarginAlertHooks } from './marginAlertHooks';
import { createMarginAlertPriorityManager, MARGIN_DISABLE_TEST } from './MarginAlertPriorityManager';

/**
 * Filled by the mock navigation's `addListener`; calling the entries by hand stands for the screen
 * gaining focus.
 */
const focusListeners: (() => void)[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'focus') focusListeners.push(listener);
    return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
  }),
};
jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));

// Every drawing of a card, by its test id.
const mockCardDrawings: string[] = [];
// The wrapper notes each drawing and then calls the real card, so the output under test stays the
// same. The list is not emptied between tests, so compare lengths before and after rather than
// expecting a fixed count.
jest.mock('../TradeAlertCard', () => {
  const actual = jest.requireActual('../TradeAlertCard');
  return {
    ...actual,
    TradeAlert: (props: { testID: string }) => {
      mockCardDrawings.push(props.testID);
      return actual.TradeAlert(props);
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read when the hook is called, not when the factory is set up. Jest moves
  // mock calls above the declarations and accepts outside names in a factory only with the "mock"
  // prefix.
  useNavigation: () => mockNavigation,
}));

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Milliseconds in a day, 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
let clock: jest.SpyInstance;
let reported: string[] = [];
beforeEach(() => {
  // Only Date.now is replaced. Timers keep running, which the 20 ms wait in `shownCard` relies on.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  reported = [];
  // Collects reported messages in a fresh array for each test; the console reporter is put back
  // afterwards.
  setErrorHandler(createErrorReporter((error) => reported.push(error.message)));
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  clock.mockRestore();
  setErrorHandler(createErrorReporter(consoleNotifyFunction));
});

const exchange = setUpFakeExchange({});

/**
 * The fake exchange's answers are keyed by the full URL, query included. The "M" in the next two
 * must match the margin portfolio's id in `answer`.
 */
const INFORMATION_URL = '/margin/profile_information?product_id=BTC-USD';
const REFRESH_URL = '/margin/position_refresh_amounts?profile_id=M';
const PLAN_URL = '/margin/exit_plan?profile_id=M';
/**
 * Membership of the "control" group is enough for alerts to show in these tests; with no groups at
 * all, none does.
 */
const FEATURE = { test: 'jan_2020_trel_mobile_show_margin', group: 'control' };

/**
 * Each field left out falls back to the defaults in `answer`: an eligible user with a margin
 * portfolio, no loans renewing and no liquidation, for whom only the welcome card is left.
 */
type Setup = {
  groups?: object[];
  eligible?: boolean;
  waitlisted?: boolean;
  portfolios?: 'margin' | 'none' | 'separate';
  /**
   * Measured against the thresholds in `answer`: 0.25 equals `margin_warning_equity` and already
   * brings the margin call card, while the default 0.5 does not.
   */
  equity?: number;
  lastLiquidationAt?: string;
  renewal?: string;
  strategies?: object[];
};

function answer({
  groups = [FEATURE],
  eligible = true,
  waitlisted = false,
  portfolios = 'margin',
  equity = 0.5,
  lastLiquidationAt,
  renewal = '0',
  strategies = [],
}: Setup = {}) {
  // "margin" has one default portfolio with margin, "none" the same one without it, and "separate"
  // a default without margin beside a second one that has it.
  const profiles = {
    margin: [{ id: 'M', name: 'default', active: true, is_default: true, has_margin: true }],
    none: [{ id: 'M', name: 'default', active: true, is_default: true }],
    separate: [
      { id: 'D', name: 'default', active: true, is_default: true },
      { id: 'M', name: 'margin', active: true, has_margin: true },
    ],
  }[portfolios];
  // Assigning into the existing object replaces these keys and keeps any others. It also brings
  // back a key that a test deleted, which the recovery test relies on.
  Object.assign(exchange.answers, {
    '/users/self': {
      id: 'u1',
      margin_eligible: eligible,
      preferences: waitlisted ? { margin_joined_waitlist: true } : {},
      test_groups: groups,
      margin_information: { eligible, enabled: portfolios !== 'none', tier: 'tier_1' },
    },
    '/profiles?active=true': profiles,
    '/currencies': [USD, BTC],
    '/accounts/all': [],
    '/products': [{ id: 'BTC-USD', base_currency: 'BTC', quote_currency: 'USD', status: 'online' }],
    '/products/stats': { 'BTC-USD': { stats_24hour: { last: '20000' } } },
    [INFORMATION_URL]: [
      {
        profile_id: 'M',
        equity_percentage: equity,
        margin_call_equity: '0.15',
        margin_warning_equity: '0.25',
        margin_initial_equity: '0.35',
        collateral_currencies: ['USD', 'BTC'],
        top_up_amounts: { borrowable_usd: '1234.5', non_borrowable_usd: '1000' },
        ...(lastLiquidationAt === undefined ? {} : { last_liquidation_at: lastLiquidationAt }),
      },
    ],
    [REFRESH_URL]: { one_day_renewal_amount: renewal, two_day_renewal_amount: '0' },
    [PLAN_URL]: { id: 'plan', strategies_list: strategies },
  });
}

/** A manager over its own empty store, as on a fresh install; `stored` sets entries beforehand. */
function freshManager(stored: Record<string, string> = {}) {
  // The storage is returned as well, so a test can read what a dismissal wrote.
  const storage = memoryStorage(stored);
  // The onboarding card's dismissal lasts 30 days; the manager's hooks get it together with the
  // same storage.
  const onboarding = createAlertDismissal(storage, STORED_KEYS.marginOnboardingDismissedAt.name, 30 * DAY);
  return { storage, Manager: createMarginAlertPriorityManager(createMarginAlertHooks(storage, onboarding)) };
}

/**
 * `shownCard` returns the first of these whose title is found, so a second card on screen at the
 * same time would go unnoticed.
 */
const CARDS = [
  'margin-onboarding-alert',
  'margin-call-alert',
  'liquidation-alert',
  'position-refresh-alert',
  'margin-onboarding-complete-alert',
];

async function shownCard(tree: Awaited<ReturnType<typeof exchange.render>>): Promise<string | undefined> {
  // Gives the first reads a moment to start. Checked straight away, the condition below could hold
  // before any loading indicator had appeared.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Waits until neither form of loading is on screen; an undefined result then means that no card
  // shows, not that one is still coming.
  await settleUntil(
    () =>
      queryAllByTestId(tree, 'loading-indicator').length === 0 && textByTestId(tree, 'loading') === undefined,
  );
  return CARDS.find((card) => textByTestId(tree, `${card}-title`) !== undefined);
}

async function renderManager(setup: Setup, { force = false, stored = {} as Record<string, string> } = {}) {
  // Must come before the render, since the reads begin with it.
  answer(setup);
  const { Manager, storage } = freshManager(stored);
  const tree = await exchange.render(<Manager force={force} />);
  return { tree, storage, card: await shownCard(tree) };
}

/**
 * An entry as the app stores it, milliseconds written as a string: 10 days ago is NOW −
 * 864,000,000.
 */
const dismissedDaysAgo = (days: number) => ({
  [STORED_KEYS.marginOnboardingDismissedAt.name]: String(NOW - days * DAY),
});

describe('which margin alert shows', () => {
  // Each row gives a name, the exchange's setup, the manager's options and the expected card.
  // `force` overrides an earlier dismissal but neither the disable test nor a missing feature
  // group. A dismissal exactly 30 days old has run out, while one of 10 days still hides the card.
  // When several alerts apply, the margin call comes before the liquidation, which comes before
  // renewing loans and the welcome.
  it.each<[string, Setup, { force?: boolean; stored?: Record<string, string> }, string | undefined]>([
    [
      'the disable test\'s "treatment" group',
      { groups: [FEATURE, { test: MARGIN_DISABLE_TEST, group: 'treatment' }] },
      {},
      undefined,
    ],
    [
      '"treatment", even forced',
      { groups: [FEATURE, { test: MARGIN_DISABLE_TEST, group: 'treatment' }], portfolios: 'none' },
      { force: true },
      undefined,
    ],
    ['no group in the margin feature', { groups: [], portfolios: 'none' }, {}, undefined],
    ['no feature group, even forced', { groups: [], portfolios: 'none' }, { force: true }, undefined],
    ['not started, never dismissed', { portfolios: 'none' }, {}, 'margin-onboarding-alert'],
    [
      'not started, dismissed 30 days ago',
      { portfolios: 'none' },
      { stored: dismissedDaysAgo(30) },
      'margin-onboarding-alert',
    ],
    [
      'not started, dismissed 10 days ago',
      { portfolios: 'none' },
      { stored: dismissedDaysAgo(10) },
      undefined,
    ],
    [
      'dismissed 10 days ago but forced',
      { portfolios: 'none' },
      { force: true, stored: dismissedDaysAgo(10) },
      'margin-onboarding-alert',
    ],
    [
      'waitlisted without a margin portfolio',
      { portfolios: 'none', eligible: false, waitlisted: true },
      {},
      undefined,
    ],
    [
      'a margin portfolio beside a default one without margin',
      { portfolios: 'separate', equity: 0.1 },
      {},
      undefined,
    ],
    ['enabled, nothing pending but the welcome', {}, {}, 'margin-onboarding-complete-alert'],
    ['loans renew tomorrow', { renewal: '9000' }, {}, 'position-refresh-alert'],
    ['"0.00" is not "0"', { renewal: '0.00' }, {}, 'position-refresh-alert'],
    [
      'a liquidation and loans renewing',
      { renewal: '9000', lastLiquidationAt: '2027-01-01T10:00:00Z' },
      {},
      'liquidation-alert',
    ],
    [
      'a margin call above everything',
      { equity: 0.25, renewal: '9000', lastLiquidationAt: '2027-01-01T10:00:00Z' },
      {},
      'margin-call-alert',
    ],
  ])('%s', async (_, setup, options, expected) => {
    const { card } = await renderManager(setup, options);
    expect(card).toBe(expected);
  });

  // The liquidation was waiting behind the margin call, so closing the one uncovers the other
  // without a new read.
  it('shows the liquidation at once when the margin call is closed', async () => {
    const { tree, storage } = await renderManager({ equity: 0.2, lastLiquidationAt: '2027-01-01T10:00:00Z' });
    await press(tree, 'margin-call-alert-close');
    expect(await shownCard(tree)).toBe('liquidation-alert');
    // A margin call's dismissal is stored as the time of closing.
    expect(storage.items.get(STORED_KEYS.marginCallAlertDismissedAt.name)).toBe(String(NOW));
  });

  it('keeps the liquidation card up on "View liquidations", and acknowledges it only by the close button', async () => {
    const { tree, storage } = await renderManager({ lastLiquidationAt: '2027-01-01T10:00:00Z' });
    await press(tree, 'liquidation-alert-button-View liquidations');
    // `initial: false` keeps the navigator's own first screen beneath the opened one, so going
    // back leads there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Accounts', {
      screen: 'MarginSettingsLiquidationHistory',
      initial: false,
    });
    expect(await shownCard(tree)).toBe('liquidation-alert');
    await press(tree, 'liquidation-alert-close');
    expect(await shownCard(tree)).toBe('margin-onboarding-complete-alert');
    // The stored value is the time of the liquidation itself, not of the closing, which ties the
    // acknowledgement to that one liquidation.
    expect(storage.items.get(STORED_KEYS.liquidationAlertDismissedAt.name)).toBe('2027-01-01T10:00:00Z');
  });

  // One press on the card does both things: it navigates and it stores the dismissal. No close
  // button is involved.
  it('a tap on "Margin is enabled" opens the margin details and puts the card away for good', async () => {
    const { tree, storage } = await renderManager({});
    await press(tree, 'margin-onboarding-complete-alert');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Portfolio', {
      screen: 'MarginDetails',
      initial: false,
    });
    expect(await shownCard(tree)).toBeUndefined();
    expect(storage.items.get(STORED_KEYS.onboardingCompleteAlertDismissedAt.name)).toBe(String(NOW));
  });

  it('closing "Trade with margin" asks where margin lives first, then keeps it away for 30 days', async () => {
    const { tree, storage } = await renderManager({ portfolios: 'none' });
    await press(tree, 'margin-onboarding-alert-close');
    // The first close only swaps the card's content for a question. The card stays up until the
    // button there is pressed, and only then is the dismissal checked.
    expect(await shownCard(tree)).toBe('margin-onboarding-alert');
    expect(tree.queryByText('Margin lives on your Profile page')).not.toBeNull();
    await press(tree, 'error-state-button');
    expect(await shownCard(tree)).toBeUndefined();
    expect(storage.items.get(STORED_KEYS.marginOnboardingDismissedAt.name)).toBe(String(NOW));
  });
});

describe('the margin call card', () => {
  // The amount comes from `borrowable_usd`: "1234.5" is shown as $1,234.50, and the 1000 of
  // `non_borrowable_usd` does not appear. An empty strategies list counts as having no plan.
  it("asks for the exchange's amount in USD and offers closing positions only with a plan", async () => {
    const { tree } = await renderManager({ equity: 0.2, strategies: [] });
    expect(textByTestId(tree, 'margin-call-alert-text')).toBe(
      'Reduce loans by $1,234.50 of collateral to avoid liquidation.',
    );
    expect(textByTestId(tree, 'margin-call-alert-button-Deposit')).toBe('Deposit');
    expect(textByTestId(tree, 'margin-call-alert-button-Close positions')).toBeUndefined();
  });

  // A single strategy in the list is enough for the second button.
  it('opens the close-positions screen when the exchange has a plan', async () => {
    const { tree } = await renderManager({
      equity: 0.2,
      strategies: [{ strategy: 'MARKET_SELL', product: 'BTC-USD', amount: '0.1' }],
    });
    await press(tree, 'margin-call-alert-button-Close positions');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClosePositions');
  });

  it('keeps "Deposit" when the plan cannot be read', async () => {
    answer({ equity: 0.2 });
    // With its key gone the exchange has no answer for the plan, so that read fails. The failure
    // must cost only the "Close positions" button, not the whole card.
    delete exchange.answers[PLAN_URL];
    const { Manager } = freshManager();
    const tree = await exchange.render(<Manager />);
    expect(await shownCard(tree)).toBe('margin-call-alert');
    expect(textByTestId(tree, 'margin-call-alert-button-Close positions')).toBeUndefined();
  });
});

/**
 * Set by `Refetcher` once mounted, so that code outside React can reach the cache.
 */
const dispatchers: { current?: FetchCacheDispatchers } = {};
/** Hands the test the cache, to request a key again as a poll does (keeping the item on failure). */
function Refetcher() {
  const cache = useFetchCacheDispatchers();
  // Runs again if the provider hands out a new cache object, so the holder does not keep an old
  // one.
  useEffect(() => {
    dispatchers.current = cache;
  }, [cache]);
  return null;
}
/**
 * Without a mounted `Refetcher` the optional call does nothing and returns `undefined`, so render
 * it beside the manager in any test that uses this.
 */
const refetch = (key: string) => dispatchers.current?.fetchAndCacheItem(key, true, true);

describe('a failed read under the alert', () => {
  it('takes only the alert away, is reported, and reads again when the host screen is next focused', async () => {
    silenceCaughtErrors();
    answer({ renewal: '9000' });
    // Loans are due for renewal here, but the read that would say so fails. No card may appear, no
    // error view either, and the reporter must have received the message.
    delete exchange.answers[REFRESH_URL];
    const { Manager } = freshManager();
    const tree = await exchange.render(<Manager />);
    expect(await shownCard(tree)).toBeUndefined();
    expect(textByTestId(tree, 'error')).toBeUndefined();
    expect(reported.some((message) => message.includes('no answer'))).toBe(true);

    answer({ renewal: '9000' });
    // The answer is back by now, but the card returns only because the recorded focus listeners
    // are called, inside `act` so that React applies the updates.
    await act(async () => focusListeners.forEach((listener) => listener()));
    expect(await shownCard(tree)).toBe('position-refresh-alert');
  });

  it('hides the margin call when its portfolio loses its profile entry; the screen stays', async () => {
    answer({ equity: 0.2 });
    const { Manager } = freshManager();
    const tree = await exchange.render(
      <>
        <Refetcher />
        <Manager />
      </>,
    );
    expect(await shownCard(tree)).toBe('margin-call-alert');
    // An empty list means the portfolio has no entry any more. The read itself succeeds, so this
    // is not the failure case above.
    exchange.answers[INFORMATION_URL] = [];
    await act(async () => {
      await refetch(INFORMATION_URL);
    });
    // The next alert in line takes the margin call's place, here the welcome card.
    expect(await shownCard(tree)).toBe('margin-onboarding-complete-alert');
    expect(textByTestId(tree, 'error')).toBeUndefined();
  });
});

describe('an unchanged poll', () => {
  it('draws no card again', async () => {
    answer({ equity: 0.2 });
    const { Manager } = freshManager();
    const tree = await exchange.render(
      <>
        <Refetcher />
        <Manager />
      </>,
    );
    expect(await shownCard(tree)).toBe('margin-call-alert');
    // Taken only after the card has settled, so the drawings of the first load are not counted.
    const before = mockCardDrawings.length;
    // Both keys are answered with equal data, so neither request may lead to another drawing.
    await act(async () => {
      await refetch(INFORMATION_URL);
      await refetch(PLAN_URL);
    });
    await settle();
    expect(mockCardDrawings.length).toBe(before);

    // A changed amount is drawn
    answer({ equity: 0.21 });
    // `answer` has just built new objects, so the amount is changed on those and has to come after
    // that call.
    (exchange.answers[INFORMATION_URL] as { top_up_amounts: object }[])[0].top_up_amounts = {
      borrowable_usd: '99',
      non_borrowable_usd: '0',
    };
    await act(async () => {
      await refetch(INFORMATION_URL);
    });
    await settle();
    // Proves that the unchanged count above was not due to requests that never reached the card:
    // 99 now shows as $99.00.
    expect(textByTestId(tree, 'margin-call-alert-text')).toContain('$99.00');
  });
});
