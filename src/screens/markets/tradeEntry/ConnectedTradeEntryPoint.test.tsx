/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { NavigationContainer } from '@react-navigation/native';
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { getFetchMarginBuyingPowerUrl } from '../../../api/margin/marginResources';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { getFetchAllAccountsUrl } from '../../../api/resources/AllAccounts';
import { getFetchCurrenciesUrl } from '../../../api/resources/Currencies';
import { getFetchProfilesUrl } from '../../../api/resources/Profiles';
import { getFetchUserUrl } from '../../../api/resources/User';
import { routeFetchToLoopback, settleUntil } from '../../../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../../api/testing/loopbackServer';
import { recordReports } from '../../../auth/testing/recordReports';
import { silenceCaughtErrors } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { MarketTestTree, testProduct } from '../orderBook/testing/marketTree';
import { ConnectedTradeEntryPoint } from './ConnectedTradeEntryPoint';

// The app in the foreground, where its dialogs show.
jest.mock('../../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));
jest.mock(
  '../../../config/buildSettings',
  () => require('../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from '../../../telemetry/analytics';
// eslint-disable-next-line import/first -- as above
import { amplitudeCalls, trackedEvents } from '../../../telemetry/testing/recordingAmplitude';

// Passed as a function, so Jest runs the setup once before the first test, and the tests can then
// read the recorded events.
beforeAll(setupAmplitude);
routeFetchToLoopback();

const PORTFOLIO = 'portfolio-1';
/**
 * Built for the product that mount uses by default and the portfolio it selects, so the seeded
 * entry answers the read of the mounted tree.
 */
const BUYING_POWER_URL = getFetchMarginBuyingPowerUrl({ productId: 'BTC-USD', profileId: PORTFOLIO });
/**
 * Names the product but no portfolio; the seeded answer is a list whose entries carry a profileId.
 */
const PROFILE_INFORMATION_URL = '/margin/profile_information?product_id=BTC-USD';

/**
 * One value serves as both the smallest size and the precision, so '0.01' means steps of a cent.
 * The symbol is left undefined for the crypto currencies.
 */
const currency = (id: string, type: 'fiat' | 'crypto', maxPrecision: string, symbol?: string) => ({
  id,
  name: id,
  minSize: maxPrecision,
  maxPrecision,
  details: { type, symbol },
});
/**
 * Nothing is on hold, so the balance equals the available amount. The account belongs to the
 * selected portfolio unless a test overrides profileId.
 */
const account = (currencyId: string, available: string): ApiAccount => ({
  id: `account-${currencyId}`,
  currency: currencyId,
  balance: available,
  available,
  hold: '0',
  profileId: PORTFOLIO,
});

/**
 * Builds the cache entries that stand in for the service's answers. `hasMargin` sets both the
 * portfolio's flag and the user's eligibility, while `buyingPower` adds the two margin reads, so a
 * margin test normally passes both.
 */
function items({
  accounts,
  hasMargin = false,
  buyingPower,
}: {
  accounts: ApiAccount[];
  hasMargin?: boolean;
  buyingPower?: { buyingPower: number; sellingPower: number };
}) {
  // Keyed by request URL and loosely typed, which lets a test delete a single entry to make just
  // that read go to the server.
  const seeded: Record<string, unknown> = {
    '/products': [testProduct('BTC-USD'), testProduct('DOGE-USD')],
    [getFetchCurrenciesUrl()]: [
      currency('USD', 'fiat', '0.01', '$'),
      currency('BTC', 'crypto', '0.00000001'),
      currency('DOGE', 'crypto', '0.1'),
    ],
    [getFetchAllAccountsUrl()]: accounts,
    [getFetchProfilesUrl({ active: true })]: [
      {
        id: PORTFOLIO,
        userId: 'u',
        name: 'default',
        active: true,
        isDefault: true,
        hasMargin,
        createdAt: '',
      },
    ],
    [getFetchUserUrl({ userId: 'self' })]: {
      id: 'u',
      marginEligible: hasMargin,
      testGroups: [],
      preferences: {},
    },
  };
  // The two margin reads are seeded together. The collateral list contains both currencies of
  // BTC-USD, so the buying power row is not hidden on that market.
  if (buyingPower) {
    seeded[BUYING_POWER_URL] = {
      ...buyingPower,
      buyingPowerExplanation: 'You may borrow against your collateral.',
    };
    seeded[PROFILE_INFORMATION_URL] = [{ profileId: PORTFOLIO, collateralCurrencies: ['USD', 'BTC'] }];
  }
  return seeded;
}

let renderer: RenderResult | undefined;
// Emptied in place because the array belongs to the recording module; without this, events of an
// earlier test could satisfy a later expectation.
beforeEach(() => {
  amplitudeCalls.length = 0;
});
// Unmounting inside act runs the effect cleanups before the next test. The optional call covers a
// test that failed before it mounted anything.
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

/**
 * Renders the entry point inside navigation and a market tree with the seeded cache. `visible` is
 * handed to the component, and `baseUrl` matters to tests in which a read is left unseeded.
 */
async function mount(
  seed: Record<string, unknown>,
  {
    productId = 'BTC-USD',
    visible = true,
    baseUrl,
  }: { productId?: string; visible?: boolean; baseUrl?: string } = {},
) {
  renderer = await renderTree(
    <NavigationContainer>
      <MarketTestTree
        items={seed}
        productId={productId}
        selectedPortfolioId={PORTFOLIO}
        authId="u"
        baseUrl={baseUrl}
      >
        <ConnectedTradeEntryPoint visible={visible} />
      </MarketTestTree>
    </NavigationContainer>,
  );
  // An empty async act gives pending promises a turn and applies their updates before the first
  // expectation.
  await act(async () => {});
}

/**
 * Calls the handler directly, which bypasses a disabled state; the test for disabled buttons
 * therefore checks the property instead. A testID without a handler makes this throw.
 */
const press = async (testID: string) => {
  // Several nodes of one control can carry the same testID, so the search also asks for onPress
  // and takes the first match.
  const [button] = renderer!.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && node.props.onPress,
  );
  await act(async () => button.props.onPress());
};
/**
 * Looks at isShowing rather than at presence, since the prompt can be in the tree while it is
 * closed.
 */
const promptShowing = () =>
  renderer!.UNSAFE_root.findAll(
    (node) => node.props.testID === 'deposit-prompt' && node.props.isShowing === true,
  ).length > 0;

describe('ConnectedTradeEntryPoint', () => {
  it('shows the balances and opens the order form on the side pressed', async () => {
    await mount(items({ accounts: [account('BTC', '0.5'), account('USD', '1234.5')] }));
    // The USD amount is filled up to two decimals, from 1234.5 to 1,234.50, while the BTC amount
    // keeps its single decimal.
    expect(textByTestId(renderer!, 'trade-entry-base-balance')).toBe('0.5 BTC');
    expect(textByTestId(renderer!, 'trade-entry-quote-balance')).toBe('1,234.50 USD');
    await press('trade-entry-buy');
    expect(textByTestId(renderer!, 'order-form-side')).toBe('buy');
    expect(trackedEvents()).toContainEqual([
      'order_form_popup_viewed',
      { side: 'buy', product_id: 'BTC-USD' },
    ]);
    await press('trade-entry-sell');
    expect(textByTestId(renderer!, 'order-form-side')).toBe('sell');
    expect(promptShowing()).toBe(false);
  });

  // The second case is above zero, yet 0.000000009 is smaller than the BTC step of 0.00000001, so
  // it counts as nothing to sell. The 100 USD shows that the side being sold decides.
  it.each([
    ['no BTC', '0', 'trade-entry-sell', 'Deposit BTC to sell for USD.'],
    ['BTC below its precision', '0.000000009', 'trade-entry-sell', 'Deposit BTC to sell for USD.'],
  ])('with %s Sell opens "Fund your account"', async (_name, btc, button, subtitle) => {
    await mount(items({ accounts: [account('BTC', btc), account('USD', '100')] }));
    await press(button);
    expect(promptShowing()).toBe(true);
    expect(textByTestId(renderer!, 'alert-body-title')).toBe('Fund your account');
    expect(textByTestId(renderer!, 'select-account-subtitle')).toBe(subtitle);
    expect(queryAllByTestId(renderer!, 'order-form')).toHaveLength(0);
    await press('round-close-button');
    expect(promptShowing()).toBe(false);
  });

  // The amount is written '0.00', so the check has to compare numbers and not the text '0'.
  it('with no USD Buy asks for a USD deposit', async () => {
    await mount(items({ accounts: [account('BTC', '1'), account('USD', '0.00')] }));
    await press('trade-entry-buy');
    expect(textByTestId(renderer!, 'select-account-subtitle')).toBe('Deposit USD to buy BTC.');
  });

  // The 1000 USD alone would allow a buy, but the buying power of 0 overrides it. The selling
  // power of 1 still lets Sell open the form.
  it('lets the margin buying power decide: 0 with a positive balance asks for a deposit', async () => {
    await mount(
      items({
        accounts: [account('BTC', '1'), account('USD', '1000')],
        hasMargin: true,
        buyingPower: { buyingPower: 0, sellingPower: 1 },
      }),
    );
    expect(textByTestId(renderer!, 'buying-power-row')).toContain('BUYING POWER');
    await press('trade-entry-buy');
    expect(promptShowing()).toBe(true);
    await press('round-close-button');
    await press('trade-entry-sell');
    expect(textByTestId(renderer!, 'order-form-side')).toBe('sell');
  });

  // 1500 - 1000 leaves 500 to borrow; 500 - 1000 gives -500, which appears without its sign under
  // the collateral label. The two trailing spaces are part of the label.
  it.each([
    [1500, 'Borrowable USD  ', '$500.00'],
    [500, 'USD used as collateral  ', '$500.00'],
  ])('buying power %i beside 1000 USD shows %s %s', async (power, label, amount) => {
    await mount(
      items({
        accounts: [account('BTC', '1'), account('USD', '1000')],
        hasMargin: true,
        buyingPower: { buyingPower: power, sellingPower: 1 },
      }),
    );
    await press('buying-power-row');
    expect(trackedEvents().map(([name]) => name)).toContain('margin_buying_power_clicked');
    // The row's text runs together as label, the icon's letter "i" and the amount.
    expect(textByTestId(renderer!, 'buying-power-borrowable')).toBe(`${label}i${amount}`);
    await press('buying-power-borrowable');
    expect(textByTestId(renderer!, 'buying-power-explanation')).toBe(
      'You may borrow against your collateral.',
    );
  });

  it('without the trading permission shows the balances with both buttons disabled and no order form', async () => {
    await mount(items({ accounts: [account('BTC', '1'), account('USD', '1')] }), { visible: false });
    expect(textByTestId(renderer!, 'trade-entry-base-balance')).toBe('1 BTC');
    for (const testID of ['trade-entry-buy', 'trade-entry-sell']) {
      // Asking for the `disabled` property skips nodes that share the testID but were not given
      // it.
      const [button] = renderer!.UNSAFE_root.findAll(
        (node) => node.props.testID === testID && 'disabled' in node.props,
      );
      expect(button.props.disabled).toBe(true);
    }
    expect(renderer!.UNSAFE_root.findAll((node) => node.props.testID === 'order-form')).toHaveLength(0);
  });

  it('shows nothing on a market the user cannot trade, and its loading look while an account is missing', async () => {
    await mount(items({ accounts: [account('BTC', '1'), account('USD', '1')] }), { productId: 'DOGE-USD' });
    expect(queryAllByTestId(renderer!, 'trade-entry-view-only')).toHaveLength(1);
    expect(queryAllByTestId(renderer!, 'trade-entry-bar')).toHaveLength(0);
    // afterEach unmounts only the tree held in `renderer`, so the first one has to go before the
    // second mount replaces it.
    await act(async () => renderer!.unmount());

    // The BTC account exists but in another portfolio, so the lookup for the selected one finds
    // none and the bar stays in its loading look.
    const otherPortfolio = { ...account('BTC', '1'), profileId: 'portfolio-2' };
    await mount(items({ accounts: [otherPortfolio, account('USD', '1')] }));
    expect(queryAllByTestId(renderer!, 'trade-entry-bar-loading')).toHaveLength(1);
  });
});

describe('a margin portfolio whose margin read fails, as on an exchange without the route', () => {
  let server: LoopbackServer;
  let reports: ReturnType<typeof recordReports>;
  beforeEach(async () => {
    // Every request gets a 404, so whatever is not seeded fails while the seeded reads go on
    // working.
    server = await startLoopbackServer((_request, response) =>
      sendJson(response, 404, { message: 'Not Found' }),
    );
    reports = recordReports();
    silenceCaughtErrors();
  });
  afterEach(async () => {
    reports.stop();
    await server.close();
  });

  // Each case removes one of the two margin entries and leaves the other, which proves that either
  // failure alone is enough to drop the margin pieces.
  it.each([
    ['the profile information', PROFILE_INFORMATION_URL, '/margin/profile_information'],
    ['the buying power', BUYING_POWER_URL, '/margin/buying_power'],
  ])(
    'leaves the margin pieces out when %s fails, reports it, and keeps the bar',
    async (_read, url, path) => {
      const seed = items({
        accounts: [account('BTC', '1'), account('USD', '1000')],
        hasMargin: true,
        buyingPower: { buyingPower: 1500, sellingPower: 1 },
      });
      delete seed[url];
      await mount(seed, { baseUrl: server.url });
      // The failure travels over a real loopback connection and can arrive after mount has
      // returned, so the test waits for the bar to appear.
      await settleUntil(() => queryAllByTestId(renderer!, 'trade-entry-bar').length > 0);

      // The query is cut off to compare paths alone, and toContain tolerates other requests.
      expect(server.requests.map((request) => request.url.split('?')[0])).toContain(path);
      expect(queryAllByTestId(renderer!, 'buying-power-row')).toHaveLength(0);
      expect(textByTestId(renderer!, 'trade-entry-quote-balance')).toBe('1,000.00 USD');
      // Exact equality also proves that the failure is reported once and not again on a redraw.
      expect(reports.reports.map(({ error }) => error.message)).toEqual(['Not Found']);
      // Without a buying power the 1000 USD balance decides, so Buy opens the form.
      await press('trade-entry-buy');
      expect(textByTestId(renderer!, 'order-form-side')).toBe('buy');
    },
  );
});
