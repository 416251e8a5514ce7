/*
 * Checks logAndThrow together with the real logger module: what reaches the logger, what reaches
 * the caller, and what happens when the logger is absent or fails. The logger lives in a
 * module-level variable, so each test loads its own copy of both modules and sets a logger on that
 * copy if it needs one.
 */
import { HTTPResponseError } from '../http/errors';
import type { DirectorResponse } from '../http/types';
import type * as ClientLogger from './clientLogger';
import type * as LogAndThrow from './logAndThrow';

type Reporting = typeof LogAndThrow & typeof ClientLogger;

// Each test starts without a logger, as the package does.
function loadReporting(): Reporting {
  // The callback below runs synchronously, so this is assigned before the return; the compiler
  // can't tell, hence the assertion.
  let reporting!: Reporting;
  jest.isolateModules(() => {
    // Both modules are loaded in one isolated registry so that they share the logger variable.
    // Loaded separately, a logger set through one would be unknown to the other.
    reporting = { ...jest.requireActual('./logAndThrow'), ...jest.requireActual('./clientLogger') };
  });
  return reporting;
}

const response = (): DirectorResponse => ({
  status: 422,
  statusText: 'Unprocessable Entity',
  ok: false,
  headers: {},
  bodyJSON: { errors: [{ id: 'invalid', message: 'bad {"email":"ada@example.com"}' }] },
});

describe('logAndThrow', () => {
  it('reports a filtered copy and raises the error with its full message', () => {
    const { logAndThrow, setClientLogger } = loadReporting();
    const logger = jest.fn();
    setClientLogger(logger);
    const failed = response();
    const error = new HTTPResponseError('Sent {"email":"ada@example.com"}', 'http_response_4xx', failed);

    expect(() =>
      logAndThrow(error, { context: 'ApiClient - findAndThrowErrors', type: 'server', response: failed }),
    ).toThrow(error);
    // Given an error object, toThrow compares messages, so this line confirms that filtering did
    // not alter the original.
    expect(error.message).toBe('Sent {"email":"ada@example.com"}');
    const [reported, metadata] = logger.mock.calls[0];
    expect(reported).toMatchObject({ message: 'FILTERED', id: 'http_response_4xx' });
    expect(metadata).toMatchObject({ context: 'ApiClient - findAndThrowErrors', type: 'server' });
    // Serializing the calls also covers the response body, where the address sits inside a nested
    // message text.
    expect(JSON.stringify(logger.mock.calls)).not.toContain('ada@example.com');
  });

  it('fails with the missing-logger error when no logger was set', () => {
    const { logAndThrow } = loadReporting();
    expect(() => logAndThrow(new Error('boom'), { context: 'x - y', type: 'client' })).toThrow(
      'Tried to use clientLogger Singleton before initialization',
    );
  });

  it('lets a failing logger fail in place of the error', () => {
    const { logAndThrow, setClientLogger } = loadReporting();
    // The logger's exception is not caught, so it reaches the caller and the "boom" error is never
    // raised.
    setClientLogger(() => {
      throw new Error('logger down');
    });
    expect(() => logAndThrow(new Error('boom'), { context: 'x - y', type: 'client' })).toThrow('logger down');
  });
});
