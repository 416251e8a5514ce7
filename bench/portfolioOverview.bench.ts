// The Portfolio tab's figures for 10 portfolios of 150 wallets each: every portfolio's totals in the local
// currency and its wallets in display order. Side by side with the naive way, which converts both wallets
// inside the comparator at every comparison, over the same accounts.
import type { ConversionRates } from '../src/api/conversion/conversionRates';
import type { ExactDecimal } from '../src/api/decimal';
import type { ApiAccount } from '../src/api/records/ApiAccount';
import type { ApiCurrency } from '../src/api/records/ApiCurrency';
import { type ConvertedAccount, toConvertedAccount } from '../src/api/wallets/convertedAccount';
import { buildPortfoliosOverview } from '../src/api/wallets/portfolioOverview';
import { sortWallets } from '../src/api/wallets/walletOrder';
import { type BenchResult, measure } from './measure';

const PORTFOLIOS = 10;
const WALLETS = 150;
const LOCAL = 'USD';

/**
 * Draws whole numbers from 0 to max - 1, the same sequence for the same seed. Math.imul keeps the
 * low 32 bits of the product and >>> 0 makes the state unsigned, so the remainder is never
 * negative.
 */
function createRandom(seed: number) {
  let state = seed >>> 0;
  return (max: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % max;
  };
}

type Currency = Pick<ApiCurrency, 'id' | 'details'>;

/**
 * One generator serves the rates and then the accounts, so adding or moving a draw changes the
 * data after it.
 */
function market() {
  const random = createRandom(29);
  const currencies: Currency[] = Array.from({ length: WALLETS }, (_, n) => {
    const id = n === 0 ? 'USD' : n === 1 ? 'EUR' : `C${String(n).padStart(3, '0')}`;
    const fiat = n < 2;
    // Matches C002, C019 and so on up to C138, nine in all, and neither of the two fiat
    // currencies.
    const stable = n % 17 === 2;
    return {
      id,
      details: {
        type: fiat ? 'fiat' : 'crypto',
        sortOrder: n % 7 === 0 ? 0 : n,
        groupTypes: stable ? ['stablecoin'] : [],
      },
    };
  });
  const rates: ConversionRates = {};
  for (const { id } of currencies) {
    // One in twenty has no market.
    if (random(20) !== 0) rates[`${id}-${LOCAL}`] = id === LOCAL ? 1 : (1 + random(50_000_00)) / 100;
  }
  const portfolioIds = Array.from({ length: PORTFOLIOS }, (_, n) => `p${n}`);
  const accounts: ApiAccount[] = portfolioIds.flatMap((profileId) =>
    currencies.map(({ id }) => {
      // A third of the wallets are empty, a few borrow.
      const roll = random(30);
      const balance =
        roll < 10 ? '0' : `${roll === 11 ? '-' : ''}${random(1_000_000)}.${random(100_000_000)}`;
      const hold = roll < 10 || roll === 11 ? '0' : `0.${random(1000)}`;
      return { id: `${profileId}-${id}`, currency: id, balance, hold, available: balance, profileId };
    }),
  );
  return { currencies, rates, portfolioIds, accounts };
}

type Market = ReturnType<typeof market>;

/**
 * sortWallets gets no rates, so it orders by what the overview has already worked out. The result
 * is bare currency ids per portfolio, the same shape as naive gives, so run can compare the two as
 * JSON.
 */
function overviewAndOrder({ currencies, rates, portfolioIds, accounts }: Market): string[][] {
  const byId = new Map(currencies.map((currency) => [currency.id, currency]));
  const overviews = buildPortfoliosOverview(portfolioIds, accounts, rates, LOCAL);
  return portfolioIds.map((id) =>
    sortWallets(overviews.get(id)?.accounts ?? [], byId, LOCAL).map((wallet) => wallet.currency),
  );
}

/**
 * Borrowed amounts rank by size: -300 comes before 200.
 */
const absolute = (value: ExactDecimal | undefined) => value?.abs();

// The pairwise rules as written for two wallets, each converted afresh for every comparison.
function naiveComparator(byId: Map<string, Currency>, rates: ConversionRates) {
  const convert = (account: ApiAccount): ConvertedAccount =>
    toConvertedAccount({ account, localizedCurrency: LOCAL, conversionRates: rates });
  const isFiat = (c?: Currency) => c?.details.type === 'fiat';
  const isStable = (c?: Currency) => c?.details.groupTypes?.includes('stablecoin') ?? false;
  // A sort order of 0 or none counts as last. Two such wallets differ by 0 and fall through to
  // their ids, as C007 before C014.
  const order = (c?: Currency) => (c?.details.sortOrder ? c.details.sortOrder : Number.MAX_SAFE_INTEGER);
  return (rawA: ApiAccount, rawB: ApiAccount) => {
    const a = convert(rawA);
    const b = convert(rawB);
    const [valueA, valueB] = [absolute(a.convertedBalance), absolute(b.convertedBalance)];
    // Larger values come first: 200 against 300 gives 1, which puts the 300 ahead. When the values
    // are equal or either is missing, the rules below decide.
    if (valueA !== undefined && valueB !== undefined) {
      const byValue = valueB.comparedTo(valueA);
      if (byValue !== 0) return byValue;
    }
    const [ca, cb] = [byId.get(a.currency), byId.get(b.currency)];
    // The local currency goes ahead of the wallets it ties with, other fiat behind them: USD,
    // C002, EUR. EUR is the only other fiat here, so two of those never meet.
    if (isFiat(ca)) return a.currency === LOCAL ? -1 : 1;
    if (isFiat(cb)) return b.currency === LOCAL ? 1 : -1;
    if (isStable(ca) !== isStable(cb)) return isStable(ca) ? -1 : 1;
    // Ids are unique within a portfolio, so this never returns 0.
    return order(ca) - order(cb) || (a.currency < b.currency ? -1 : 1);
  };
}

function naive({ currencies, rates, portfolioIds, accounts }: Market): string[][] {
  const byId = new Map(currencies.map((currency) => [currency.id, currency]));
  // The result is dropped; the call makes both ways pay for the totals, which leaves the ordering
  // as what is compared.
  buildPortfoliosOverview(portfolioIds, accounts, rates, LOCAL);
  const compare = naiveComparator(byId, rates);
  // filter makes a new array per portfolio, so the in-place sort leaves the shared accounts in
  // their order for the next call.
  return portfolioIds.map((id) =>
    accounts
      .filter((account) => account.profileId === id)
      .sort(compare)
      .map((account) => account.currency),
  );
}

export function run(): BenchResult[] {
  const data = market();
  // On wallets that all have distinct values the two orders must agree.
  const distinct = {
    ...data,
    accounts: data.accounts.filter((a) => Number(a.balance) !== 0 && data.rates[`${a.currency}-${LOCAL}`]),
  };
  // Empty wallets and those without a rate are left out above because they fall to the tie rules
  // instead of being ordered by value.
  if (JSON.stringify(overviewAndOrder(distinct)) !== JSON.stringify(naive(distinct)))
    throw new Error('The two ways of ordering wallets disagree');

  // The timings use the full data, ties included. The two call counts differ, but the ratio is
  // taken from per-call means.
  const fast = measure(`overview and wallet order, ${PORTFOLIOS} × ${WALLETS} wallets`, 30, () =>
    overviewAndOrder(data),
  );
  const slow = measure('converting inside the comparator', 5, () => naive(data));
  return [
    fast,
    { ...slow, name: `${slow.name} (the overview is ${(slow.mean / fast.mean).toFixed(1)}× faster)` },
  ];
}
