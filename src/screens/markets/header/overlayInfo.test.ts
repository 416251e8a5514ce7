/*
 * Pins the exact strings and colours the overlays show for candles and depth points. The cases
 * centre on the edges: a zero open, truncation instead of rounding, the switch of amount decimals
 * at large sizes, and depth points without an entry or a side.
 */
import { colors } from '../../../components/theme';
import { getDepthTexts, getInfoFromCandle } from './overlayInfo';

const USD = { details: { type: 'fiat' as const, symbol: '$' } };
const BTC = { details: { type: 'crypto' as const, symbol: '₿' } };
const quote = { quotePrecision: 2, quoteCurrency: USD, basePrecision: 8, baseCurrencyId: 'BTC' };

describe('candle overlay texts', () => {
  const info = getInfoFromCandle({ quotePrecision: 2, product: { baseCurrency: 'BTC' }, quoteCurrency: USD });

  // The change is divided by the close: from 100 to 110 is 10 / 110 = 9.09%, and from 110 to 100
  // is -10 / 100 = -10%. An open of 0 gives 0.0% in green instead of 100%.
  it.each([
    [100, 110, '9.09%', colors.CANDLE_GREEN],
    [110, 100, '-10%', colors.CANDLE_RED],
    [100, 100, '0%', colors.CANDLE_GREEN],
    [0, 100, '0.0%', colors.CANDLE_GREEN],
  ])('open %p and close %p give a change of %p', (open, close, changeText, changeColor) => {
    expect(info([1_610_028_300, 90, 120, open, close, 1234567])).toMatchObject({ changeText, changeColor });
  });

  it('formats prices for the quote and the volume for the base', () => {
    // The low of 90.129 is cut to 90.12; rounding would give 90.13.
    expect(info([1_610_028_300, 90.129, 120, 100, 110.5, 1234567])).toMatchObject({
      lowText: '$90.12',
      closeText: '$110.50',
      volumeText: '1.2M BTC',
    });
    expect(info(undefined)).toBeUndefined();
  });
});

describe('depth overlay texts', () => {
  // Costs use the full size, not the shortened amount: 30000 × 1500.75 = 45,022,500, and 30000.5 ×
  // 0.123456 = 3703.741728, cut to 3,703.74.
  it.each([
    ['a large size to whole units', { price: '30000', size: '1500.75' }, '1,500 BTC', '$45,022,500.00'],
    ['a small size to at most 4 decimals', { price: '30000.5', size: '0.123456' }, '0.1234 BTC', '$3,703.74'],
  ])('shows %s', (_, entry, amountText, costText) => {
    // The price of 0 is only a filler here, since an entry's own price takes precedence.
    expect(getDepthTexts({ price: 0, entry, side: 'buy' }, quote)).toMatchObject({ amountText, costText });
  });

  it('colours a sell red, and shows only the price without an entry', () => {
    expect(getDepthTexts({ price: 29_999.999, side: 'sell' }, quote)).toEqual({
      priceText: '$29,999.99',
      priceColor: colors.CANDLE_RED,
      amountText: '',
      costText: '',
    });
  });

  it('puts no symbol on a crypto-quoted price', () => {
    expect(
      getDepthTexts(
        { price: 0.0625, entry: { price: '0.0625', size: '2' } },
        { ...quote, quoteCurrency: BTC, quotePrecision: 5 },
      ),
    ).toMatchObject({
      priceText: '0.06250',
      priceColor: colors.CANDLE_GREEN,
    });
  });
});
