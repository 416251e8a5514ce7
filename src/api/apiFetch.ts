/*
 * Sends an HTTP request and turns whatever happens into a value: a response with a camelized body,
 * or an error object that is returned, not thrown. apiFetch loops over attempt, which waits for
 * the connection, runs fetch under a timer, has outcomeOf sort the answer and reports to the
 * network hooks. After a failure retryDelay decides from the method, the caller's interval, the
 * repeats so far and the error whether to wait and go again. Each attempt passes the gate and gets
 * a fresh timer.
 */
import {
  ApiError,
  type ApiErrorBody,
  NetworkError,
  RateLimitError,
  type RequestError,
} from '../telemetry/errors';
import { camelizeKeys } from './camelize';
import { awaitNetworkConnection, networkFinished, networkStarted, requestAnswered } from './networkHooks';
import { type AutomaticRetryInterval, retryDelay } from './retryPolicy';

export type ApiFetchInit = { method?: string; headers?: Record<string, string>; body?: string };

export type ApiFetchRequest = {
  /** Absolute URL. */
  url: string;
  init?: ApiFetchInit;
  /** `false`: never repeated on its own (mutations). Otherwise the retry policy of `retryPolicy.ts`. */
  automaticRetryInterval?: AutomaticRetryInterval;
  /** Milliseconds before an unanswered attempt counts as a network failure. */
  timeout?: number;
};

type HeadersLike = { get(name: string): string | null };

export type ApiResponse<T = unknown> = { body: T; status: number; headers: HeadersLike };
/**
 * The two sides are told apart with instanceof Error; a status alone is not enough, as an ApiError
 * can carry 200.
 */
export type ApiFetchResult<T = unknown> = ApiResponse<T> | RequestError;

export const REQUEST_TIMEOUT_MS = 30_000;
const RATE_LIMIT_STATUS = 429;

type PlatformResponse = { status: number; ok: boolean; headers: HeadersLike; text(): Promise<string> };

/**
 * The wrapper keeps a valid null apart from a failure: "null" and an empty text give { parsed:
 * null }, broken JSON gives undefined.
 */
function parseJson(text: string): { parsed: unknown } | undefined {
  if (text === '') return { parsed: null };
  try {
    return { parsed: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function errorBodyOf(text: string): ApiErrorBody {
  const json = parseJson(text);
  const parsed = json?.parsed;
  // Only an object can serve as an error body. A list or a scalar falls through to its raw text,
  // so "[1]" becomes { message: "[1]" }.
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return camelizeKeys(parsed);
  return text === '' ? {} : { message: text };
}

async function outcomeOf(response: PlatformResponse): Promise<ApiFetchResult> {
  // Decided before the body is read, so the text of a 429 is dropped.
  if (response.status === RATE_LIMIT_STATUS) return new RateLimitError();
  const text = await response.text();
  if (!response.ok) {
    const body = errorBodyOf(text);
    const message =
      typeof body.message === 'string' ? body.message : `Request failed with status ${response.status}`;
    return new ApiError(message, { status: response.status, body });
  }
  const json = parseJson(text);
  if (json === undefined) {
    return new ApiError('Response is not valid JSON', { status: response.status, body: { message: text } });
  }
  return { body: camelizeKeys(json.parsed), status: response.status, headers: response.headers };
}

async function attempt(
  url: string,
  init: ApiFetchInit,
  method: string,
  timeout: number,
): Promise<ApiFetchResult> {
  // Waiting comes before the timer is started, so time spent offline does not count towards the
  // timeout.
  await awaitNetworkConnection();
  networkStarted();
  const abort = new AbortController();
  // The timer runs until the body has been read and sorted, not just until the headers arrive, so
  // a stalled body is aborted too.
  const timer = setTimeout(() => abort.abort(), timeout);
  let outcome: ApiFetchResult;
  let response: unknown;
  try {
    // method follows the spread so that the upper-cased value replaces the one in init.
    const answered: PlatformResponse = await fetch(url, { ...init, method, signal: abort.signal });
    response = answered;
    outcome = await outcomeOf(answered);
  } catch (cause) {
    // An abort and a lost connection both land here; the signal tells them apart, since only the
    // timer aborts it.
    const message = abort.signal.aborted ? 'Request timed out' : 'Network request failed';
    outcome = new NetworkError(message, cause);
    // A response whose body broke off still counts as answered for the breadcrumb.
    response ??= outcome;
  } finally {
    clearTimeout(timer);
  }
  // Reached after success and failure alike, because the catch turns errors into an outcome; each
  // start is thus matched by a finish.
  networkFinished();
  requestAnswered({ url, method, response });
  return outcome;
}

const wait = (ms: number) => new Promise((resume) => setTimeout(resume, ms));

/**
 * Sends one request through the app's transport. Never rejects: resolves to the response with its
 * camelized JSON `body`, or to a `NetworkError`, `RateLimitError` or `ApiError`.
 */
export async function apiFetch<T = unknown>({
  url,
  init = {},
  automaticRetryInterval,
  timeout = REQUEST_TIMEOUT_MS,
}: ApiFetchRequest): Promise<ApiFetchResult<T>> {
  const method = (init.method ?? 'GET').toUpperCase();
  // The loop has no bound of its own: it ends on a success or when retryDelay gives undefined.
  // retries is 0 for the first failure.
  for (let retries = 0; ; retries += 1) {
    const outcome = await attempt(url, init, method, timeout);
    if (!(outcome instanceof Error)) return outcome as ApiResponse<T>;
    const delay = retryDelay(method, automaticRetryInterval, retries, outcome);
    if (delay === undefined) return outcome;
    await wait(delay);
  }
}
