/*
 * Checks the values that stand for a failed request: the defaults and copied fields of an
 * ApiError, the names and messages of the other two kinds, and the guard that tells all three from
 * anything else. The errors are built directly, so no request is made.
 */
import { ApiError, isRequestError, NetworkError, RateLimitError } from './errors';

describe('error values', () => {
  it.each([
    ['only a body', { body: { message: 'bad' } }, 400],
    ['status 503', { status: 503 }, 503],
  ])('an ApiError made with %s has status %d', (_name, fields, status) => {
    // Only a given status replaces the class default, so a body alone leaves 400.
    const error = new ApiError('failed', fields);
    expect(error.status).toBe(status);
    expect(error.name).toBe('ApiError');
  });

  it('copies every further field onto an ApiError unchanged', () => {
    const body = { message: 'Insufficient funds' };
    const error = new ApiError('failed', { status: 400, body, requestId: 'r-1' });
    // toBe asks for the same object, not an equal copy.
    expect(error.body).toBe(body);
    expect(error.requestId).toBe('r-1');
  });

  it('names its kinds and keeps the cause of a network error', () => {
    const cause = new TypeError('Network request failed');
    const network = new NetworkError('no connection', cause);
    expect([network.name, network.message, network.error]).toEqual(['NetworkError', 'no connection', cause]);
    expect([new RateLimitError().name, new RateLimitError().message]).toEqual([
      'RateLimitError',
      'Rate limits exceeded',
    ]);
  });

  // The guard goes by class, so a plain object with a body does not pass.
  it.each([
    [new NetworkError('x'), true],
    [new RateLimitError(), true],
    [new ApiError('x'), true],
    [new Error('x'), false],
    [{ body: {} }, false],
  ])('tells request errors apart (%#)', (value, expected) => {
    expect(isRequestError(value)).toBe(expected);
  });
});
