/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module with its own build settings */
import type * as Metrics from './metrics';

// The client sends from a zero-delay timer, so nothing leaves until a case advances the clock.
jest.useFakeTimers();

/**
 * The module chooses its transport once, while loading, so each case needs a fresh copy in its own
 * registry, with the setting mocked before the require.
 */
function loadWithMonitoring(enableMonitoring: boolean): typeof Metrics {
  let loaded: typeof Metrics | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('../../config/buildSettings');
    // doMock is not hoisted like jest.mock, so the factory can use the enableMonitoring argument.
    // The other settings stay real.
    jest.doMock('../../config/buildSettings', () => ({
      ...actual,
      BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, enableMonitoring },
    }));
    loaded = require('./metrics');
  });
  // isolateModules runs its callback synchronously, so the module has been assigned by now.
  return loaded!;
}

const RECORD = { metricName: 'perf_cold_start', metricType: 'histogram', tags: {}, value: 900 } as const;

describe('metrics delivery', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
  });
  afterEach(() => fetchSpy.mockRestore());

  // The client is initialised on load and identified here, so only the absent transport can hold
  // the record back.
  it('sends nothing from a build without monitoring', async () => {
    const { metricsClient } = loadWithMonitoring(false);
    metricsClient.identify({ jwt: 'token' });
    metricsClient.log(RECORD);
    await jest.advanceTimersByTimeAsync(10);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('posts identified batches to the metrics service in a monitoring build', async () => {
    const { metricsClient, METRICS_PATH } = loadWithMonitoring(true);
    metricsClient.identify({ jwt: 'token' });
    metricsClient.log(RECORD);
    // The async variant also lets pending promises settle, which the path from timer to fetch
    // needs.
    await jest.advanceTimersByTimeAsync(10);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url.endsWith(`/main${METRICS_PATH}`)).toBe(true);
    expect(init.headers).toMatchObject({ Authorization: 'Bearer token' });
    // A partial match: platform and version come from the running environment and are not
    // compared.
    expect(JSON.parse(String(init.body))).toMatchObject({
      projectName: 'trel',
      isProd: true,
      metrics: [RECORD],
    });
  });
});
