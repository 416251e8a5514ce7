/*
 * Checks the password score, the three validators that judge a text, and the password field that
 * shows the score as a caption. The score is imported as `score` because the validators export a
 * `passwordStrength` of their own, which turns the number into pass or fail. The field is drawn
 * with a fixed value, so typed text is seen only through its `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';
import { passwordStrength as score } from './passwordStrength';
import { emailFormat, minLength, passwordStrength } from './validators';

describe('password score', () => {
  // The cases sit on the edges of the rules. 'Abcdefg1!' has all four classes but nine units, one
  // short of the ten that 3 asks for, so it drops to 2. 'abcdefg😀' is seven letters and a
  // surrogate pair, nine units, which is longer than 8 and gives 1.
  it.each([
    ['eight lower-case letters', 'abcdefgh', 0],
    ['nine lower-case letters', 'abcdefghi', 1],
    ['seven lower-case letters and a digit', 'abcdefg1', 2],
    ['seven upper-case letters and a digit', 'ABCDEFG1', 2],
    ['one upper-case and seven lower-case letters', 'Abcdefgh', 2],
    ['all four classes in nine', 'Abcdefg1!', 2],
    ['all four classes in ten', 'Abcdefgh1!', 3],
    ['lower, digit and special without upper in eleven', 'abcdefgh1!x', 2],
    ['ten digits', '0123456789', 1],
    ['the empty text', '', 0],
    ['a character outside the basic plane counts twice', 'abcdefg😀', 1],
  ])('%s → %i', (_case, password, expected) => {
    expect(score(password)).toBe(expected);
  });

  // 'abcdefgh' scores 0 and 'abcdefg1' scores 2, the lowest score that passes; a value that is not
  // text fails without being scored.
  it.each([
    ['abcdefgh', false],
    ['abcdefg1', true],
    [undefined, false],
  ])('the validator accepts %p: %p', (value, passes) => {
    expect(passwordStrength(value)).toBe(passes);
  });
});

describe('emailFormat', () => {
  it.each([
    ['a@b.co', true],
    ['"john doe"@example.com', true],
    ['jo@[192.168.1.20]', true],
    ['first.last@mail.example.org', true],
    ['a@localhost', false],
    ['a@example.c', false],
    ['a@example.c0m', false],
    ['jo..hn@example.com', false],
    ['john doe@example.com', false],
    ['john@example.com.', false],
    ['', false],
  ])('%p → %p', (email, passes) => {
    expect(emailFormat(email)).toBe(passes);
  });
});

describe('minLength', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['123456', false],
    ['1234567', true],
    ['abc defg', true],
  ])('minLength(7) of %p → %p', (value, passes) => {
    expect(minLength(7)(value)).toBe(passes);
  });
});

describe('PasswordInput', () => {
  const CAPTIONS = { weak: 'Weak', neutral: 'Good', strong: 'Strong', success: 'Looks Good' };

  it.each([
    ['a strength line while focused', true, 'abcdefghi', 'Weak'],
    ['a good password', true, 'abcdefg1', 'Good'],
    ['no line without computeStrength', false, 'abcdefg1', null],
  ])('%s', (_case, computeStrength, value, caption) => {
    render(
      <PasswordInput name="password" value={value} computeStrength={computeStrength} caption={CAPTIONS} />,
    );
    fireEvent(screen.getByTestId('password'), 'focus');
    // The query answers null instead of throwing when no caption is drawn, so one test body also
    // covers the case without a line.
    const line = screen.queryByTestId('passwordStrengthCaption');
    expect(line ? line.props.children : null).toBe(caption);
  });

  it('hides the text and hands the typed text to the field', () => {
    const onChange = jest.fn();
    render(<PasswordInput name="password" value="" onChange={onChange} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('password'), 'secret12');
    expect(onChange).toHaveBeenCalledWith('secret12');
  });

  it('asks for a new password, so the browser offers to make one up rather than fill a saved one', () => {
    render(<PasswordInput name="password" value="" />);
    expect(screen.getByTestId('password').props).toMatchObject({
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
  });
});
