/*
 * Checks that names match exactly: other capitals, the empty text and an inherited property name
 * such as "toString" all give undefined.
 */
import { toMarginOnboardingScreenName } from './marginOnboardingScreenName';

describe('toMarginOnboardingScreenName', () => {
  it.each([
    ['margin_trading', 'margin_trading'],
    ['exit_message', 'exit_message'],
    ['error_enabling', 'error_enabling'],
    ['Margin_Trading', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%s → %s', (text, name) => expect(toMarginOnboardingScreenName(text)).toBe(name));
});
