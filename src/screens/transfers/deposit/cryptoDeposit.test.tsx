/*
 * Renders the warning screen and the address screen against a fake exchange and checks what they
 * show, which requests they make and which events and errors they record. A test sets the route
 * parameters and the exchange's answer for an account's address path, then renders through
 * `showWarning` or `showAddress`, which wait until the screen has settled. Navigation is mocked,
 * so a push is recorded but opens no screen. The mutable state shared by the tests is the route
 * parameters, the navigation mocks, the collected errors and events, and the exchange's answers.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Suspense } from 'react';

import { settleUntil } from '../../../api/testing/authedTree';
import { consoleNotifyFunction, createErrorReporter, setErrorHandler } from '../../../telemetry/reportError';
import { press, reply, setUpFakeExchange, silenceCaughtErrors } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { type RecordedEvent, RecordEvents } from '../testing/recordedEvents';
import { PORTFOLIO_ID, WALLET_PROFILES, walletAccount, walletAnswers } from '../testing/walletFixtures';
import { CryptoDepositAddressScreen } from './CryptoDepositAddressScreen';
import { CryptoDepositDisclaimerScreen } from './CryptoDepositDisclaimerScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so both names must keep that prefix.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
let mockRouteParams: Record<string, unknown> = {};
// Both hooks read their variable when called, not when the mock is created, so a test can assign
// new route parameters before each render. Everything else in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CryptoDepositDisclaimerStep', params: mockRouteParams }),
}));

const currency = (id: string) => ({
  id,
  name: id,
  minSize: '0.000001',
  maxPrecision: '0.000001',
  details: { type: 'crypto' as const },
});
const XRP = currency('XRP');
const DEFAULT_PORTFOLIO = {
  id: PORTFOLIO_ID,
  userId: 'user-1',
  name: 'default',
  active: true,
  isDefault: true,
  hasMargin: false,
  createdAt: '2026-01-01T00:00:00Z',
};

/**
 * The list sets up the different outcomes: XRP has a wallet with a tag name, DAI a wallet without
 * one, USD a fiat account, and LTC no account at all.
 */
const CONSUMER_ACCOUNTS = [
  {
    id: 'xrp-1',
    name: 'XRP Wallet',
    currency: 'XRP',
    balance: '0',
    type: 'wallet',
    destination_tag_name: 'XRP Tag',
  },
  { id: 'dai-1', name: 'DAI Wallet', currency: 'DAI', balance: '0', type: 'wallet' },
  { id: 'usd-1', name: 'USD Wallet', currency: 'USD', balance: '0', type: 'fiat' },
];
/**
 * Used as the key into the exchange's answers. The recorded requests carry `/api` in front of it,
 * which `addressRequests` adds.
 */
const ADDRESS_PATH = (accountId: string) => `/veldrona-accounts/${accountId}/addresses`;

/**
 * Written as the server sends it, with `image_url` in snake case. Without an image the key is left
 * out altogether rather than set to undefined.
 */
const warning = (title: string, imageUrl?: string) => ({
  title,
  details: `${title} details`,
  ...(imageUrl ? { image_url: imageUrl } : {}),
});
/**
 * The address response with the two parts the tests vary: the warnings and the tag. Without a tag
 * the `destination_tag` key is absent, which selects the screen's layout without tag.
 */
const generated = (warnings: object[], destinationTag?: string) => ({
  id: 'a1',
  address: 'rDepositAddress1234567890abcdef',
  address_info: { address: 'rDepositAddress1234567890abcdef' },
  name: 'deposit',
  created_at: '2027-01-01T00:00:00Z',
  updated_at: '2027-01-01T00:00:00Z',
  network: 'xrp',
  uri_scheme: 'xrp',
  resource: 'address',
  resource_path: '/v2/addresses/a1',
  warnings,
  ...(destinationTag ? { destination_tag: destinationTag } : {}),
});

/**
 * These answers serve the whole file. The address answers are not among them; a test that needs
 * one assigns it before rendering, because the screen asks as soon as it mounts.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([walletAccount('XRP', '12.5')]),
  '/profiles?active=true': WALLET_PROFILES,
  '/veldrona-accounts': CONSUMER_ACCOUNTS,
});

let reported: string[];
let events: RecordedEvent[];
// Gives each test new arrays and clears the recorded calls, so counts such as "reported once"
// cover one test. The handler set here collects error messages instead of printing them.
beforeEach(() => {
  reported = [];
  events = [];
  mockRouteParams = {};
  mockNavigation.push.mockClear();
  mockNavigation.goBack.mockClear();
  setErrorHandler(createErrorReporter((error) => reported.push(error.message)));
});
// Puts the console handler back, so errors raised after a test do not land in its array.
afterEach(() => setErrorHandler(createErrorReporter(consoleNotifyFunction)));

const addressRequests = (accountId: string) =>
  exchange.server.requests.filter((request) => request.url === `/api${ADDRESS_PATH(accountId)}`).length;
const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

/**
 * Resolves on a warning, the unavailable screen or a caught error. The failed-request screen is
 * not among these, which is why the "Try again" test renders and waits by itself.
 */
async function showWarning(currencyId: string, onNext = jest.fn()) {
  const tree = await exchange.render(
    <Suspense fallback={null}>
      <CryptoDepositDisclaimerScreen currency={currency(currencyId)} initialState={null} onNext={onNext} />
    </Suspense>,
  );
  await settleUntil(
    () =>
      has(tree, 'crypto-deposit-understand') ||
      has(tree, 'deposit-address-unavailable') ||
      textByTestId(tree, 'error') !== undefined,
  );
  return tree;
}

/**
 * Waits for the Done button, which appears only once an address has arrived, so callers must set a
 * successful XRP answer first. `events` is handed over at render time and fills up as the screen
 * tracks.
 */
async function showAddress(onFinish = jest.fn()) {
  const tree = await exchange.render(
    <RecordEvents events={events}>
      <Suspense fallback={null}>
        <CryptoDepositAddressScreen
          currency={XRP}
          defaultPortfolio={DEFAULT_PORTFOLIO}
          initialState={null}
          onNext={() => {}}
          onFinish={onFinish}
        />
      </Suspense>
    </RecordEvents>,
  );
  await settleUntil(() => has(tree, 'crypto-deposit-done'));
  return tree;
}

describe('the deposit warnings', () => {
  const URL = 'https://example.com/warning.png';
  // Each row gives the warning's index, the full warning list and the illustrations expected.
  // Index and list go together, since the screen picks its warning by position.
  it.each([
    ['the first shows the icon, never its image', 0, [warning('A', URL)], ['icon']],
    [
      'the second shows only the tag image when it has an image',
      1,
      [warning('A'), warning('B', URL)],
      ['tag'],
    ],
    ['the second without an image adds the icon', 1, [warning('A'), warning('B')], ['icon', 'tag']],
    ['a later one shows its image', 2, [warning('A'), warning('B'), warning('C', URL)], ['image']],
    ['a later one without an image shows the icon', 2, [warning('A'), warning('B'), warning('C')], ['icon']],
  ])('%s', async (_case, index, warnings, shown) => {
    // Must be set before rendering, as the screen reads the route while it renders.
    mockRouteParams = { warning: index };
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated(warnings);
    const tree = await showWarning('XRP');
    const illustrations = {
      icon: 'crypto-deposit-warning-icon',
      tag: 'crypto-deposit-tag-image',
      image: 'crypto-deposit-warning-image',
    };
    // Reduces the screen to the names of the pictures present, in the order icon, tag, image.
    // Comparing the whole list also catches a picture that should not be there.
    const visible = Object.entries(illustrations)
      .filter(([, testID]) => has(tree, testID))
      .map(([name]) => name);
    expect(visible).toEqual(shown);
    expect(textByTestId(tree, 'crypto-deposit-warning-title')).toBe(warnings[index].title);
  });

  it('pushes the next warning with the route’s parameters, then hands the currency on after the last', async () => {
    mockRouteParams = { title: 'Deposit XRP', direction: 'deposit' };
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A'), warning('B')]);
    const onNext = jest.fn();
    const first = await showWarning('XRP', onNext);
    await press(first, 'crypto-deposit-understand');
    // The incoming `title` is replaced and `direction` survives, which shows that the step's own
    // values are written over the carried parameters.
    expect(mockNavigation.push).toHaveBeenCalledWith('CryptoDepositDisclaimerStep', {
      direction: 'deposit',
      title: 'XRP Wallet Address',
      warning: 1,
    });
    expect(onNext).not.toHaveBeenCalled();
    first.unmount();

    // The mocked push mounted nothing, so the test plays the navigator: it sets the pushed index
    // and renders the second screen itself.
    mockRouteParams = { warning: 1 };
    const second = await showWarning('XRP', onNext);
    await press(second, 'crypto-deposit-understand');
    expect(onNext).toHaveBeenCalledWith('XRP');
    // Still the single push of the first screen; the last warning went to `onNext` instead.
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    // Each screen asks for its own address.
    expect(addressRequests('xrp-1')).toBe(2);
  });

  // The same warning is shown for both currencies, so the note's presence can come only from the
  // currency.
  it('shows the multi-collateral note on DAI warnings only', async () => {
    exchange.answers[ADDRESS_PATH('dai-1')] = generated([warning('A')]);
    const dai = await showWarning('DAI');
    expect(textByTestId(dai, 'crypto-deposit-dai-note')).toContain('multi-collateral DAI address');
    expect(has(dai, 'crypto-deposit-dai-learn-more')).toBe(true);
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A')]);
    expect(has(await showWarning('XRP'), 'crypto-deposit-dai-note')).toBe(false);
  });

  it('fails when the address has no warning at the index', async () => {
    silenceCaughtErrors();
    // An empty list has nothing at index 0, so even the first warning screen must throw.
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([]);
    const tree = await showWarning('XRP');
    expect(textByTestId(tree, 'error')).toContain('Crypto deposit warning number 0 for XRP not found.');
  });

  it('refuses a fiat account without asking for an address, reporting it once', async () => {
    silenceCaughtErrors();
    const tree = await showWarning('USD');
    expect(textByTestId(tree, 'error')).toContain('Cannot generate crypto address for fiat wallet (usd-1)');
    // The full array is compared, so a second report from a repeated render or retry would fail
    // the test.
    expect(reported).toEqual(['Cannot generate crypto address for fiat wallet (usd-1)']);
    expect(addressRequests('usd-1')).toBe(0);
  });

  it('says plainly that a currency without a consumer-service account has no address, with a way back', async () => {
    // LTC is absent from the account list. This is an expected state with its own screen, not an
    // error, hence the check that no error text appears.
    const tree = await showWarning('LTC');
    expect(textByTestId(tree, 'error')).toBeUndefined();
    expect(textByTestId(tree, 'deposit-address-unavailable-title')).toBe(
      'LTC deposit addresses aren’t available',
    );
    await press(tree, 'deposit-address-unavailable-button');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says a failed request plainly, asks again only on "Try again", and then shows the warning', async () => {
    exchange.answers[ADDRESS_PATH('xrp-1')] = reply(500, { message: 'down' });
    const tree = await exchange.render(
      <Suspense fallback={null}>
        <CryptoDepositDisclaimerScreen currency={XRP} initialState={null} onNext={jest.fn()} />
      </Suspense>,
    );
    await settleUntil(() => has(tree, 'deposit-address-failed'));
    expect(reported).toHaveLength(1);
    expect(textByTestId(tree, 'deposit-address-failed-title')).toBe('Couldn’t get your XRP deposit address');
    // The condition never holds, so this waits for as long as `settleUntil` allows. An automatic
    // retry would have had time to show up before the requests are counted.
    await settleUntil(() => false);
    expect(addressRequests('xrp-1')).toBe(1);

    // The answer is swapped before the press, because the press sends the new request at once. The
    // count then goes from 1 to 2.
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A')]);
    await press(tree, 'deposit-address-failed-button');
    await settleUntil(() => has(tree, 'crypto-deposit-understand'));
    expect(addressRequests('xrp-1')).toBe(2);
    expect(textByTestId(tree, 'crypto-deposit-warning-title')).toBe('A');
  });
});

describe('the deposit address', () => {
  // The answer carries no `destination_tag`, so everything that depends on a tag must be absent
  // and Done must work without a tick.
  it('without a tag: one page with its caption, no tag row or box, and Done at once', async () => {
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A')]);
    const onFinish = jest.fn();
    const tree = await showAddress(onFinish);
    expect(has(tree, 'deposit-address-caption')).toBe(true);
    expect(has(tree, 'deposit-address-tabs')).toBe(false);
    expect(has(tree, 'crypto-deposit-copy-tag')).toBe(false);
    expect(has(tree, 'crypto-deposit-acknowledge')).toBe(false);
    // The balance of 12.5 from the fixture, padded to six decimals like the currency's
    // `maxPrecision` of 0.000001.
    expect(textByTestId(tree, 'crypto-deposit-portfolio-subtitle')).toBe('12.500000 XRP');
    expect(textByTestId(tree, 'transfer-summary-fees')).toBe('0 XRP');
    await press(tree, 'crypto-deposit-done');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('with a tag: two pages, the tag row, and Done only while the box is ticked', async () => {
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A')], '4242');
    const onFinish = jest.fn();
    const tree = await showAddress(onFinish);
    expect(has(tree, 'deposit-address-tab-Address')).toBe(true);
    expect(has(tree, 'deposit-address-tab-Tag')).toBe(true);
    expect(tree.getByTestId('deposit-address-tab-Tag').props.accessibilityLabel).toBe('Show the tag QR code');
    expect(textByTestId(tree, 'crypto-deposit-tag-value')).toBe('4242');
    // The tag's name comes from the account's `destination_tag_name`, not from the address answer,
    // so this also checks that the two are brought together.
    expect(textByTestId(tree, 'crypto-deposit-acknowledge')).toContain(
      'I have sent XRP to the address above and included the XRP Tag (if required).',
    );
    // A function rather than a stored node, so each call reads the props of the latest render.
    // Several nodes can carry the test id; asking for a `disabled` prop as well picks one that
    // tells whether the button is blocked.
    const done = () =>
      tree.UNSAFE_root.find(
        (node) => node.props.testID === 'crypto-deposit-done' && 'disabled' in node.props,
      );
    expect(done().props.disabled).toBe(true);

    await press(tree, 'crypto-deposit-acknowledge');
    expect(done().props.disabled).toBe(false);
    await press(tree, 'crypto-deposit-acknowledge');
    expect(done().props.disabled).toBe(true);
    // The box was ticked and then unticked, yet one event is expected, because only ticking is
    // recorded.
    expect(events.filter(([name]) => name === 'xrp_acknowledge_checked')).toEqual([
      [
        'xrp_acknowledge_checked',
        { currency: 'XRP', page: 'CryptoDepositAddress', device_size: 'mobile_app' },
      ],
    ]);
  });

  it('records a copy of the address but not of the tag', async () => {
    exchange.answers[ADDRESS_PATH('xrp-1')] = generated([warning('A')], '4242');
    const tree = await showAddress();
    await press(tree, 'crypto-deposit-copy-address');
    await press(tree, 'crypto-deposit-copy-tag');
    // Both rows were pressed, so a list with the address event alone shows that copying the tag
    // recorded nothing.
    expect(events.map(([name]) => name)).toEqual(['deposit_crypto_address_copied']);
    expect(events[0][1]).toEqual({ currency: 'XRP', page: 'CryptoDepositAddress' });
  });
});
