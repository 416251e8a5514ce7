/*
 * Checks the text Currency ends up showing for one amount, from the fetched currency list through
 * the formatting to the rendered node. The fake exchange answers the currency request, so a render
 * first waits for that list and the tests wait for text under the test ID. The table covers
 * formatting and placeholders, and the last test covers a failed lookup.
 */
import type { ComponentProps } from 'react';

import { settleUntil } from '../api/testing/authedTree';
import { BTC, setUpFakeExchange, silenceCaughtErrors, USD } from '../testing/fakeExchange';
import { textByTestId } from '../testing/renderSuspending';
import { Currency } from './Currency';

const exchange = setUpFakeExchange({ '/currencies': [USD, BTC] });

type Props = ComponentProps<typeof Currency>;

describe('Currency', () => {
  // Rounding would turn 1234.567 into 1,234.57, so the expected 1,234.56 proves the cut.
  it.each<[string, Props, string]>([
    ['USD cut, not rounded', { currencyId: 'USD', value: '1234.567' }, '$1,234.56'],
    ['USD with its code', { currencyId: 'USD', value: '1234.567', showFiatCode: true }, '1,234.56 USD'],
    ['an absent value without a placeholder', { currencyId: 'USD' }, '$0.00'],
    ['an absent value with the placeholder', { currencyId: 'USD', placeholder: '\u2013' }, '\u2013'],
    ['"NaN" with the placeholder', { currencyId: 'USD', value: 'NaN', placeholder: '-' }, '-'],
    ['BTC padded to its precision', { currencyId: 'BTC', value: '0.5' }, '0.50000000'],
    [
      'BTC without a minimum and with its code',
      { currencyId: 'BTC', value: 0.5, nonFiatMinimumFractionDigits: 0, showNonFiatCode: true },
      '0.5 BTC',
    ],
  ])('%s', async (_case, props, text) => {
    const tree = await exchange.render(<Currency {...props} testID="amount" />);
    expect(await exchange.waitForText(tree, 'amount')).toBe(text);
  });

  // The list holds USD and BTC, so the lookup of DOGE fails and the error text takes the amount's
  // place.
  it('fails for a currency the list lacks', async () => {
    silenceCaughtErrors();
    const tree = await exchange.render(<Currency currencyId="DOGE" value="1" testID="amount" />);
    await settleUntil(() => textByTestId(tree, 'error') !== undefined);
    expect(textByTestId(tree, 'error')).toBe('No currency found for DOGE');
  });
});
