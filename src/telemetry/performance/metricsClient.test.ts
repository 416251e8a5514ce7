import { createMetricsClient, type MetricsBatch, type MetricsClientConfig } from './metricsClient';
import type { MetricRecord } from './types';

jest.useFakeTimers();

const record = (value: number): MetricRecord => ({
  metricName: 'perf_cold_start',
  metricType: 'histogram',
  tags: {},
  value,
});

/**
 * Applies the config but leaves identify to each case, since the moment of identification is part
 * of what is tested.
 */
function setUp(transport?: (batch: MetricsBatch) => Promise<void>) {
  const onError = jest.fn();
  const config: MetricsClientConfig = {
    version: '1.0.0',
    isProd: true,
    platform: 'ios',
    projectName: 'trel',
    onError,
    showDebugLogging: false,
  };
  const client = createMetricsClient(transport);
  client.init(config);
  return { client, onError };
}

describe('metrics client', () => {
  it('holds records until it is identified, then sends them in one batch', async () => {
    const sent: MetricsBatch[] = [];
    const { client } = setUp(async (batch) => {
      sent.push(batch);
    });
    client.log(record(1));
    client.log(record(2));
    // The flush scheduled by the first log runs here, finds no token and returns with both records
    // still held.
    await jest.advanceTimersByTimeAsync(10);
    expect(sent).toEqual([]);

    // Identifying schedules another flush, which takes everything held so far, in the order it was
    // logged.
    client.identify({ jwt: 'token' });
    await jest.advanceTimersByTimeAsync(10);
    expect(sent).toEqual([
      {
        jwt: 'token',
        projectName: 'trel',
        platform: 'ios',
        version: '1.0.0',
        isProd: true,
        metrics: [record(1), record(2)],
      },
    ]);
  });

  // Here identify comes first, and its pending flush also picks up the record logged in the same
  // turn. The rejection must arrive as the same error object.
  it('passes a failed send to its error callback', async () => {
    const failure = new Error('Metrics service answered 503');
    const { client, onError } = setUp(() => Promise.reject(failure));
    client.identify({ jwt: 'token' });
    client.log(record(1));
    await jest.advanceTimersByTimeAsync(10);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
