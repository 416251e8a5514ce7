/*
 * Pins how a failure's message becomes notices: each row wraps its text in an Error and compares
 * the whole array, so both count and order matter.
 */
import { errorMessages } from './errorMessages';

describe('the notices of a failure', () => {
  it.each([
    ['a JSON list of two texts: one notice each, in order', '["First.","Second."]', ['First.', 'Second.']],
    ['a plain message: one notice', 'Bank refused', ['Bank refused']],
    ['JSON that is no list: the message as it is', '{"a":1}', ['{"a":1}']],
    ['a list of other values: each as text', '[1,true]', ['1', 'true']],
  ])('%s', (_case, message, notices) => {
    expect(errorMessages(new Error(message))).toEqual(notices);
  });
});
