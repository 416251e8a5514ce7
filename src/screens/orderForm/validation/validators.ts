import { type ExactDecimal, parseDecimal } from '../../../api/decimal';
import { getIncrementDecimals } from '../../../api/money';
import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { productLimits } from './productLimits';

// Each validator gives the message shown under its field, or nothing when the value passes or the rule
// does not apply to the order type. They never throw: junk text gets the "valid number" message.

export const INVALID_AMOUNT_MESSAGE = 'Amount must be a valid number.';

const limitFormat = new Intl.NumberFormat('en-US', { maximumSignificantDigits: 10 });

/** A limit as the messages name it: grouped, at most ten significant digits, no trailing zeros. */
export function formatLimit(limit: ExactDecimal): string {
  return limitFormat.format(limit.toNumber());
}

function validatePrice(price: string, quoteIncrement: string | undefined): string | undefined {
  const value = parseDecimal(price);
  if (value === undefined) return 'Price must be a valid number.';
  if (value.lte(0)) return 'Price must be greater than zero.';
  if (quoteIncrement) {
    const decimals = getIncrementDecimals(quoteIncrement);
    if (value.decimalPlaces() > decimals) return `Price can only have up to ${decimals} decimals.`;
  }
  return undefined;
}

type PriceCheck = { orderType: ApiOrderType; quoteIncrement?: string };

export function validateStopPrice({
  orderType,
  stopPrice,
  quoteIncrement,
}: PriceCheck & { stopPrice?: string }): string | undefined {
  if (!stopPrice || orderType !== 'stop') return undefined;
  return validatePrice(stopPrice, quoteIncrement);
}

/** Limit and stop orders carry a limit price; a market order's is ignored. */
export function validateLimitPrice({
  orderType,
  limitPrice,
  quoteIncrement,
}: PriceCheck & { limitPrice?: string }): string | undefined {
  if (!limitPrice || orderType === 'market') return undefined;
  return validatePrice(limitPrice, quoteIncrement);
}

function checkRange(
  value: ExactDecimal,
  min: ExactDecimal | undefined,
  max: ExactDecimal | undefined,
  currencyId: string,
): string | undefined {
  if (max !== undefined && value.gt(max))
    return `Amount must be less than ${formatLimit(max)} ${currencyId}.`;
  if (min !== undefined && value.lt(min))
    return `Amount must be greater than ${formatLimit(min)} ${currencyId}.`;
  return undefined;
}

/** A market buy's amount is funds within the funds limits; any other amount a size on the base increment. */
export function validateAmount({
  amount,
  orderType,
  product,
  side,
}: {
  amount: string;
  orderType: ApiOrderType;
  product: ApiProduct;
  side: ApiOrderSide;
}): string | undefined {
  const value = parseDecimal(amount);
  if (value === undefined) return INVALID_AMOUNT_MESSAGE;
  const limits = productLimits(product);
  if (orderType === 'market' && side === 'buy') {
    return checkRange(value, limits.minMarketFunds, limits.maxMarketFunds, product.quoteCurrency);
  }
  const outOfRange = checkRange(value, limits.baseMinSize, limits.baseMaxSize, product.baseCurrency);
  if (outOfRange !== undefined) return outOfRange;
  // A product without a base increment sets no limit on the decimals.
  if (product.baseIncrement && value.decimalPlaces() > limits.baseDecimals) {
    return `Amount can only have up to ${limits.baseDecimals} decimals.`;
  }
  return undefined;
}
