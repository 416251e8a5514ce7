/*
 * Exercises the path from any reported value to the sink: normalising it into an error, hashing
 * it, layering the metadata and holding back network failures. Most cases build a reporter around
 * a recording sink and inspect what arrived. The last two groups go through the process-wide
 * reporter, which they install and then replace after each test.
 */
import { ApiError, NetworkError, RateLimitError } from './errors';
import {
  assert,
  createErrorReporter,
  type ErrorSink,
  hashError,
  reportError,
  setErrorHandler,
  type SinkRecord,
} from './reportError';

function fixtureError(message: string): Error {
  const error = new Error(message);
  // The hash covers the stack, and a real one contains paths and positions that differ between
  // machines. A fixed stack lets the tests compare against a literal hash.
  error.stack = `Error: ${message}\n    at fixture (fixture.js:1:1)`;
  return error;
}

/**
 * Keeps the calls in order, so a test can check both what was handed over and that nothing was.
 */
function recordingSink() {
  const calls: { error: Error; record: SinkRecord }[] = [];
  const sink: ErrorSink = (error, record) => calls.push({ error, record });
  return { sink, calls };
}

describe('createErrorReporter', () => {
  it('hashes message and stack into 8 hex digits, the same each time', () => {
    const { sink } = recordingSink();
    const report = createErrorReporter(sink);
    const error = fixtureError('boom');
    expect(report(error)).toEqual({ errorHash: 'e8d1182f' });
    expect(report(error)).toEqual({ errorHash: 'e8d1182f' });
  });

  // A missing stack counts as empty text, so the hash is taken over the message by itself.
  it('hashes an error without a stack over its message alone', () => {
    const error = new Error('Unspecified error.');
    error.stack = undefined;
    expect(hashError(error)).toBe('1f730e0b');
  });

  it('never hands a network error to the sink, but still returns its hash', () => {
    const { sink, calls } = recordingSink();
    const error = new NetworkError('Network request failed', new TypeError('offline'));
    // Hashing comes before the network check, so the caller still gets a reference to show even
    // though the sink is skipped.
    expect(createErrorReporter(sink)({ error, context: 'Loading products' })).toEqual({
      errorHash: hashError(error),
    });
    expect(calls).toHaveLength(0);
  });

  // Only `NetworkError` is held back; these two also come from talking to a server, but they do
  // reach the sink.
  it.each([
    ['a rate-limit refusal', new RateLimitError()],
    ['an API error', new ApiError('Not found', { status: 404 })],
  ])('hands %s to the sink', (_name, error) => {
    const { sink, calls } = recordingSink();
    createErrorReporter(sink)(error);
    expect(calls.map((call) => call.error)).toEqual([error]);
  });

  it('passes context and severity and layers metadata: caller, then hash, then error info', () => {
    const { sink, calls } = recordingSink();
    const error = fixtureError('boom');
    createErrorReporter(sink)({
      error,
      context: 'Device Confirmation',
      severity: 'warning',
      metadata: { productId: 'BTC-USD', errorHash: 'caller', componentStack: 'caller' },
      errorInfo: { componentStack: '\n    in Screen' },
    });
    expect(calls[0].record).toEqual({
      context: 'Device Confirmation',
      severity: 'warning',
      metadata: { productId: 'BTC-USD', errorHash: 'e8d1182f', componentStack: '\n    in Screen' },
    });
  });

  it('lets an error-info entry named errorHash win over the computed hash', () => {
    const { sink, calls } = recordingSink();
    const result = createErrorReporter(sink)({
      error: fixtureError('boom'),
      errorInfo: { errorHash: 'info' },
    });
    // The two differ on purpose: error info is spread last into the record, but the returned hash
    // is the computed one and does not pass through the metadata.
    expect(calls[0].record.metadata.errorHash).toBe('info');
    expect(result.errorHash).toBe('e8d1182f');
  });

  // Text keeps its JSON quotes, so 'oops' becomes "oops" with them included. A list is not treated
  // as a record, so it is written out whole.
  it.each([
    ['a bare text', 'oops', '"oops"'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a list', [1, 'a'], '[1,"a"]'],
  ])('wraps %s into "Unspecified error." with the original as JSON', (_name, value, json) => {
    const { sink, calls } = recordingSink();
    const result = createErrorReporter(sink)(value);
    expect(calls[0].error.message).toBe('Unspecified error.');
    expect(calls[0].record.metadata).toEqual({ originalErrorData: json, errorHash: result.errorHash });
    // The wrapping error is created during the call and has a stack of its own, so its hash is
    // worked out here instead of being compared with a literal.
    expect(result.errorHash).toBe(hashError(calls[0].error));
  });

  it('wraps a record whose error is not an error value, keeping its other fields', () => {
    const { sink, calls } = recordingSink();
    // Only the `error` field is replaced: 42 moves into the metadata as '42', beside the caller's
    // own `productId`.
    createErrorReporter(sink)({
      error: 42,
      context: 'Product Stats Feed Update',
      metadata: { productId: 'ETH-USD' },
    });
    expect(calls[0].error.message).toBe('Unspecified error.');
    expect(calls[0].record.context).toBe('Product Stats Feed Update');
    expect(calls[0].record.metadata).toMatchObject({ productId: 'ETH-USD', originalErrorData: '42' });
  });

  // `JSON.stringify(undefined)` gives undefined rather than text, and the key is then dropped
  // instead of being stored empty.
  it('leaves originalErrorData out when the record has no error at all', () => {
    const { sink, calls } = recordingSink();
    createErrorReporter(sink)({ context: 'Refreshing tokens on startup' });
    expect(calls[0].record.metadata).not.toHaveProperty('originalErrorData');
  });
});

describe('reportError', () => {
  // The installed reporter is module state, so it is replaced with a silent one to keep a test's
  // sink from receiving later reports.
  afterEach(() => setErrorHandler(createErrorReporter(() => {})));

  it('reports through the installed reporter', () => {
    const { sink, calls } = recordingSink();
    setErrorHandler(createErrorReporter(sink));
    const error = fixtureError('boom');
    expect(reportError(error)).toEqual({ errorHash: 'e8d1182f' });
    expect(calls).toHaveLength(1);
  });

  // The two rows fail at different stages: the first in the sink, after hashing, and the second
  // earlier, when `JSON.stringify` throws on the big integer. Both end in the same empty result,
  // without a hash.
  it.each([
    [
      'the sink throws',
      () => {
        throw new Error('sink down');
      },
      fixtureError('boom') as unknown,
    ],
    ['the value cannot be written as JSON', () => {}, { error: { big: BigInt(1) } }],
  ])('returns an empty result and does not throw when %s', (_name, sink, report) => {
    setErrorHandler(createErrorReporter(sink));
    expect(reportError(report)).toEqual({});
  });
});

describe('assert', () => {
  afterEach(() => setErrorHandler(createErrorReporter(() => {})));

  it('reports "Test assertion failed: " and the message only when the condition fails', () => {
    const { sink, calls } = recordingSink();
    setErrorHandler(createErrorReporter(sink));
    // The passing case runs first, so the empty list proves it sent nothing before the failing one
    // adds its single call.
    assert(true, 'fine');
    expect(calls).toHaveLength(0);
    assert(false, 'x');
    expect(calls.map((call) => call.error.message)).toEqual(['Test assertion failed: x']);
  });
});
