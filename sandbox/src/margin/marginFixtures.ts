import type { MarginThresholds } from './marginTiers';

// What the demo users' margin accounts start with beyond their portfolios, and the venue's lending terms.

export type MarginSetup = {
  thresholds?: MarginThresholds;
  /** USD interest charged over the last 30 days. */
  interestPaid?: string;
  /** USD of loans renewed tomorrow and the day after. */
  oneDayRenewalAmount?: string;
  twoDayRenewalAmount?: string;
  lastLiquidationAt?: string;
};

export const MARGIN_SETUPS: Readonly<Record<string, MarginSetup>> = {
  'margin@example.com': { interestPaid: '18.75', twoDayRenewalAmount: '9000.00' },
};

export const INTEREST_RATE = '0.08';
export const COLLATERAL_CURRENCIES: readonly string[] = ['USD', 'USDC', 'BTC'];
/** The line of credit is twice the collateral held, up to this many USD. */
export const MAX_CREDIT_LINE = '10000';
export const CREDIT_PER_COLLATERAL_DOLLAR = 2;
/** The market whose figures the profile information carries when the request names none. */
export const DEFAULT_MARGIN_PRODUCT = 'BTC-USD';
