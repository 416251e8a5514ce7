import type { MetricRecord } from './types';

export type MetricsClientConfig = {
  version: string;
  isProd: boolean;
  platform: string;
  projectName: string;
  onError: (error: unknown) => void;
  showDebugLogging: boolean;
};

/** A batch as it leaves the app, with the client's identity. */
export type MetricsBatch = {
  jwt: string;
  projectName: string;
  platform: string;
  version: string;
  isProd: boolean;
  metrics: MetricRecord[];
};

export type MetricsTransport = (batch: MetricsBatch) => Promise<void>;

export type MetricsClient = {
  init(config: MetricsClientConfig): void;
  identify(identity: { jwt: string }): void;
  log(record: MetricRecord): void;
};

// Until the client is identified it holds what it is given, up to this many records, newest kept.
const MAX_HELD = 500;

/**
 * Collects metric records and hands them to the transport in batches, one batch per turn of the
 * event loop. Without a transport, or before `init` and `identify`, records are only held.
 */
export function createMetricsClient(transport: MetricsTransport | undefined): MetricsClient {
  let config: MetricsClientConfig | undefined;
  let jwt: string | undefined;
  let held: MetricRecord[] = [];
  let flushing = false;

  function flush() {
    flushing = false;
    if (transport === undefined || config === undefined || jwt === undefined || held.length === 0) return;
    const { version, isProd, platform, projectName, onError, showDebugLogging } = config;
    const metrics = held;
    held = [];
    if (showDebugLogging) console.warn(`metrics: sending ${metrics.length}`);
    transport({ jwt, projectName, platform, version, isProd, metrics }).catch(onError);
  }

  function scheduleFlush() {
    if (flushing) return;
    flushing = true;
    setTimeout(flush, 0);
  }

  return {
    init(next) {
      config = next;
      scheduleFlush();
    },
    identify(identity) {
      jwt = identity.jwt;
      scheduleFlush();
    },
    log(record) {
      held.push(record);
      if (held.length > MAX_HELD) held.splice(0, held.length - MAX_HELD);
      scheduleFlush();
    },
  };
}
