/*
 * Tests polling at two levels. The first suite drives the registry directly with a mock callback,
 * so asks, withdrawals and periods are counted without React. The second mounts readers that
 * combine `useFetchPolling` with the suspending `useFetch` under one provider, and counts calls to
 * a stubbed `fetch`. Both depend on fake timers, so time moves only when a test advances it.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';

import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { createPollRegistry } from './createPollRegistry';
import { FetchCacheProvider, useFetch, useFetchPolling } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPollRegistry', () => {
  it('runs one timer per key at the shortest interval asked, and stops with the last ask', () => {
    const poll = jest.fn();
    const polls = createPollRegistry(poll);
    const slow = polls.register('/a', 5000);
    const fast = polls.register('/a', 1000);
    // Registers and withdraws at once: `/b` must never show up among the calls below.
    polls.register('/b', 5000)();

    jest.advanceTimersByTime(3000);
    expect(poll.mock.calls).toEqual([['/a'], ['/a'], ['/a']]);

    fast();
    fast(); // a second withdrawal of the same ask changes nothing
    poll.mockClear();
    // With the 1000 ms ask gone, the 5000 ms ask sets the pace again: 10,000 ms hold two periods.
    jest.advanceTimersByTime(10_000);
    expect(poll).toHaveBeenCalledTimes(2);

    slow();
    poll.mockClear();
    jest.advanceTimersByTime(60_000);
    expect(poll).not.toHaveBeenCalled();
  });
});

describe('useFetchPolling', () => {
  const fetchMock = jest.fn(async () => ({
    status: 200,
    ok: true,
    headers: { get: () => 'application/json' },
    text: async () => '[{"name":"BTC"}]',
    json: async () => [{ name: 'BTC' }],
  }));
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  function PollingReader({ testID }: { testID: string }) {
    useFetchPolling('/margin/profile_information?product_id=BTC-USD', 5000);
    const [item] = useFetch<{ name: string }[]>('/margin/profile_information?product_id=BTC-USD');
    return <Text testID={testID}>{item[0]?.name}</Text>;
  }

  it('sends one request per period for five readers of one URL: 12 s give 3 requests', async () => {
    const readers = ['r1', 'r2', 'r3', 'r4', 'r5'];
    const renderer = await renderTree(
      <FetchCacheProvider baseUrl="http://exchange.test" disableRetries>
        <Suspense fallback={null}>
          {readers.map((id) => (
            <PollingReader key={id} testID={id} />
          ))}
        </Suspense>
      </FetchCacheProvider>,
    );
    // A suspended reader has not mounted, so its polling effect starts only once the first answer
    // lets it render.
    await settle();
    expect(readers.map((id) => textByTestId(renderer, id))).toEqual(readers.map(() => 'BTC'));

    // Steps of one second let each answer settle before time moves on. The first read plus polls
    // at 5 s and 10 s make 3; the next would fall at 15 s.
    for (let second = 0; second < 12; second += 1) await settle(() => jest.advanceTimersByTime(1000));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await settle(() => renderer.unmount());
  });
});
