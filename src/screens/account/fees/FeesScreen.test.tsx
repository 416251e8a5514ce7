/*
 * Renders the whole fees screen against a fake exchange and checks the texts a user would read.
 * The schedule and a default user are set once, while each test supplies its own user fees through
 * renderFees. Answers are plain objects in the API's snake_case, so the tests also cover the
 * mapping to the fields the components use.
 */
import type { RenderResult } from '@testing-library/react-native';

import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textOf } from '../../../testing/renderSuspending';
import { FeesScreen } from './FeesScreen';

const tier = (usdFrom: string, usdTo: string, taker: string, maker: string) => ({
  usd_from: usdFrom,
  usd_to: usdTo,
  taker_fee_rate: taker,
  maker_fee_rate: maker,
});

/**
 * The last tier has an upper bound on purpose: the screen must ignore it and write "Over $1b".
 */
const TIERS = [
  tier('0', '10000', '0.0050', '0.0050'),
  tier('10000', '50000', '0.0035', '0.0035'),
  tier('50000', '100000', '0.0025', '0.0015'),
  tier('1000000000', '1000000000000', '0.0004', '0.0000'),
];

/**
 * Without a group the user has no test_groups entry at all, which differs from being in the
 * control group.
 */
const user = (taxDomain: string | undefined, gstGroup?: string) => ({
  id: 'user-1',
  tax_domain: taxDomain,
  test_groups: gstGroup === undefined ? [] : [{ test: 'march_2021_singapore_gst_trel', group: gstGroup }],
});

const exchange = setUpFakeExchange({ '/fee-rates': TIERS, '/users/self': user(undefined) });

/**
 * The answer must be in place before rendering, since the fetch starts with the render. Waiting
 * for the schedule means the loading indicator has given way to the content.
 */
async function renderFees(userFees: unknown): Promise<RenderResult> {
  exchange.answers['/fee-rates/user'] = userFees;
  const tree = await exchange.render(<FeesScreen />);
  await exchange.waitForText(tree, 'fee-schedule');
  return tree;
}

const texts = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).map(textOf);

describe('FeesScreen', () => {
  it("shows the user's figures cut to cents and rates rounded to two decimals", async () => {
    const tree = await renderFees({
      usd_volume: '1234.567',
      fee_usd_total: '0.29',
      maker_fee_rate: '0.0035',
      taker_fee_rate: '0.0050',
    });
    // Rounding would give $1,234.57; the amount is cut instead.
    expect(texts(tree, 'fees-total-volume-value')).toEqual(['$1,234.56']);
    // In floating point 0.29 * 100 is just under 29, so cutting cents that way would show $0.28.
    expect(texts(tree, 'fees-total-fees-value')).toEqual(['$0.29']);
    expect(texts(tree, 'fees-maker-value')).toEqual(['0.35%']);
    expect(texts(tree, 'fees-taker-value')).toEqual(['0.50%']);
    expect(texts(tree, 'fees-total-fees-title')).toEqual(['TOTAL FEES ACCRUED']);
  });

  it('writes each tier with its bounds, taker and maker rate', async () => {
    const tree = await renderFees({ maker_fee_rate: '0.0050', taker_fee_rate: '0.0050' });
    expect(texts(tree, 'fee-tier-bounds')).toEqual(['Up to $10k', '$10k - $50k', '$50k - $100k', 'Over $1b']);
    expect(texts(tree, 'fee-tier-taker')).toEqual(['0.50%', '0.35%', '0.25%', '0.04%']);
    expect(texts(tree, 'fee-tier-maker')).toEqual(['0.50%', '0.35%', '0.15%', '0.00%']);
  });

  it('shows $0.00 for a user without volume or fees', async () => {
    // The answer leaves out usd_volume and fee_usd_total, so this covers absent amounts rather
    // than zero ones.
    const tree = await renderFees({ maker_fee_rate: '0.0050', taker_fee_rate: '0.0050' });
    expect(texts(tree, 'fees-total-volume-value')).toEqual(['$0.00']);
    expect(texts(tree, 'fees-total-fees-value')).toEqual(['$0.00']);
  });

  // The tax titles need both the SG domain and the treatment group; each of the other rows fails
  // one of the two.
  it.each([
    ['SG', 'treatment', ['TOTAL VOLUME\n', 'TOTAL FEES ACCRUED INCLUDING TAXES']],
    ['SG', 'control', ['TOTAL VOLUME', 'TOTAL FEES ACCRUED']],
    ['US', 'treatment', ['TOTAL VOLUME', 'TOTAL FEES ACCRUED']],
    ['SG', undefined, ['TOTAL VOLUME', 'TOTAL FEES ACCRUED']],
  ])('tax domain %s in group %s titles the totals %j', async (taxDomain, group, titles) => {
    exchange.answers['/users/self'] = user(taxDomain, group);
    const tree = await renderFees({ maker_fee_rate: '0.0050', taker_fee_rate: '0.0050' });
    expect([...texts(tree, 'fees-total-volume-title'), ...texts(tree, 'fees-total-fees-title')]).toEqual(
      titles,
    );
  });
});
