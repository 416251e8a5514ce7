/*
 * Runs findAndThrowErrors on hand-built responses, without any network. One table lists the
 * responses that must raise, one those that must pass, and one the unauthorized ones given to a
 * handler. A mock logger is set before each test, so the cases can check the report as well as the
 * outcome.
 */
import { setClientLogger } from '../reporting/clientLogger';
import { DirectorErrorId, HTTPResponseError } from './errors';
import { findAndThrowErrors } from './findAndThrowErrors';
import type { DirectorResponse } from './types';

/**
 * The status is also passed to the function as a separate argument, so tests give the same number
 * in both places.
 */
const responseOf = (status: number, bodyJSON: unknown): DirectorResponse => ({
  status,
  statusText: '',
  ok: status < 400,
  headers: {},
  bodyJSON,
});

const logger = jest.fn();
beforeEach(() => {
  logger.mockReset();
  setClientLogger(logger);
});

describe('findAndThrowErrors', () => {
  // The order of the checks shows in the rows: a 400 with an errors list stays a 4xx failure
  // because status is judged before body, yet a token id in the list makes even a 200
  // unauthorized, with the real status kept in the message.
  it.each([
    [404, {}, DirectorErrorId.http4xx, 'Response Status: 404'],
    [400, { errors: [{ id: 'invalid_request' }] }, DirectorErrorId.http4xx, 'Response Status: 400'],
    [503, null, DirectorErrorId.http5xx, 'Response Status: 503'],
    [500, { error: 'boom' }, DirectorErrorId.http5xx, 'Response Status: 500'],
    [600, {}, DirectorErrorId.httpUnknownErrorCode, 'Response Status: 600'],
    [200, { error: 'boom' }, DirectorErrorId.httpBodyErrors, 'Error in HTTP Response Body'],
    [200, { errors: [{ id: 'x' }] }, DirectorErrorId.httpBodyErrors, 'Errors in HTTP Response Body'],
    [401, {}, DirectorErrorId.httpUnauthorized, 'Response Status: 401'],
    [404, { errors: [{ id: 'expired_token' }] }, DirectorErrorId.httpUnauthorized, 'Response Status: 404'],
    [200, { errors: [{ id: 'invalid_token' }] }, DirectorErrorId.httpUnauthorized, 'Response Status: 200'],
  ])('status %i with body %j raises %s', (status, body, id, message) => {
    const response = responseOf(status, body);
    // Stays undefined if nothing is thrown, so the instance check below fails in that case too.
    let thrown: unknown;
    try {
      findAndThrowErrors(response, status);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HTTPResponseError);
    expect(thrown).toMatchObject({ id, message, response });
    expect(logger).toHaveBeenCalledWith(
      expect.objectContaining({ id, message }),
      expect.objectContaining({ context: 'ApiClient - findAndThrowErrors', type: 'server', response }),
    );
  });

  // These sit just short of failure: an empty list, an empty error text, a null body and a
  // redirect status below 400.
  it.each([
    [200, { errors: [] }],
    [200, { error: '' }],
    [204, null],
    [302, { items: [] }],
  ])('status %i with body %j passes', (status, body) => {
    expect(() => findAndThrowErrors(responseOf(status, body), status)).not.toThrow();
    expect(logger).not.toHaveBeenCalled();
  });

  // The second row shows that the handler is also chosen by the body's error id, without a 401.
  it.each([
    [401, {}],
    [404, { errors: [{ id: 'expired_token' }] }],
  ])('hands an unauthorized %i to onUnauthorized instead of failing', (status, body) => {
    const onUnauthorized = jest.fn();
    expect(() => findAndThrowErrors(responseOf(status, body), status, onUnauthorized)).not.toThrow();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(logger).not.toHaveBeenCalled();
  });
});
