/*
 * Checks how the two readers turn the linking service's raw answers into an account or an error,
 * and that they give undefined, without throwing, when there is nothing to read.
 */
import { readPlaidExitError, readPlaidSuccess } from './plaidAnswers';

describe("the bank-linking service's answers", () => {
  // A token alone isn't enough: 'public-3' without an account id gives undefined.
  it.each([
    [
      'Android: under the connection metadata',
      { link_connection_metadata: { raw_data: { public_token: 'public-1', account_id: 'acct-1' } } },
      { publicToken: 'public-1', accountId: 'acct-1' },
    ],
    [
      'iOS: at the top',
      { public_token: 'public-2', account_id: 'acct-2' },
      { publicToken: 'public-2', accountId: 'acct-2' },
    ],
    ['no account id', { public_token: 'public-3' }, undefined],
    ['an empty token', { public_token: '', account_id: 'acct-4' }, undefined],
    ['Android without raw data', { link_connection_metadata: {} }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readPlaidSuccess(data)).toEqual(expected);
  });

  // The service's own error_message serves when there is no display_message, and an Error keeps
  // its message, here 'closed'.
  it.each([
    ['the user left', null, undefined],
    ['no error', {}, undefined],
    ['a failure with a message for the user', { error: { display_message: 'Bank is down' } }, 'Bank is down'],
    [
      'a failure with only its own message',
      { error: { error_message: 'INVALID_CREDENTIALS' } },
      'INVALID_CREDENTIALS',
    ],
    ['an Error', { error: new Error('closed') }, 'closed'],
  ])('an exit: %s', (_case, data, message) => {
    // The optional chaining lets the cases without an error compare as undefined.
    expect(readPlaidExitError(data)?.message).toBe(message);
  });
});
