/*
 * Tests the margin profile information, exit plan and position refresh reads at three levels: the
 * URLs built from a query, the error lists of the record checks, and the hooks rendered against a
 * fake exchange. The hook tests first register an answer under its path, then render a small
 * component that prints what the hook returned, and wait for that text. Answers are written in the
 * snake case of the wire, while the record checks take camel case.
 */
import { Text } from 'react-native';

import { setUpFakeExchange, silenceCaughtErrors } from '../../testing/fakeExchange';
import {
  getFetchMarginExitPlanUrl,
  getFetchMarginPositionRefreshAmountsUrl,
  getMarginExitPlanResultErrors,
  useExitPlan,
  usePositionRefreshAmounts,
} from './marginPositions';
import {
  getApiMarginProfileInformationErrors,
  getFetchMarginProfileInformationUrl,
  getMarginProfileInformationResultErrors,
  useMarginDetails,
  useMarginDetailsForPortfolio,
} from './marginProfileInformation';

/**
 * One exchange serves the whole file and starts without answers; each hook test adds the paths it
 * needs before rendering.
 */
const exchange = setUpFakeExchange({});

describe('margin read URLs', () => {
  // The URLs are computed while the table is built, so they need no rendering or server. Null and
  // omitted parameters both disappear, but the question mark stays even when no parameter is left.
  it.each([
    [
      getFetchMarginProfileInformationUrl({ productId: 'BTC-USD' }),
      '/margin/profile_information?product_id=BTC-USD',
    ],
    [
      getFetchMarginProfileInformationUrl({ productId: 'ETH-USD', profileId: 'P' }),
      '/margin/profile_information?product_id=ETH-USD&profile_id=P',
    ],
    [getFetchMarginProfileInformationUrl({ profileId: null }), '/margin/profile_information?'],
    [getFetchMarginExitPlanUrl({}), '/margin/exit_plan?'],
    [getFetchMarginExitPlanUrl({ profileId: 'P' }), '/margin/exit_plan?profile_id=P'],
    [
      getFetchMarginPositionRefreshAmountsUrl({ profileId: 'P' }),
      '/margin/position_refresh_amounts?profile_id=P',
    ],
  ])('%s', (url, expected) => expect(url).toBe(expected));
});

/**
 * A complete, valid record apart from `lastLiquidationAt`, which the schema marks optional. It has
 * to stay valid, since the tests below either change single fields or expect no errors at all.
 */
const information = {
  equityPercentage: 0.2,
  marginCallEquity: '0.15',
  borrowLimit: '10000',
  marginInitialEquity: '0.35',
  buyingPower: 100,
  interestPaid: '0',
  collateralHoldValue: '0',
  marginWarningEquity: '0.25',
  interestRate: '0.08',
  collateralCurrencies: ['USD'],
  topUpAmounts: { borrowableUsd: '0', nonBorrowableUsd: '0' },
  availableBorrowLimits: { marginableLimit: 1, nonmarginableLimit: 2 },
  sellingPower: 1,
  borrowPower: 1,
  profileId: 'P',
};

describe('margin record checks', () => {
  // The errors are expected in the order of the schema, not of the input: `profileId` is
  // overridden before `topUpAmounts` here but reported last. A field set to undefined counts as
  // missing. For nested fields `fieldName` carries the parent's prefix, while the message names
  // only the inner field.
  it('name each mistyped or missing field, nested ones with their prefix', () => {
    expect(
      getApiMarginProfileInformationErrors({
        ...information,
        equityPercentage: '0.2',
        marginCallEquity: 0.15,
        profileId: undefined,
        topUpAmounts: { borrowableUsd: 1, nonBorrowableUsd: '0' },
        availableBorrowLimits: { marginableLimit: '1' },
      }),
    ).toEqual([
      { fieldName: 'equityPercentage', error: 'Type mismatch: equityPercentage should be a number' },
      { fieldName: 'marginCallEquity', error: 'Type mismatch: marginCallEquity should be a string' },
      { fieldName: 'topUpAmounts.borrowableUsd', error: 'Type mismatch: borrowableUsd should be a string' },
      {
        fieldName: 'availableBorrowLimits.marginableLimit',
        error: 'Type mismatch: marginableLimit should be a number',
      },
      { fieldName: 'availableBorrowLimits.nonmarginableLimit', error: 'Required field is missing.' },
      { fieldName: 'profileId', error: 'Required field is missing.' },
    ]);
  });

  it('accept a list of good records, an absent last liquidation and an empty strategy list', () => {
    // The list check takes an array of records, whereas the exit plan check below takes a single
    // object.
    expect(getMarginProfileInformationResultErrors([information])).toEqual([]);
    expect(
      getMarginExitPlanResultErrors({
        id: 'x',
        userId: 'u',
        profileId: 'P',
        accounts: [],
        equityPercentage: '0.2',
        totalAssetsUsd: '1',
        totalLiabilitiesUsd: '0',
        strategiesList: [],
        createdAt: '2027-01-01T00:00:00Z',
      }),
    ).toEqual([]);
  });
});

/**
 * Deliberately partial: the hooks are expected to deliver this record although most of the
 * required fields are absent.
 */
const wire = { profile_id: 'P', equity_percentage: 0.2 };

function Details({ productId }: { productId?: string }) {
  return <Text testID="details">{useMarginDetails(productId).length}</Text>;
}
function ForPortfolio({ id }: { id: string }) {
  return <Text testID="entry">{useMarginDetailsForPortfolio(id).equityPercentage}</Text>;
}
/**
 * Calls both position hooks in one component, so its text appears only when both reads have
 * delivered.
 */
function Positions() {
  const plan = useExitPlan('P');
  const refresh = usePositionRefreshAmounts('P');
  return <Text testID="positions">{`${plan.strategiesList.length}/${refresh.oneDayRenewalAmount}`}</Text>;
}

describe('margin read hooks', () => {
  it.each([
    [undefined, '/api/margin/profile_information?product_id=BTC-USD'],
    ['ETH-USD', '/api/margin/profile_information?product_id=ETH-USD'],
  ])('useMarginDetails(%s) asks only with the product id', async (productId, requested) => {
    // The server sees paths with the "/api" prefix, but answers are keyed without it, so the
    // prefix is cut for the key and kept for the comparison.
    exchange.answers[requested.replace('/api', '')] = [wire];
    const tree = await exchange.render(<Details productId={productId} />);
    expect(await exchange.waitForText(tree, 'details')).toBe('1');
    // Comparing the whole request list also proves that one request was enough and that no
    // `profile_id` was sent.
    expect(exchange.server.requests.map((request) => request.url)).toEqual([requested]);
  });

  it('picks the portfolio entry, and fails naming a portfolio without one', async () => {
    exchange.answers['/margin/profile_information?product_id=BTC-USD'] = [wire];
    const found = await exchange.render(<ForPortfolio id="P" />);
    expect(await exchange.waitForText(found, 'entry')).toBe('0.2');
    silenceCaughtErrors();
    // The list still holds only "P", so the read succeeds and the failure comes from the lookup of
    // "Q".
    const missing = await exchange.render(<ForPortfolio id="Q" />);
    await expect(exchange.waitForText(missing, 'entry')).rejects.toThrow(
      'Margin Profile Information was not found for profile Q',
    );
  });

  it('reads the exit plan and the position-refresh amounts of a portfolio', async () => {
    // An empty strategy list prints as length 0, and the renewal amount "0" follows the slash,
    // hence "0/0" below.
    exchange.answers['/margin/exit_plan?profile_id=P'] = { strategies_list: [] };
    exchange.answers['/margin/position_refresh_amounts?profile_id=P'] = { one_day_renewal_amount: '0' };
    const tree = await exchange.render(<Positions />);
    expect(await exchange.waitForText(tree, 'positions')).toBe('0/0');
  });
});
