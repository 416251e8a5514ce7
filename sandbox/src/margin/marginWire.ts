/*
 * Turns margin assessments and account records into the response bodies the margin routes send.
 * The builders read what they are given and store nothing; the caller works out the assessment,
 * the trading power and the strategies first. Rounding happens here, at the last step, so the
 * assessment keeps its full precision.
 */
import { Decimal } from 'decimal.js';
import { v5 as uuidv5 } from 'uuid';

import type { SandboxUser } from '../users/userDirectory';
import { accountWire } from '../users/userWire';
import type { MarginAssessment } from './marginAssessment';
import { COLLATERAL_CURRENCIES, INTEREST_RATE } from './marginFixtures';
import { type Sale, topUpAmounts } from './marginMaths';
import type { LiquidationStrategy, MarginAccount } from './marginState';

// The margin records in wire form (snake_case keys, decimal strings where the app reads decimals).

const PLAN_NAMESPACE = '0d5f7c1e-6a2b-4e8f-9c3d-1b7a5e2f4c60';
const FRACTION_DECIMALS = 8;

const usd = (amount: Decimal) => amount.toFixed(2);
/**
 * Cuts instead of rounding, so a limit is not overstated: 10.999 becomes 10.99, where usd follows
 * the rounding mode set in decimal.js.
 */
const usdNumber = (amount: Decimal) => amount.toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
const fraction = (value: Decimal) => value.toDecimalPlaces(FRACTION_DECIMALS);

/**
 * Buying power counts in the product's quote currency, selling power in its base currency.
 */
export type TradingPower = { buyingPower: number; sellingPower: number };

/** The sixteen fields of one margin portfolio's profile information, in their order. */
export function profileInformationWire(assessment: MarginAssessment, trading: TradingPower) {
  const { account, exposure, target } = assessment;
  const topUps = topUpAmounts(exposure, target);
  const { thresholds } = account;
  // last_liquidation_at is left out altogether, not sent as null, until the account has a
  // liquidation time. borrow_power repeats the marginable limit.
  return {
    equity_percentage: fraction(assessment.equity).toNumber(),
    margin_call_equity: thresholds.call,
    borrow_limit: usd(assessment.creditLine),
    ...(account.lastLiquidationAt === undefined ? {} : { last_liquidation_at: account.lastLiquidationAt }),
    margin_initial_equity: thresholds.initial,
    buying_power: trading.buyingPower,
    interest_paid: account.interestPaid,
    collateral_hold_value: usd(assessment.collateralHoldValue),
    margin_warning_equity: thresholds.warning,
    interest_rate: INTEREST_RATE,
    collateral_currencies: [...COLLATERAL_CURRENCIES],
    top_up_amounts: {
      borrowable_usd: usd(topUps.borrowableUsd),
      non_borrowable_usd: usd(topUps.nonBorrowableUsd),
    },
    available_borrow_limits: {
      marginable_limit: usdNumber(assessment.marginableLimit),
      nonmarginable_limit: usdNumber(assessment.nonmarginableLimit),
    },
    selling_power: trading.sellingPower,
    borrow_power: usdNumber(assessment.marginableLimit),
    profile_id: assessment.portfolio.id,
  };
}

export function saleStrategies(sales: readonly (Sale & { productId: string })[]): LiquidationStrategy[] {
  // toFixed without an argument keeps every digit and avoids exponents: 1e-7 is sent as 0.0000001.
  return sales.map((sale) => ({
    strategy: 'MARKET_SELL',
    product: sale.productId,
    amount: sale.amount.toFixed(),
  }));
}

export function exitPlanWire(
  user: SandboxUser,
  assessment: MarginAssessment,
  strategies: LiquidationStrategy[],
  now: number,
) {
  const { portfolio, exposure } = assessment;
  // The id is a name-based UUID of the portfolio id, so each poll of one portfolio returns the
  // same plan id while created_at moves with the clock. A new PLAN_NAMESPACE would change every
  // id. Accounts with a zero balance are dropped; negative ones, which are debts, stay.
  return {
    id: uuidv5(`${portfolio.id}/exit-plan`, PLAN_NAMESPACE),
    user_id: user.id,
    profile_id: portfolio.id,
    accounts: assessment.accounts.filter((entry) => !new Decimal(entry.balance).isZero()).map(accountWire),
    equity_percentage: fraction(assessment.equity).toFixed(),
    total_assets_usd: usd(exposure.assets),
    total_liabilities_usd: usd(exposure.liabilities),
    strategies_list: strategies,
    created_at: new Date(now).toISOString(),
  };
}

/**
 * The amounts are already decimal strings and pass through unrounded.
 */
export function positionRefreshWire(account: MarginAccount) {
  return {
    one_day_renewal_amount: account.oneDayRenewalAmount,
    two_day_renewal_amount: account.twoDayRenewalAmount,
  };
}
