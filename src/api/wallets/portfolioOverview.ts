import type { ConversionRates } from '../conversion/conversionRates';
import { DECIMAL_ZERO, type ExactDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';
import { type ConvertedAccount, toConvertedAccount } from './convertedAccount';

export type PortfolioOverview = {
  /** The net value: negative balances lower it. */
  totalHoldings: ExactDecimal;
  /** What is borrowed: the negated negative balances, zero or more. */
  totalLiabilities: ExactDecimal;
  holdsOnOrders: ExactDecimal;
  availableBalance: ExactDecimal;
  /** The local currency's id. */
  currency: string;
  /** In the order of the all-accounts list; wallets without a rate are listed but add nothing. */
  accounts: ConvertedAccount[];
};

export type PortfoliosOverview = ReadonlyMap<string, PortfolioOverview>;

/** One overview per active portfolio; accounts of other portfolios are skipped. */
export function buildPortfoliosOverview(
  portfolioIds: readonly string[],
  accounts: readonly ApiAccount[],
  conversionRates: ConversionRates,
  localizedCurrency: string,
): PortfoliosOverview {
  const overviews = new Map<string, PortfolioOverview>(
    portfolioIds.map((id) => [
      id,
      {
        totalHoldings: DECIMAL_ZERO,
        totalLiabilities: DECIMAL_ZERO,
        holdsOnOrders: DECIMAL_ZERO,
        availableBalance: DECIMAL_ZERO,
        currency: localizedCurrency,
        accounts: [],
      },
    ]),
  );
  for (const account of accounts) {
    const overview = overviews.get(account.profileId);
    if (overview === undefined) continue;
    const converted = toConvertedAccount({ account, localizedCurrency, conversionRates });
    overview.accounts.push(converted);
    if (converted.convertedBalance === undefined) continue;
    overview.totalHoldings = overview.totalHoldings.plus(converted.convertedBalance);
    if (converted.convertedBalance.isNegative()) {
      overview.totalLiabilities = overview.totalLiabilities.minus(converted.convertedBalance);
    }
    overview.holdsOnOrders = overview.holdsOnOrders.plus(converted.convertedHold);
    overview.availableBalance = overview.availableBalance.plus(converted.convertedAvailable);
  }
  return overviews;
}
