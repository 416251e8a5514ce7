/*
 * Checks how the withdraw limit of one currency is read from the user's limits record. A small
 * component prints the hook's result as JSON, which each test parses back and compares. The first
 * table goes through a fake server answer, the second puts a record straight into the fetch cache
 * to pin down the exact key the lookup uses.
 */
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { setUpFakeExchange } from '../../testing/fakeExchange';
import { useFetchCacheDispatchers } from '../fetchCache';
import { getFetchUserExchangeLimitsUrl } from '../resources/UserExchangeLimits';
import { useExchangeWithdrawLimits } from './withdrawLimits';

const LIMITS_PATH = '/users/self/exchange-limits';
const exchange = setUpFakeExchange({});

function WithdrawLimit({ currencyId }: { currencyId: string }) {
  // An absent limit is printed as "none", since JSON.stringify(undefined) would give no text to
  // wait for.
  return <Text testID="limit">{JSON.stringify(useExchangeWithdrawLimits(currencyId) ?? 'none')}</Text>;
}

/** The limits record as the cache holds it, keys and all, with nothing fetched. */
function CachedLimits({ record, children }: { record: unknown; children: ReactNode }) {
  const { setItem } = useFetchCacheDispatchers();
  // The state initializer runs during the first render, before the child renders, so the child's
  // read already finds the record; an effect would come too late.
  useState(() => setItem(getFetchUserExchangeLimitsUrl({ userId: 'self' }), record));
  return children;
}

const entry = (max: string, remaining: string) => ({ max, remaining, periodInDays: 1 });
const limit = (max: string, remaining: string, currency = 'USD') => ({
  remaining: { amount: remaining, currency },
  total: { amount: max, currency },
  periodInDays: 1,
});

describe('useExchangeWithdrawLimits', () => {
  // Passing undefined leaves out exchange_withdraw altogether, which is a different case from a
  // currency missing inside it.
  const wire = (exchangeWithdraw: unknown, limitCurrency = 'USD') => ({
    limit_currency: limitCurrency,
    transfer_limits: exchangeWithdraw === undefined ? {} : { exchange_withdraw: exchangeWithdraw },
  });
  // Snake case as in the server's answer, while `entry` above has the camel case of the cached
  // record.
  const wireEntry = (max: string, remaining: string) => ({ max, remaining, period_in_days: 1 });

  it.each<[string, string, unknown, unknown]>([
    ['USD as the exchange sends it', 'USD', wire({ USD: wireEntry('1000', '900') }), limit('1000', '900')],
    [
      'BTC, in the limit currency',
      'BTC',
      wire({ USD: wireEntry('1', '1'), BTC: wireEntry('2', '0.5') }, 'EUR'),
      limit('2', '0.5', 'EUR'),
    ],
    ['a currency without an entry', 'EUR', wire({ USD: wireEntry('1000', '900') }), 'none'],
    ['limits without withdraw entries', 'USD', wire(undefined), 'none'],
  ])('reads %s', async (_, currencyId, answer, expected) => {
    exchange.answers[LIMITS_PATH] = answer;
    const tree = await exchange.render(<WithdrawLimit currencyId={currencyId} />);
    expect(JSON.parse(await exchange.waitForText(tree, 'limit'))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['under the id with its first letter in lower case', { bTC: entry('2', '1') }, limit('2', '1')],
    ['not under the id as it is written', { BTC: entry('2', '1') }, 'none'],
    ['not under the id all in lower case', { btc: entry('2', '1') }, 'none'],
  ])('finds the BTC entry %s', async (_, exchangeWithdraw, expected) => {
    const record = { limitCurrency: 'USD', transferLimits: { exchangeWithdraw } };
    const tree = await exchange.render(
      <CachedLimits record={record}>
        <WithdrawLimit currencyId="BTC" />
      </CachedLimits>,
    );
    expect(JSON.parse(await exchange.waitForText(tree, 'limit'))).toEqual(expected);
    // No request went out, so the result can only come from the cached record.
    expect(exchange.server.requests.filter(({ url }) => url === `/api${LIMITS_PATH}`)).toHaveLength(0);
  });
});
