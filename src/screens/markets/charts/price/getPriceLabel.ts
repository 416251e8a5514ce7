import type { LinearScale } from './priceScales';

const MINUS = '\u2212';

function tickFormatSpecifier(precision: number | undefined): string {
  return precision ? `,.${precision}f` : ',f';
}

/**
 * The currency symbol, then the value with comma thousands separators: with a precision, exactly that many
 * decimals; without one (or with 0), as many as the spacing of the scale's ticks needs.
 */
export function getPriceLabel(
  value: number,
  scale: LinearScale,
  tickCount: number,
  currencySymbol: string,
  precision?: number,
): string {
  return currencySymbol + scale.tickFormat(tickCount, tickFormatSpecifier(precision))(value);
}

/** How many decimals `getPriceLabel` writes for this scale, so the UI thread can write the same text. */
export function getPriceLabelDecimals(scale: LinearScale, tickCount: number, precision?: number): number {
  if (precision) return precision;
  const [start] = scale.domain();
  const text = scale.tickFormat(tickCount, tickFormatSpecifier(precision))(start);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** `getPriceLabel`'s text for a number of decimals found beforehand; callable on the UI thread. */
export function formatPriceLabel(value: number, decimals: number, currencySymbol: string): string {
  'worklet';
  const fixed = Math.abs(value).toFixed(decimals);
  const point = fixed.indexOf('.');
  const whole = point === -1 ? fixed : fixed.slice(0, point);
  const fraction = point === -1 ? '' : fixed.slice(point);
  let grouped = '';
  for (let i = 0; i < whole.length; i += 1) {
    if (i > 0 && (whole.length - i) % 3 === 0) grouped += ',';
    grouped += whole[i];
  }
  const negative = value < 0 && Number(fixed) !== 0;
  return currencySymbol + (negative ? MINUS : '') + grouped + fraction;
}
