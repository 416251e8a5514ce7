/*
 * Drives the onboarding through rendered screens against a fake exchange. A test fills in the
 * exchange's answers, renders, then taps controls by test id and waits for page titles. What
 * happened is read from three places: the tree, the recorded requests and the mocked logEvent.
 * Answers must be set before the render or tap that asks for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { PlatformAppStateProvider } from '../../state/appStateStore';
import { logEvent } from '../../telemetry/analytics';
import { BTC, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, settle, textByTestId, textOf } from '../../testing/renderSuspending';
import { MarginOnboardingNavigator } from './MarginOnboardingNavigator';
import type { MarginOnboardingParamList } from './marginOnboardingParams';
import { StartingCollateralPage } from './pages/StartingCollateralPage';

// Holds the app state at "active", so no test depends on the platform's own state changes.
jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));
// Only logEvent is replaced; the module's other exports stay real.
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));

/**
 * Derived from USD but typed as crypto, so it is a second currency with its own id and its own
 * price, which `answer` sets to 1 USD.
 */
const USDC = { ...USD, id: 'USDC', name: 'USD Coin', details: { type: 'crypto', symbol: '', sort_order: 2 } };
const PROFILE = 'P1';
/**
 * The version must equal the terms_of_service_version of the terms page in ELIGIBLE_WALK, as the
 * request is matched by its full path and query.
 */
const ENABLE_PATH = `/margin/enable?profile_id=${PROFILE}&terms_of_service_version=v7`;

/**
 * The title defaults to the page's name, which lets waitForTitle recognise a page by its name in
 * the server's list.
 */
const page = (name: string, components: object = {}) => ({
  name,
  components: { title: name, ...components },
});

const exchange = setUpFakeExchange({});

/**
 * Writes a complete set of answers into the shared exchange; call it before rendering, and make
 * single overrides after it, since it would overwrite them. By default the user is eligible, holds
 * 1000 USD and 1234.99 USDC, and both lists have a single page.
 */
function answer({
  eligible = true,
  preferences = {},
  onboarding = [page('margin_trading')],
  waitlist = [page('margin_trading')],
}: {
  eligible?: boolean;
  preferences?: object;
  onboarding?: object[];
  waitlist?: object[];
}) {
  Object.assign(exchange.answers, {
    '/users/self': { id: 'u1', margin_eligible: eligible, preferences, test_groups: [] },
    '/profiles?active=true': [{ id: PROFILE, name: 'default', active: true, is_default: true }],
    '/accounts/all': [
      { id: 'a1', profile_id: PROFILE, currency: 'USD', balance: '1000', available: '1000', hold: '0' },
      {
        id: 'a2',
        profile_id: PROFILE,
        currency: 'USDC',
        balance: '1234.99',
        available: '1234.99',
        hold: '0',
      },
    ],
    '/currencies': [USD, BTC, USDC],
    '/products': [{ id: 'USDC-USD', base_currency: 'USDC', quote_currency: 'USD', status: 'online' }],
    '/products/stats': { 'USDC-USD': { stats_24hour: { last: '1' } } },
    '/users/self/exchange-limits': { limit_currency: 'USD', transfer_limits: {} },
    '/margin/onboarding_info': { onboarding_info: { v1: onboarding } },
    '/margin/waitlist_onboarding_info': { onboarding_info: { v1: waitlist } },
  });
}

/**
 * The order is the order of the walk: the tick page, then the terms, then the collateral page that
 * enabling leads to.
 */
const ELIGIBLE_WALK = [
  page('margin_trading'),
  page('margin_term_limits', { first_section: 'Loans renew.' }),
  page('terms_of_service', { first_section: 'The terms.', terms_of_service_version: 'v7' }),
  page('collateral_display', {
    first_section: 'Deposit more.',
    collateral_currencies: ['USD', 'USDC', 'BTC'],
  }),
];

/** The control on top of the stack: pages below it stay mounted with the same test ids. */
function topmost(tree: RenderResult, testID: string): ReactTestInstance {
  // Matches come in tree order, and a page pushed later follows those below it, so the last match
  // belongs to the page on top. Throwing on none makes a failed tap name the missing id.
  const nodes = queryAllByTestId(tree, testID);
  if (nodes.length === 0) throw new Error(`nothing with ${testID}`);
  return nodes[nodes.length - 1];
}

async function tap(tree: RenderResult, testID: string) {
  // onPress is tried whenever the onClick part yields null or undefined, which covers nodes that
  // have just an onPress.
  const node = topmost(tree, testID);
  await settle(() => node.props.onClick?.() ?? node.props.onPress?.());
}

async function waitForTitle(tree: RenderResult, title: string) {
  // Any mounted title counts, also one on a page lower in the stack, so wait for a title that was
  // not there before.
  const shown = () =>
    queryAllByTestId(tree, 'margin-onboarding-title').some((node) => textOf(node) === title);
  // The condition is tested again after the wait, so a page that did not appear fails here, with
  // the wanted title and any error text on the screen.
  await settleUntil(shown);
  if (!shown()) throw new Error(`no page titled ${title}; ${textByTestId(tree, 'error') ?? 'no error'}`);
}

/**
 * Pass the path without the "/api" prefix but with its full query string, because the URLs are
 * compared whole.
 */
const requestsTo = (path: string) =>
  exchange.server.requests.filter((request) => request.method === 'POST' && request.url === `/api${path}`);

/**
 * Makes the onboarding navigator the root, with no screen beneath it. The selected portfolio must
 * be PROFILE, the one the accounts in `answer` belong to.
 */
function renderOnboarding() {
  return exchange.render(
    <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: PROFILE }}>
      <NavigationContainer>
        <MarginOnboardingNavigator />
      </NavigationContainer>
    </PlatformAppStateProvider>,
  );
}

// Clears the recorded calls, so event counts start from zero in each test.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the eligible walk', () => {
  it('needs the tick before "Enable", and logs every tick', async () => {
    answer({ onboarding: ELIGIBLE_WALK });
    const tree = await renderOnboarding();
    await waitForTitle(tree, 'margin_trading');
    expect(logEvent).toHaveBeenCalledWith('margin_signup_modal_viewed');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'margin_term_limits');
    // A function rather than a stored node, so each assertion reads the button as it stands after
    // the latest tap.
    const enable = () => topmost(tree, 'onboarding-primary-button');
    expect(textOf(enable())).toBe('Enable');
    expect(enable().props.accessibilityState.disabled).toBe(true);
    // Counts just the tick events, as the walk logs others through the same mock.
    const ticks = () =>
      jest
        .mocked(logEvent)
        .mock.calls.filter(([name]) => name === 'margin_onboarding_refinance_loan_box_checked');
    await tap(tree, 'onboarding-checkbox');
    expect(enable().props.accessibilityState.disabled).toBe(false);
    await tap(tree, 'onboarding-checkbox');
    await tap(tree, 'onboarding-checkbox');
    // Three taps set the box to true, false and true, so two of them are ticks.
    expect(ticks()).toHaveLength(2);
    expect(queryAllByTestId(tree, 'onboarding-secondary-button')).toHaveLength(0);
  });

  it('sends one enable for two quick taps, then shows the starting collateral as the only route', async () => {
    answer({ onboarding: ELIGIBLE_WALK });
    exchange.answers[ENABLE_PATH] = { profile_id: PROFILE, has_margin: true };
    const tree = await renderOnboarding();
    await waitForTitle(tree, 'margin_trading');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'margin_term_limits');
    await tap(tree, 'onboarding-checkbox');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'terms_of_service');
    const agree = topmost(tree, 'onboarding-primary-button');
    // Both calls go through one node fetched beforehand and within one settle, so the second tap
    // arrives before a redrawn, busy button could stop it.
    await settle(() => {
      agree.props.onClick();
      agree.props.onClick();
    });
    await settleUntil(() => queryAllByTestId(tree, 'available-to-borrow').length > 0);
    // The query string is part of the match, so this also proves that the terms version and the
    // portfolio were sent.
    expect(requestsTo(ENABLE_PATH)).toHaveLength(1);
    // (1000 + 1234.99) × 2, floored to whole dollars
    expect(textOf(topmost(tree, 'available-to-borrow'))).toBe('$4,469');
    // The pages below leave with the closing transition; then the only header left is the first route's.
    const back = () => queryAllByTestId(tree, 'margin-onboarding-back');
    await settleUntil(() => back().length === 0);
    expect(back()).toHaveLength(0);
    expect(queryAllByTestId(tree, 'margin-onboarding-close')).toHaveLength(1);
  });

  it('keeps the terms page when enabling fails: the spinner goes, the user is told', async () => {
    answer({ onboarding: ELIGIBLE_WALK });
    // Replaced by a function that does nothing, so the message can be read from its calls;
    // restored at the end of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const tree = await renderOnboarding();
    await waitForTitle(tree, 'margin_trading');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'margin_term_limits');
    await tap(tree, 'onboarding-checkbox');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'terms_of_service');
    // No answer is set in this test for ENABLE_PATH, and that is what makes enabling fail.
    await tap(tree, 'onboarding-primary-button');
    await settleUntil(() => alert.mock.calls.length > 0);
    expect(requestsTo(ENABLE_PATH)).toHaveLength(1);
    // The second argument of Alert.alert is the message; the first is the title.
    expect(alert.mock.calls[0][1]).toBe('We could not enable margin. Please try again.');
    const button = topmost(tree, 'onboarding-primary-button');
    expect(textOf(button)).toBe('Agree');
    // Not busy any more and still "Agree", so the user can try again from the same page.
    expect(button.props.accessibilityState.busy).toBe(false);
    expect(queryAllByTestId(tree, 'available-to-borrow')).toHaveLength(0);
    alert.mockRestore();
  });
});

describe('the waitlist', () => {
  const WAITLIST = [
    page('margin_trading'),
    page('waitlisted', { subtitle: 'Until then' }),
    page('walk_through', { first_section: 'How it works.' }),
  ];
  // The user id in the path is the "u1" that `answer` gives the user record.
  const JOIN_PATH = '/users/u1/preferences/margin_joined_waitlist';

  it('joins, then starts again at the welcome alone, whose tutorial shows the walk-through', async () => {
    answer({ eligible: false, waitlist: WAITLIST });
    // An empty object is enough for the join to succeed; the waitlisted state comes from the user
    // record read afterwards.
    exchange.answers[JOIN_PATH] = {};
    const tree = await renderOnboarding();
    await waitForTitle(tree, 'margin_trading');
    expect(textOf(topmost(tree, 'onboarding-primary-button'))).toBe('Join Waitlist');
    // The refreshed user record is waitlisted.
    exchange.answers['/users/self'] = {
      id: 'u1',
      margin_eligible: false,
      preferences: { margin_joined_waitlist: '2027-01-01T00:00:00.000Z' },
      test_groups: [],
    };
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'waitlisted');
    const [join] = requestsTo(JOIN_PATH);
    // The value sent is a UTC timestamp with milliseconds, the form Date.toISOString gives.
    expect(JSON.parse(join.body).value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // A close button belongs to the first route, so finding one on the welcome shows that it
    // starts a stack of its own and was not pushed above the old page.
    expect(queryAllByTestId(tree, 'margin-onboarding-close')).toHaveLength(1);
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'walk_through');
  });

  it('stays on the first page when joining fails', async () => {
    answer({ eligible: false, waitlist: WAITLIST });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const tree = await renderOnboarding();
    await waitForTitle(tree, 'margin_trading');
    // JOIN_PATH has no answer in this test, so the join request fails.
    await tap(tree, 'onboarding-primary-button');
    await settleUntil(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0][1]).toBe('We could not add you to the waitlist. Please try again.');
    expect(topmost(tree, 'onboarding-primary-button').props.accessibilityState.busy).toBe(false);
    expect(queryAllByTestId(tree, 'margin-waitlist-welcome')).toHaveLength(0);
    alert.mockRestore();
  });
});

describe('the starting collateral page', () => {
  // A stack with one screen mounts the collateral page without the walk before it. The route name
  // must still be a real one from the param list.
  const Stack = createStackNavigator<MarginOnboardingParamList>();
  // Two body texts: the first is shown while more collateral would help, the second once the
  // maximum is reached.
  const collateralPage = page('collateral_display', {
    first_section: 'Deposit more.',
    second_section: 'At the maximum.',
    collateral_currencies: ['USD', 'USDC', 'BTC'],
  });
  // Nothing is on hold, so balance and available are equal.
  const account = (currency: string, available: string) => ({
    id: `a-${currency}`,
    profile_id: PROFILE,
    currency,
    balance: available,
    available,
    hold: '0',
  });

  // The accounts are replaced after `answer`, which would otherwise put its own back. Waiting for
  // the borrow amount makes sure the page has its data before a test reads it.
  async function renderCollateral(accounts: object[]) {
    answer({ onboarding: [collateralPage] });
    exchange.answers['/accounts/all'] = accounts;
    const tree = await exchange.render(
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: PROFILE }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MarginOnboardingCollateralDisplay" component={StartingCollateralPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlatformAppStateProvider>,
    );
    await settleUntil(() => queryAllByTestId(tree, 'available-to-borrow').length > 0);
    return tree;
  }

  // The body's text is read from the node's value prop, not from its children.
  const bodyOf = (tree: RenderResult) => topmost(tree, 'margin-onboarding-body').props.value;

  it('lists every collateral currency, but only held ones count and get a deposit amount', async () => {
    const tree = await renderCollateral([account('USD', '1000'), account('USDC', '1234.99')]);
    // The holdings come to 1000 + 1234.99 = 2234.99, and twice that is 4469.98, shown as $4,469.
    // The total below it keeps its cents.
    expect(textByTestId(tree, 'available-to-borrow')).toBe('$4,469');
    expect(textByTestId(tree, 'collateral-total')).toBe('$2,234.99');
    expect(bodyOf(tree)).toBe('Deposit more.');
    await tap(tree, 'onboarding-secondary-button');
    await settleUntil(() => queryAllByTestId(tree, 'deposit-collateral-USD-amount').length > 0);
    // What is missing up to 5000 of collateral: 5000 − 2234.99 = 2765.01. USDC is priced at 1 USD,
    // so its amount is the same; BTC is not held and gets no row.
    expect(textByTestId(tree, 'deposit-collateral-USD-amount')).toBe('2,765.01 USD');
    expect(textByTestId(tree, 'deposit-collateral-USDC-amount')).toBe('2,765.01 USDC');
    expect(queryAllByTestId(tree, 'deposit-collateral-BTC')).toHaveLength(0);
    expect(logEvent).toHaveBeenCalledWith('deposit_button_clicked');
  });

  // Available is twice the collateral: 2500 gives $5,000 and 5000 gives $10,000. At 5000 the body
  // switches to the second text and the deposit button goes; the last column is the number of such
  // buttons.
  it.each([
    ['none', [], '$0', 'Deposit more.', 1],
    ['2500 USD', [account('USD', '2500')], '$5,000', 'Deposit more.', 1],
    ['5000 USD', [account('USD', '5000')], '$10,000', 'At the maximum.', 0],
  ])('with %s of collateral', async (_case, accounts, available, body, depositButtons) => {
    const tree = await renderCollateral(accounts);
    expect(textByTestId(tree, 'available-to-borrow')).toBe(available);
    expect(bodyOf(tree)).toBe(body);
    expect(queryAllByTestId(tree, 'onboarding-secondary-button')).toHaveLength(depositButtons);
  });
});

describe('the header', () => {
  const Modal = createStackNavigator<{ Home: undefined; MarginOnboarding: undefined }>();

  // Opens the onboarding as soon as it mounts, so that there is a screen beneath for closing to
  // return to.
  function Home({ navigation }: { navigation: { navigate(name: 'MarginOnboarding'): void } }) {
    useEffect(() => navigation.navigate('MarginOnboarding'), [navigation]);
    return <Text testID="home">home</Text>;
  }

  // Nests the onboarding in an outer stack, unlike renderOnboarding, where it is the root and has
  // nothing to close onto.
  const renderWithHome = () =>
    exchange.render(
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: PROFILE }}>
        <NavigationContainer>
          <Modal.Navigator screenOptions={{ headerShown: false }}>
            <Modal.Screen name="Home" component={Home} />
            <Modal.Screen name="MarginOnboarding" component={MarginOnboardingNavigator} />
          </Modal.Navigator>
        </NavigationContainer>
      </PlatformAppStateProvider>,
    );

  it('goes back within the walk, and closes the whole onboarding from its first route', async () => {
    answer({ onboarding: ELIGIBLE_WALK });
    const tree = await renderWithHome();
    await waitForTitle(tree, 'margin_trading');
    await tap(tree, 'onboarding-primary-button');
    await waitForTitle(tree, 'margin_term_limits');
    await tap(tree, 'margin-onboarding-back');
    expect(logEvent).toHaveBeenCalledWith('go_back_arrow_clicked');
    // The popped page stays mounted until its transition ends, so wait for its back button to go
    // before using the first route's close button.
    await settleUntil(() => queryAllByTestId(tree, 'margin-onboarding-back').length === 0);
    await tap(tree, 'margin-onboarding-close');
    expect(logEvent).toHaveBeenCalledWith('close_page_button_clicked');
    // Titles at zero means that the whole nested stack has left, not just its top page.
    await settleUntil(() => queryAllByTestId(tree, 'margin-onboarding-title').length === 0);
    expect(queryAllByTestId(tree, 'margin-onboarding-title')).toHaveLength(0);
    expect(queryAllByTestId(tree, 'home')).toHaveLength(1);
  });

  it('closes the onboarding when its pages show for a portfolio that already has margin', async () => {
    // As the browser's Back brings the pages before the terms back after agreeing.
    answer({ onboarding: ELIGIBLE_WALK });
    // Set after `answer`, replacing its profile with one that has has_margin.
    exchange.answers['/profiles?active=true'] = [
      { id: PROFILE, name: 'default', active: true, is_default: true, has_margin: true },
    ];
    const tree = await renderWithHome();
    // The logged view proves that the first page did show. Without this check, an onboarding that
    // had not opened yet would pass the wait for no titles below.
    const viewed = () =>
      jest.mocked(logEvent).mock.calls.some(([name]) => name === 'margin_signup_modal_viewed');
    await settleUntil(viewed);
    expect(viewed()).toBe(true);
    await settleUntil(() => queryAllByTestId(tree, 'margin-onboarding-title').length === 0);
    expect(queryAllByTestId(tree, 'margin-onboarding-title')).toHaveLength(0);
    expect(queryAllByTestId(tree, 'home')).toHaveLength(1);
  });
});
