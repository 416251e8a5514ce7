import { divide, type ExactDecimal, roundDecimalHalfUp } from '../../api/decimal';

export const BORROWING = 'Borrowing';
const NO_HOLDINGS = '0%';

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A wallet's share of the portfolio's positive balances: "12.35%", "Borrowing" for a borrowed one, "0%" for
 * every wallet of a portfolio without positive balances, nothing for a wallet without a local value.
 */
export function portfolioShare(
  convertedBalance: ExactDecimal | undefined,
  totalHoldings: ExactDecimal,
  totalLiabilities: ExactDecimal,
): string | undefined {
  const positive = totalHoldings.plus(totalLiabilities);
  if (positive.isZero()) return NO_HOLDINGS;
  if (convertedBalance === undefined) return undefined;
  const share = divide(convertedBalance, positive).times(100);
  if (share.isNegative()) return BORROWING;
  const [integer, fraction] = roundDecimalHalfUp(share, 2).toFixed(2).split('.');
  return `${groupThousands(integer)}.${fraction}%`;
}
