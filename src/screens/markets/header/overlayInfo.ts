/*
 * Turns raw candles and depth points into the display strings and colours of the header overlays.
 * Both paths format money with the quote currency and its precision, while volumes and amounts
 * carry the base currency's id. The functions are pure and keep no state, so the overlays can call
 * them for each point under the finger.
 */
import { ExactDecimal } from '../../../api/decimal';
import { formatTruncatedNumber } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { colors } from '../../../components/theme';
import { CANDLE, type Candle } from '../candles/candle';
import {
  getFormattedCurrencyValue,
  getFormattedDateString,
  getFormattedVolume,
  getPercentChange,
  getPercentChangeString,
} from '../row/formatters';

export type CandleInfo = {
  openText: string;
  highText: string;
  lowText: string;
  closeText: string;
  volumeText: string;
  dateText: string;
  changeText: string;
  changeColor: string;
};

/**
 * Both numbers stay decimal strings so the cost can be multiplied exactly.
 */
export type DepthEntry = { price: string; size: string };
/**
 * The price here is shown only when there is no entry; otherwise the entry's price replaces it.
 */
export type DepthInfo = { price: number; entry?: DepthEntry | null; side?: ApiOrderSide | null };
export type DepthTexts = { priceText: string; priceColor: string; amountText: string; costText: string };

type Quote = { quotePrecision: number; quoteCurrency: Pick<ApiCurrency, 'details'> | null | undefined };

/**
 * Works in two steps: the market's settings are bound once, and the returned function then formats
 * one candle after another. A missing candle gives undefined rather than empty texts.
 */
export function getInfoFromCandle({
  quotePrecision,
  product,
  quoteCurrency,
}: Quote & { product: Pick<ApiProduct, 'baseCurrency'> }) {
  const money = (value: number) => getFormattedCurrencyValue(value, quotePrecision, quoteCurrency);
  return (candle: Candle | null | undefined): CandleInfo | undefined => {
    if (!candle) return undefined;
    // Relative to the close, unlike the 24-hour change, which is relative to the open.
    const change = getPercentChange(candle[CANDLE.OPEN], candle[CANDLE.CLOSE]);
    return {
      openText: money(candle[CANDLE.OPEN]),
      highText: money(candle[CANDLE.HIGH]),
      lowText: money(candle[CANDLE.LOW]),
      closeText: money(candle[CANDLE.CLOSE]),
      volumeText: getFormattedVolume(String(candle[CANDLE.VOLUME]), product.baseCurrency),
      dateText: getFormattedDateString(candle[CANDLE.TIME]),
      changeText: getPercentChangeString(change),
      changeColor: change?.isNegative() ? colors.CANDLE_RED : colors.CANDLE_GREEN,
    };
  };
}

const LARGE_AMOUNT = 1000;
const MAX_AMOUNT_DECIMALS = 4;

export function getDepthTexts(
  { price, entry, side }: DepthInfo,
  {
    quotePrecision,
    quoteCurrency,
    basePrecision,
    baseCurrencyId,
  }: Quote & { basePrecision: number; baseCurrencyId: string },
): DepthTexts {
  // Anything other than a sell, including a missing side, is coloured green.
  const priceColor = side === ApiOrderSide.Sell ? colors.CANDLE_RED : colors.CANDLE_GREEN;
  const money = (value: number | string) => getFormattedCurrencyValue(value, quotePrecision, quoteCurrency);
  if (!entry) return { priceText: money(price), priceColor, amountText: '', costText: '' };
  // The float is used only to pick the number of decimals; the amount and the cost are built from
  // the original string.
  const size = Number(entry.size);
  // A size of exactly 1000 already drops its decimals. Below that the base precision is capped at
  // 4: a precision of 8 gives 4 decimals, a precision of 2 keeps 2.
  const decimals = size >= LARGE_AMOUNT ? 0 : Math.min(basePrecision, MAX_AMOUNT_DECIMALS);
  // The cost is an exact decimal product of the untruncated price and size, so it can differ from
  // what multiplying the displayed figures would give.
  return {
    priceText: money(Number(entry.price)),
    priceColor,
    costText: money(new ExactDecimal(entry.price).times(entry.size).toString()),
    amountText: `${formatTruncatedNumber(entry.size, { maximumFractionDigits: decimals })} ${baseCurrencyId}`,
  };
}
