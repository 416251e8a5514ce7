// What tests can switch while the sandbox runs: a rate limit, failures of chosen requests, and a log of the
// requests that came in (method, path and status only; bodies may hold passwords).

export type RateLimit = { limit: number; windowMs: number };

export type InjectedFailure = {
  method: string | undefined;
  path: string;
  status: number;
  remaining: number;
  body: unknown;
};

export type LoggedRequest = { time: string; method: string; path: string; status: number };

const LOG_SIZE = 500;
const MAX_FAILURE_RULES = 100;

export function createControlState(now: () => number) {
  let rateLimit: RateLimit | undefined;
  let windowStart = 0;
  let windowCount = 0;
  const failures: InjectedFailure[] = [];
  const log: LoggedRequest[] = [];

  return {
    setRateLimit(limit: RateLimit | undefined) {
      rateLimit = limit;
      windowStart = now();
      windowCount = 0;
    },
    /** Counts one request against the rate limit; answers false when it is over the limit. */
    admit(): boolean {
      if (!rateLimit) return true;
      const time = now();
      if (time - windowStart >= rateLimit.windowMs) {
        windowStart = time;
        windowCount = 0;
      }
      windowCount += 1;
      return windowCount <= rateLimit.limit;
    },
    addFailure(failure: InjectedFailure): boolean {
      if (failures.length >= MAX_FAILURE_RULES) return false;
      failures.push(failure);
      return true;
    },
    /** The injected failure that this request uses up, if any. */
    takeFailure(method: string, path: string): InjectedFailure | undefined {
      const index = failures.findIndex(
        (failure) => failure.path === path && (failure.method === undefined || failure.method === method),
      );
      if (index === -1) return undefined;
      const failure = failures[index];
      failure.remaining -= 1;
      if (failure.remaining <= 0) failures.splice(index, 1);
      return failure;
    },
    clearFailures() {
      failures.length = 0;
    },
    record(entry: Omit<LoggedRequest, 'time'>) {
      log.push({ time: new Date(now()).toISOString(), ...entry });
      if (log.length > LOG_SIZE) log.shift();
    },
    requests: (): readonly LoggedRequest[] => log,
    clearRequests() {
      log.length = 0;
    },
  };
}

export type ControlState = ReturnType<typeof createControlState>;
