/*
 * Runs the phone experience end to end on a rendered navigator with a mocked API client. openPhone
 * stops at the to-do list and openNumberEntry goes on through the intro to the number field; both
 * return the host mocks. The groups then cover the way through the screens, the writing out of a
 * number while it is typed, and the checking and sending of it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { phoneInputMessages } from '../../components/phoneInput';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { messages as introMessages } from './IntroPhoneScreen';
import { messages as phoneMessages } from './PhoneScreen';
import { messages as todoMessages } from './PhoneTodoListScreen';

// The factory's result takes the place of the module, so it has to spread the real one;
// getExperience alone becomes a mock.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An empty async act flushes promises and the updates they cause; without it the next query could
 * run before the new screen is drawn.
 */
const settle = () => act(async () => {});

/**
 * Built afresh for each opening, so call counts do not carry over from one test to the next.
 */
function hostExtras() {
  const postPhone = jest.fn(async () => ({ type: 'success', data: { id: 'phone-1' } }));
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
    postPhone,
    resendPhone: jest.fn(async () => ({ type: 'success', data: {} })),
  };
  // postPhone is returned beside extras because the cast to never hides its members from the type
  // checker.
  return { postPhone, extras: { onSuccess: jest.fn(), onFailure: jest.fn(), authedApiClient } as never };
}

async function openPhone(countryCode = 'US') {
  const host = hostExtras();
  renderOnboarding(
    Navigator,
    { experience: 'PhoneExperience', experienceOptions: { countryCode, phoneNumber: '' } },
    { extras: host.extras },
  );
  await settle();
  return host;
}

async function openNumberEntry(countryCode = 'US') {
  const host = await openPhone(countryCode);
  // The presses must follow the order of the screens, with a settle after each: Start is on the
  // to-do list, Continue on the intro.
  fireEvent.press(screen.getByText('Start'));
  await settle();
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  expect(screen.getByText('Set up 2-step verification')).toBeTruthy();
  return host;
}

const numberField = () => screen.getByTestId('phoneNumber');
/**
 * Looks the field up at each call, so it gives the value as last rendered.
 */
const numberShown = () => numberField().props.value;

it.each([
  ['PhoneTodoListScreen', todoMessages],
  ['IntroPhoneScreen', introMessages],
  ['PhoneScreen', phoneMessages],
  ['PhoneInput', phoneInputMessages],
])('the texts of %s are the catalogued English ones', (_owner, table) => {
  expect(englishTableProblems(table)).toEqual([]);
});

describe('the to-do list and the intro', () => {
  // The code goes in as an experience option and comes out as the third step's subtitle; 'GB'
  // shows that the other text is not used for every country outside the US.
  it.each([
    ['US', 'Required by financial regulations'],
    ['GB', 'Required by financial regulations'],
    ['JP', "We'll verify your identity online. No need to wait for a physical letter"],
  ])('for %s shows the three steps, the third reading %j', async (countryCode, identityLine) => {
    await openPhone(countryCode);
    expect(screen.getByText("Let's secure your account")).toBeTruthy();
    for (const text of ['Create your account', 'Completed', 'Secure your account', '2-step verification']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(screen.getByText(identityLine)).toBeTruthy();
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
  });

  it('Start leads to the explanation, and Continue to the number entry with the phone keyboard', async () => {
    await openPhone();
    fireEvent.press(screen.getByText('Start'));
    await settle();
    // Also the title of the second to-do step, so the sentence checked next is what proves that
    // the intro is open.
    expect(screen.getByText('Secure your account')).toBeTruthy();
    expect(
      screen.getByText(/We will never call you or use your number without your permission\.$/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(
      screen.getByText('Enter your phone number so we can text you an authentication code.'),
    ).toBeTruthy();
    expect(numberField().props.keyboardType).toBe('phone-pad');
    expect(numberField().props.placeholder).toBe('Your phone number');
    // 'US' has passed from the options through the form data to the third screen, where it is
    // shown as its dialling code.
    expect(screen.getByTestId('countryCodeValue')).toHaveTextContent('+1');
  });
});

describe('typing a number', () => {
  // Each keystroke's text, in one field: the last digit is one too many for the 14 characters.
  const KEYSTROKES = [
    ['1', '(1'],
    ['2', '(12'],
    ['3', '(123'],
    ['4', '(123) 4'],
    ['5', '(123) 45'],
    ['6', '(123) 456'],
    ['7', '(123) 456-7'],
    ['8', '(123) 456-78'],
    ['9', '(123) 456-789'],
    ['0', '(123) 456-7890'],
    ['1', '(123) 456-7890'],
  ];

  it('a US number is written out keystroke by keystroke, up to ten digits', async () => {
    await openNumberEntry();
    const user = userEvent.setup();
    const shown = [];
    // One key at a time goes into the same field, so each step builds on the formatted value:
    // '(123' and '4' become '(123) 4'. The eleventh digit leaves '(123) 456-7890' as it is.
    for (const [key] of KEYSTROKES) {
      await user.type(numberField(), key);
      shown.push([key, numberShown()]);
    }
    expect(shown).toEqual(KEYSTROKES);
  });

  it.each([
    ['pasted with dots', '202.555.0143', '(202) 555-0143'],
    ['with letters, "+" and blanks', '2a0b2+ 555', '(202) 555'],
  ])('a US number %s keeps its digits, written out', async (_case, text, shown) => {
    await openNumberEntry();
    // changeText delivers the whole text in one change, as pasting does: '2a0b2+ 555' loses
    // letters, sign and blank, leaving 202555, which is written '(202) 555'.
    fireEvent.changeText(numberField(), text);
    expect(numberShown()).toBe(shown);
  });

  it('deleting the 4 drops the closing bracket; deleting only the blank writes the number out again', async () => {
    await openNumberEntry();
    const user = userEvent.setup();
    await user.type(numberField(), '1234');
    // Removes the 4 from '(123) 4'; the three digits left are written '(123', without bracket or
    // blank, so a further backspace would reach the 3.
    await user.type(numberField(), '{Backspace}');
    expect(numberShown()).toBe('(123');
    await user.type(numberField(), '4');
    // Takes out the blank alone: the digits are still 1234, so the same text returns.
    fireEvent.changeText(numberField(), '(123)4');
    expect(numberShown()).toBe('(123) 4');
  });

  it('another country keeps the digits only, at most 14', async () => {
    await openNumberEntry('GB');
    const user = userEvent.setup();
    await user.type(numberField(), '+44 20-7946 0958 123');
    // The input has 15 digits, 442079460958123, and the last is cut off.
    expect(numberShown()).toBe('44207946095812');
    fireEvent.changeText(numberField(), '+44 20 7946 0958');
    expect(numberShown()).toBe('442079460958');
  });

  it('choosing another dialling code keeps the number as written until the next keystroke', async () => {
    await openNumberEntry();
    const user = userEvent.setup();
    await user.type(numberField(), '20255');
    fireEvent.press(screen.getByTestId('countryCode'));
    await settle();
    await user.type(screen.getByTestId('countryCode_search'), 'uk');
    fireEvent.press(screen.getByTestId('countryCode_item_UK (+44)'));
    await settle();
    expect(screen.getByTestId('countryCodeValue')).toHaveTextContent('+44');
    expect(numberShown()).toBe('(202) 55');
    // The field holds '(202) 55' and gains a 5; under the new country the digits come out bare, as
    // 202555.
    await user.type(numberField(), '5');
    expect(numberShown()).toBe('202555');
  });
});

describe('checking and sending the number', () => {
  it.each([
    ['nothing', 'Phone number is a required field.', ''],
    ['five digits', 'Please enter a valid phone number.', '12345'],
  ])('%s keeps Continue disabled and, once the field is left, shows %j', async (_case, message, typed) => {
    await openNumberEntry();
    const user = userEvent.setup();
    // Types one digit too many and deletes it again, so that even the case with nothing typed has
    // changed the field.
    await user.type(numberField(), `${typed}1`);
    await user.type(numberField(), '{Backspace}');
    fireEvent(numberField(), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('phoneScreen_continue_button')).toBeDisabled();
  });

  it('Continue registers the country and the number as written', async () => {
    const { postPhone } = await openNumberEntry();
    const user = userEvent.setup();
    await user.type(numberField(), '2025550143');
    fireEvent.press(screen.getByTestId('phoneScreen_continue_button'));
    await settle();
    // Brackets, blank and hyphen are sent too, and the country goes as 'US', not as its dialling
    // code.
    expect(postPhone).toHaveBeenCalledWith({ countryCode: 'US', phoneNumber: '(202) 555-0143' });
  });

  it('a refused number is shown in the alert and the number stays', async () => {
    const { postPhone } = await openNumberEntry();
    // Applies to one call, so it has to be set before Continue is pressed.
    postPhone.mockResolvedValueOnce({
      type: 'failure',
      errors: [{ message: 'number must be 6 to 15 digits' }],
    } as never);
    const user = userEvent.setup();
    await user.type(numberField(), '2025550143');
    fireEvent.press(screen.getByTestId('phoneScreen_continue_button'));
    await settle();
    expect(screen.getByText('number must be 6 to 15 digits')).toBeTruthy();
    expect(numberShown()).toBe('(202) 555-0143');
  });
});
