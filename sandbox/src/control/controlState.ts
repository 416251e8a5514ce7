// What tests can switch while the sandbox runs: a rate limit, failures of chosen requests, answers lost after the
// work is done, and a log of the requests that came in (method, path, status, the Accept-Language and whether a
// Bearer token came; never the token itself or a body, which may hold passwords).

export type RateLimit = { limit: number; windowMs: number };

export type InjectedFailure = {
  method: string | undefined;
  path: string;
  status: number;
  remaining: number;
  body: unknown;
};

/** The next `remaining` requests of the path are carried out, then their connection is cut unanswered. */
export type LostAnswer = { method: string | undefined; path: string; remaining: number };

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  status: number;
  accept_language: string | null;
  bearer_token: boolean;
  lost?: true;
};

type RequestRule = { method: string | undefined; path: string; remaining: number };

/** Uses up one turn of the first rule for this request, if any. */
function takeRule<T extends RequestRule>(rules: T[], method: string, path: string): T | undefined {
  const index = rules.findIndex(
    (rule) => rule.path === path && (rule.method === undefined || rule.method === method),
  );
  if (index === -1) return undefined;
  const rule = rules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(index, 1);
  return rule;
}

// Browser tests read the log side by side, by position and by count: it must hold a whole run's requests.
const LOG_SIZE = 100_000;
const MAX_FAILURE_RULES = 100;

export function createControlState(now: () => number) {
  let rateLimit: RateLimit | undefined;
  let windowStart = 0;
  let windowCount = 0;
  const failures: InjectedFailure[] = [];
  const lostAnswers: LostAnswer[] = [];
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
    takeFailure: (method: string, path: string) => takeRule(failures, method, path),
    clearFailures() {
      failures.length = 0;
    },
    addLostAnswer(rule: LostAnswer): boolean {
      if (lostAnswers.length >= MAX_FAILURE_RULES) return false;
      lostAnswers.push(rule);
      return true;
    },
    /** Whether this request's answer is to be lost; it uses up one turn of the rule. */
    takeLostAnswer: (method: string, path: string) => takeRule(lostAnswers, method, path) !== undefined,
    /** Drops the rules of one path (tests running alongside keep theirs), or all of them. */
    clearLostAnswers(path?: string) {
      const kept = path === undefined ? [] : lostAnswers.filter((rule) => rule.path !== path);
      lostAnswers.splice(0, lostAnswers.length, ...kept);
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
