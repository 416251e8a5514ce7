/*
 * Checks the wallet arithmetic and ordering as plain functions, with no rendering or network.
 * Small builders make accounts and wallets from a currency and an amount, and shared tables of
 * rates and currency details decide which of them lack a rate or a sort order. Amounts are
 * compared as decimal strings, so a rounding error in the last digit would show. The last test
 * uses generated sets to check that the order is total.
 */
import type { ConversionRates } from '../conversion/conversionRates';
import { ExactDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';
import type { ApiCurrency } from '../records/ApiCurrency';
import { type ConvertedAccount, toConvertedAccount } from './convertedAccount';
import { buildPortfoliosOverview } from './portfolioOverview';
import { sortWallets } from './walletOrder';

/**
 * Overrides are spread last, so they win over the defaults; the id is built from the overriding
 * profile, which keeps the same currency in two portfolios distinct.
 */
const account = (currency: string, balance: string, extra: Partial<ApiAccount> = {}): ApiAccount => ({
  id: `${extra.profileId ?? 'p1'}-${currency}`,
  currency,
  balance,
  hold: '0',
  available: balance,
  profileId: 'p1',
  ...extra,
});

/**
 * XRP and DOGE have no entry, so a non-zero balance in them cannot be converted.
 */
const RATES: ConversionRates = { 'BTC-USD': 30000.5, 'ETH-USD': 0.1, 'USD-USD': 1, 'USDC-USD': 1 };
const text = (value: ExactDecimal | undefined) => value?.toString();

describe('toConvertedAccount', () => {
  // The ETH case needs decimal arithmetic: as doubles, 0.1 * 0.1 is 0.010000000000000002 and not
  // 0.01.
  it.each([
    ['a zero balance without a rate', account('XRP', '0.00'), ['0', '0', '0']],
    ['a zero balance with a rate', account('BTC', '0'), ['0', '0', '0']],
    ['a balance without a rate', account('XRP', '12'), [undefined, undefined, undefined]],
    [
      'a balance at the double rate, exactly',
      account('ETH', '0.3', { hold: '0.1', available: '0.2' }),
      ['0.03', '0.01', '0.02'],
    ],
    ['a borrowed balance', account('BTC', '-2', { hold: '0', available: '-2' }), ['-60001', '0', '-60001']],
  ])('converts %s', (_case, input, [balance, hold, available]) => {
    const converted = toConvertedAccount({
      account: input,
      localizedCurrency: 'USD',
      conversionRates: RATES,
    });
    expect([
      text(converted.convertedBalance),
      text(converted.convertedHold),
      text(converted.convertedAvailable),
    ]).toEqual([balance, hold, available]);
    expect(converted).toMatchObject(input);
  });
});

describe('buildPortfoliosOverview', () => {
  const overviewOf = (accounts: ApiAccount[], ids = ['p1']) =>
    buildPortfoliosOverview(ids, accounts, RATES, 'USD');

  it('sums the converted values of each active portfolio, in the order of the accounts', () => {
    const overviews = overviewOf(
      [
        account('USD', '100', { hold: '40', available: '60' }),
        account('BTC', '1', { profileId: 'p2' }),
        account('XRP', '5'),
        account('USD', '-30', { profileId: 'p2', available: '-30' }),
        account('ETH', '1', { profileId: 'gone' }),
      ],
      ['p1', 'p2', 'p3'],
    );
    const p1 = overviews.get('p1');
    expect(p1?.accounts.map((wallet) => wallet.currency)).toEqual(['USD', 'XRP']);
    expect(
      [p1?.totalHoldings, p1?.totalLiabilities, p1?.holdsOnOrders, p1?.availableBalance].map(text),
    ).toEqual(['100', '0', '40', '60']);
    const p2 = overviews.get('p2');
    // 1 BTC at 30000.5 less the 30 USD owed is 29970.5; the debt appears again, with its sign
    // turned, as liabilities of 30.
    expect([p2?.totalHoldings, p2?.totalLiabilities].map(text)).toEqual(['29970.5', '30']);
    expect(overviews.get('p3')?.accounts).toEqual([]);
    expect(text(overviews.get('p3')?.totalHoldings)).toBe('0');
    expect(overviews.has('gone')).toBe(false);
    expect(p1?.currency).toBe('USD');
  });

  it('counts a zero balance without a rate as zero and a balance without a rate as nothing', () => {
    // XRP has no rate either, but its zero balance is handled before the rate lookup; DOGE reaches
    // the lookup and adds nothing, so the total is the 1 USD.
    const p1 = overviewOf([account('XRP', '0'), account('DOGE', '7'), account('USD', '1')]).get('p1');
    expect(p1?.accounts.map((wallet) => text(wallet.convertedBalance))).toEqual(['0', undefined, '1']);
    expect(text(p1?.totalHoldings)).toBe('1');
  });
});

type Wallet = ConvertedAccount;

const fiat = (sortOrder?: number) => ({ details: { type: 'fiat' as const, sortOrder } });
const crypto = (sortOrder?: number, groupTypes?: string[]) => ({
  details: { type: 'crypto' as const, sortOrder, groupTypes },
});

/**
 * LTC's 0 and XRP's missing sort order both rank last, and the tie between them falls to the
 * currency id, so LTC precedes XRP.
 */
const CURRENCIES = new Map<string, Pick<ApiCurrency, 'details'>>([
  ['USD', fiat(0)],
  ['EUR', fiat(1)],
  ['GBP', fiat(3)],
  ['USDC', crypto(2, ['stablecoin'])],
  ['DAI', crypto(4, ['stablecoin'])],
  ['BTC', crypto(1)],
  ['ETH', crypto(2)],
  ['LTC', crypto(0)],
  ['XRP', crypto(undefined)],
]);

const wallet = (currency: string, value: string | undefined): Wallet => {
  // A wallet without a local value gets a balance of 1, because toConvertedAccount would give a
  // zero balance converted values even without a rate.
  const base = account(currency, value === undefined ? '1' : value);
  if (value === undefined) return base;
  const local = new ExactDecimal(value);
  return { ...base, convertedBalance: local, convertedHold: local, convertedAvailable: local };
};

const order = (wallets: Wallet[], local = 'USD') =>
  sortWallets(wallets, CURRENCIES, local).map((entry) => entry.currency);

describe('sortWallets', () => {
  it.each([
    ['the larger absolute value first', [wallet('BTC', '10'), wallet('ETH', '-20')], ['ETH', 'BTC']],
    ['the local fiat wallet first at equal value', [wallet('BTC', '5'), wallet('USD', '5')], ['USD', 'BTC']],
    [
      'other fiat wallets last',
      [wallet('EUR', '5'), wallet('BTC', '5'), wallet('USD', '5')],
      ['USD', 'BTC', 'EUR'],
    ],
    [
      'a stablecoin before another crypto currency',
      [wallet('BTC', '0'), wallet('USDC', '0')],
      ['USDC', 'BTC'],
    ],
    ['by sort order among crypto currencies', [wallet('ETH', '0'), wallet('BTC', '0')], ['BTC', 'ETH']],
    [
      'a sort order of 0 as a missing one',
      [wallet('LTC', '0'), wallet('XRP', '0'), wallet('BTC', '0')],
      ['BTC', 'LTC', 'XRP'],
    ],
    ['two other fiat wallets by sort order', [wallet('GBP', '0'), wallet('EUR', '0')], ['EUR', 'GBP']],
    [
      'a wallet without a rate among the zero wallets',
      [wallet('XRP', undefined), wallet('BTC', '3'), wallet('USDC', '0')],
      ['BTC', 'USDC', 'XRP'],
    ],
    [
      'a currency missing from the list as crypto without sort order',
      [wallet('ZZZ', '0'), wallet('BTC', '0'), wallet('EUR', '0')],
      ['BTC', 'ZZZ', 'EUR'],
    ],
  ])('puts %s', (_case, wallets, expected) => {
    expect(order(wallets)).toEqual(expected);
  });

  it('follows the local currency', () => {
    // With EUR as the local currency the two fiat ranks swap: EUR gets 0 and USD gets 3 at the
    // same value of 5.
    expect(order([wallet('USD', '5'), wallet('EUR', '5')], 'EUR')).toEqual(['EUR', 'USD']);
  });

  it('orders random sets consistently: every pair as the whole order has it, whatever the input order', () => {
    let seed = 7;
    const random = (max: number) => {
      // The fixed seed makes each run generate the same sets, and `>>> 0` keeps the state an
      // unsigned 32-bit integer, so the remainder is never negative. The first draw gives
      // 1025555898, which is divisible by 3, so USD is dropped from the first round.
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed % max;
    };
    const ids = [...CURRENCIES.keys(), 'ZZZ'];
    // 5 and -5 tie in absolute value, as do a missing value and '0', so the tie rules are
    // exercised too.
    const values = [undefined, '0', '5', '-5', '12.5', '0.000001'];
    for (let round = 0; round < 200; round += 1) {
      const wallets = ids.filter(() => random(3) > 0).map((id) => wallet(id, values[random(values.length)]));
      const sorted = order(wallets);
      // A random comparator is enough to disturb the order; it need not shuffle evenly, and the
      // copy keeps `wallets` as generated.
      const shuffled = [...wallets].sort(() => random(3) - 1);
      expect(order(shuffled)).toEqual(sorted);
      // Each pair sorted alone keeps the order the whole list gives it (so no three wallets form a cycle).
      for (let i = 0; i < sorted.length; i += 1) {
        for (let j = i + 1; j < sorted.length; j += 1) {
          // Currencies are unique within a round, so the filter finds exactly two wallets;
          // reversing its fresh array leaves `wallets` untouched.
          const pair = wallets.filter((entry) => [sorted[i], sorted[j]].includes(entry.currency));
          expect(order(pair.reverse())).toEqual([sorted[i], sorted[j]]);
        }
      }
    }
  });
});
