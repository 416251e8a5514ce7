import { DECIMAL_ONE, divide, type ExactDecimal, parseDecimal, truncateDecimal } from '../../../api/decimal';
import { formatCurrencyValue } from '../../../api/money';
import type { FeeRates } from '../../../api/orders/builders';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { productLimits } from '../validation/productLimits';

/** The preset fractions in the order their buttons stand, with their labels. */
export const PRESETS: readonly { fraction: number; label: string }[] = [
  { fraction: 0.25, label: '25%' },
  { fraction: 0.5, label: '50%' },
  { fraction: 0.75, label: '75%' },
  { fraction: 1, label: 'Max' },
];

export const PRESET_FRACTIONS = PRESETS.map(({ fraction }) => fraction);

/** Fraction → amount text, for the fractions that could be computed. */
export type PresetMap = ReadonlyMap<number, string>;

const NO_PRESETS: PresetMap = new Map();

const ZERO_TEXT = '0';

function clamp(
  value: ExactDecimal,
  min: ExactDecimal | undefined,
  max: ExactDecimal | undefined,
): ExactDecimal | '0' {
  if (max !== undefined && value.gt(max)) return max;
  if (min !== undefined && value.lt(min)) return ZERO_TEXT;
  return value;
}

function presetMap(
  whole: ExactDecimal,
  percentages: readonly number[],
  limits: { min?: ExactDecimal; max?: ExactDecimal },
  decimals: number,
): PresetMap {
  const map = new Map<number, string>();
  for (const fraction of percentages) {
    const clamped = clamp(whole.times(fraction), limits.min, limits.max);
    map.set(fraction, clamped === ZERO_TEXT ? ZERO_TEXT : truncateDecimal(clamped, decimals).toFixed());
  }
  return map;
}

/** A balance as a decimal: texts as they come, and the margin powers (JSON numbers) as their shortest text. */
function balanceOf(balance: string | number | undefined): ExactDecimal | undefined {
  return parseDecimal(balance === undefined ? undefined : String(balance));
}

type MarketPresets = {
  product: ApiProduct;
  side: ApiOrderSide;
  percentages: readonly number[];
  availableBalance: string | number | undefined;
  feeRates: FeeRates | undefined;
};

/** A market buy spends the balance less the taker fee, within the funds limits; a sell sells a share of it. */
export function percentAmountsForMarketOrder({
  product,
  side,
  percentages,
  availableBalance,
  feeRates,
}: MarketPresets): PresetMap {
  const balance = balanceOf(availableBalance);
  if (feeRates === undefined || balance === undefined) return NO_PRESETS;
  const limits = productLimits(product);
  if (side === 'buy') {
    const funds = divide(balance, DECIMAL_ONE.plus(feeRates.takerFeeRate));
    return presetMap(
      funds,
      percentages,
      { min: limits.minMarketFunds, max: limits.maxMarketFunds },
      limits.quoteDecimals,
    );
  }
  return presetMap(
    balance,
    percentages,
    { min: limits.baseMinSize, max: limits.baseMaxSize },
    limits.baseDecimals,
  );
}

type LimitPresets = {
  lastTradePriceString: string | undefined;
  availableBalance: string | number | undefined;
  feeRates: FeeRates | undefined;
  quoteCurrency: ApiCurrency | undefined;
  limitPrice: string | undefined;
  percentages: readonly number[];
  postOnly: boolean;
  product: ApiProduct;
  side: ApiOrderSide;
};

export type LimitPresetResult = { percentAmounts: PresetMap; limitPrice?: string };

/** The last trade price as a limit price: the quote increment's decimals, cut, without grouping. */
function lastTradeAsLimitPrice(last: string, quoteCurrency: ApiCurrency | undefined, product: ApiProduct) {
  if (quoteCurrency === undefined) return undefined;
  return formatCurrencyValue(last, {
    currency: quoteCurrency,
    increment: product.quoteIncrement,
    showCurrencySymbol: false,
    options: { useGrouping: false },
  });
}

/**
 * Limit and stop orders: a sell offers shares of the balance; a buy the size the balance buys at the limit
 * price (the last trade price until one is typed) after the fee. The last trade price comes back as the
 * limit price to fill in when none is typed.
 */
export function percentAmountsForLimitOrder({
  lastTradePriceString,
  availableBalance,
  feeRates,
  quoteCurrency,
  limitPrice,
  percentages,
  postOnly,
  product,
  side,
}: LimitPresets): LimitPresetResult {
  const balance = balanceOf(availableBalance);
  if (!lastTradePriceString || balance === undefined || balance.isZero())
    return { percentAmounts: NO_PRESETS };
  const typedPrice = limitPrice ? limitPrice : undefined;
  const priceToSet = typedPrice ?? lastTradeAsLimitPrice(lastTradePriceString, quoteCurrency, product);
  const limits = productLimits(product);
  const sizeLimits = { min: limits.baseMinSize, max: limits.baseMaxSize };
  if (side === 'sell') {
    return {
      percentAmounts: presetMap(balance, percentages, sizeLimits, limits.baseDecimals),
      limitPrice: priceToSet,
    };
  }
  const price = parseDecimal(typedPrice ?? lastTradePriceString);
  // No size can be bought at a price of zero (or at a half-typed one).
  if (feeRates === undefined || price === undefined || !price.gt(0)) return { percentAmounts: NO_PRESETS };
  const feeRate = postOnly ? feeRates.makerFeeRate : feeRates.takerFeeRate;
  const size = divide(divide(balance, DECIMAL_ONE.plus(feeRate)), price);
  return {
    percentAmounts: presetMap(size, percentages, sizeLimits, limits.baseDecimals),
    limitPrice: priceToSet,
  };
}

export type PresetButton = {
  fraction: number;
  label: string;
  amount?: string;
  value?: ExactDecimal;
  disabled: boolean;
};

/** The buttons of a preset map: a fraction without an amount, or with an amount of zero, is disabled. */
export function presetButtons(map: PresetMap): PresetButton[] {
  return PRESETS.map(({ fraction, label }) => {
    const amount = map.get(fraction);
    const value = parseDecimal(amount);
    return { fraction, label, amount, value, disabled: value === undefined || value.isZero() };
  });
}

/** For each button, whether it shows as in use: the field holds exactly its amount, and that is not zero. */
export function usedPresets(buttons: readonly PresetButton[], heldAmount: string | undefined): boolean[] {
  const held = parseDecimal(heldAmount);
  const isSet = held !== undefined && !held.isZero();
  return buttons.map(({ value }) => isSet && value !== undefined && held.eq(value));
}
