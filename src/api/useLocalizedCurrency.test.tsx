/*
 * Checks which currency counts as the user's local one, given a limit currency and a currency list
 * served by the fake exchange. Each case renders the hook's currency id and compares whichever
 * text appears, the id or an error message.
 */
import { Text } from 'react-native';

import { setUpFakeExchange, silenceCaughtErrors, USD } from '../testing/fakeExchange';
import { textByTestId } from '../testing/renderSuspending';
import { settleUntil } from './testing/authedTree';
import { useLocalizedCurrency } from './useLocalizedCurrency';

const EUR = { ...USD, id: 'EUR', name: 'Euro', details: { type: 'fiat', symbol: '\u20ac' } };

const exchange = setUpFakeExchange({});

function LocalCurrency() {
  return <Text testID="local">{useLocalizedCurrency().id}</Text>;
}

/**
 * Answers are set before rendering, because the reads start with the first render. The wait ends
 * on either outcome, so a failing case returns its message instead of hanging.
 */
async function localCurrency(limitCurrency: string, currencies: unknown[]): Promise<string | undefined> {
  exchange.answers['/users/self/exchange-limits'] = { limit_currency: limitCurrency, transfer_limits: {} };
  exchange.answers['/currencies'] = currencies;
  const tree = await exchange.render(<LocalCurrency />);
  await settleUntil(
    () => textByTestId(tree, 'local') !== undefined || textByTestId(tree, 'error') !== undefined,
  );
  return textByTestId(tree, 'local') ?? textByTestId(tree, 'error');
}

describe('useLocalizedCurrency', () => {
  it.each([
    ['the limit currency', 'EUR', [USD, EUR], 'EUR'],
    ['USD for a limit currency the list lacks', 'GBP', [USD, EUR], 'USD'],
  ])('is %s', async (_case, limitCurrency, currencies, id) =>
    expect(await localCurrency(limitCurrency, currencies)).toBe(id),
  );

  it('fails without USD in the list, even when the limit currency is there', async () => {
    // The throw is expected here, so its console noise is silenced first.
    silenceCaughtErrors();
    expect(await localCurrency('EUR', [EUR])).toBe('No currency found for USD');
  });
});
