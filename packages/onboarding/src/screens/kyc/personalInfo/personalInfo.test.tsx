/*
 * Drives the personal-information step of KYCExperience through its rendered inputs and checks
 * which messages appear and when Continue unlocks. Each test enters through openPersonalInfo,
 * which renders the experience with a device locale and walks past the intro, so the locale
 * decides the preselected residence and with it the identification input on show. Birth dates go
 * in through pickBirthDate, which calls the date picker's own handler, and canContinue reads the
 * button's accessibility state as the verdict on the whole form. Since steps run asynchronously,
 * settle has to follow a press that changes the screen before the next query.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderExperience, settle } from '../../../testing/renderExperience';

// Jest lifts this call above the imports, so the screens load with the replaced getExperience
// while the module's other exports stay real.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const COUNTRIES = {
  field: 'country_select',
  label: 'Country of residence',
  choices: [
    { label: 'Denmark', value: 'DK' },
    { label: 'France', value: 'FR' },
    { label: 'Italy', value: 'IT' },
    { label: 'Spain', value: 'ES' },
    { label: 'United States', value: 'US' },
  ],
};

/** The personal information as the intro leads to it, for a person whose device is in `deviceLocale`. */
async function openPersonalInfo(deviceLocale: string, formData: Record<string, unknown> = {}) {
  // formData is spread last, so a test can override the names, the country list or even the locale
  // set here.
  const opened = await renderExperience('KYCExperience', {
    experienceOptions: {
      deviceLocale,
      skippable: true,
      firstName: 'Ada',
      lastName: 'Lovelace',
      countrySpecificFields: [COUNTRIES],
      ...formData,
    },
  });
  // This Continue belongs to the intro; the personal-information inputs can be queried only after
  // the move has settled.
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  return opened;
}

/**
 * A function rather than a stored element: each call queries the current tree, so the props read
 * are those after the latest input.
 */
const continueButton = () => screen.getByTestId('personalInfoScreen_continue_button');
/**
 * An absent accessibilityState or an undefined disabled flag counts as enabled; only an explicit
 * true means blocked.
 */
const canContinue = () => continueButton().props.accessibilityState?.disabled !== true;

function pickBirthDate(date: Date) {
  // The press comes first because the lookup below throws unless exactly one DateTimePicker is
  // rendered.
  fireEvent.press(screen.getByTestId('personalInfoScreen_dob'));
  // The handler is called directly instead of through fireEvent, so act is needed to flush the
  // state updates before the next assertion.
  act(() => {
    screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set', nativeEvent: {} }, date);
  });
}

const yearsAgo = (years: number, months = 0) => {
  const date = new Date();
  // Year and month are set in one call, and a negative month rolls back into the year before. In
  // March 2025, yearsAgo(17, 11) sets year 2008 and month 2 - 11 = -9, which is April 2007.
  date.setFullYear(date.getFullYear() - years, date.getMonth() - months);
  return date;
};

describe('the personal information', () => {
  it('starts with the names known and the residence of the device', async () => {
    await openPersonalInfo('US');
    expect(screen.getByText('Enter your personal information')).toBeTruthy();
    expect(screen.getByTestId('personalInfoScreen_firstName').props.value).toBe('Ada');
    expect(screen.getByTestId('personalInfoScreen_countrySelect')).toHaveTextContent(/United States/);
    // The names and residence are filled in, but the birth date and the SSN digits are still
    // empty, so the form stays blocked.
    expect(canContinue()).toBe(false);
  });

  it('asks a US resident for the last four SSN digits on the number pad', async () => {
    await openPersonalInfo('US');
    const ssn = screen.getByTestId('personalInfoScreen_SSN');
    expect([ssn.props.keyboardType, ssn.props.maxLength]).toEqual(['number-pad', 4]);
    // Three digits are present but too short, so the length message shows; the emptied field below
    // fails the required check first and shows the other message.
    fireEvent.changeText(ssn, '123');
    fireEvent(ssn, 'blur');
    expect(screen.getByText('The last 4 of your social security number are required.')).toBeTruthy();
    fireEvent.changeText(ssn, '');
    fireEvent(ssn, 'blur');
    expect(screen.getByText('Last 4 digits of your social security number is required.')).toBeTruthy();
    // A computer keyboard or a paste may bring more than digits: only the digits are kept.
    fireEvent.changeText(ssn, '12a4');
    expect(screen.getByTestId('personalInfoScreen_SSN').props.value).toBe('124');
    fireEvent.changeText(ssn, ' 1-2');
    expect(screen.getByTestId('personalInfoScreen_SSN').props.value).toBe('12');
    fireEvent.changeText(ssn, '1234');
    // Months count from 0 in this constructor, so (1980, 0, 1) is 1 January in local time, shown
    // as 01 / 01 / 1980.
    pickBirthDate(new Date(1980, 0, 1));
    expect(screen.getByTestId('personalInfoScreen_dob')).toHaveTextContent('01 / 01 / 1980');
    expect(canContinue()).toBe(true);
  });

  // The rows sit on both sides of the two age limits: 18 years to the day passes and a month less
  // fails, 121 years passes and 122 fails.
  it.each([
    [
      '17 years and 11 months',
      yearsAgo(17, 11),
      'Must be at least 18 years old to signup for a Veldrona account.',
    ],
    ['18 years to the day', yearsAgo(18), undefined],
    ['121 years', yearsAgo(121), undefined],
    ['122 years', yearsAgo(122), 'Please enter a valid date of birth.'],
  ])('a date of birth %s ago shows %p at once', async (_case, date, message) => {
    await openPersonalInfo('FR');
    pickBirthDate(date);
    // Collecting whichever of the two messages is on screen lets one comparison prove that the
    // expected one shows and the other does not; for a valid date the list must be empty.
    const shown = [
      'Must be at least 18 years old to signup for a Veldrona account.',
      'Please enter a valid date of birth.',
    ].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(message ? [message] : []);
    // A French resident gives no identification: the names and the date decide.
    expect(canContinue()).toBe(message === undefined);
  });

  it('a Danish resident who leaves the number empty is told it is required', async () => {
    await openPersonalInfo('DK');
    const number = screen.getByTestId('personalInfoScreen_danish_personal_identification_number');
    // Typing and then clearing leaves the field empty after an edit, and the blur that follows
    // brings up the required message.
    fireEvent.changeText(number, '1');
    fireEvent.changeText(number, '');
    fireEvent(number, 'blur');
    expect(screen.getByText('Personal Identification Number is a required field')).toBeTruthy();
  });

  it('picking Spain after Italy swaps the fiscal code for the NIF, and only the NIF blocks Continue', async () => {
    await openPersonalInfo('IT');
    // The sample has the 16 characters the fiscal code needs, so with the names and the date the
    // Italian form is complete before the country changes.
    fireEvent.changeText(screen.getByTestId('personalInfoScreen_italian_fiscal_code'), 'RSSMRA80A01H501U');
    pickBirthDate(new Date(1980, 0, 1));
    expect(canContinue()).toBe(true);

    fireEvent.press(screen.getByTestId('personalInfoScreen_countrySelect'));
    await settle();
    // The letters "spn" are not a substring of "Spain", so this also requires the search to keep
    // the row on a loose match.
    fireEvent.changeText(screen.getByTestId('personalInfoScreen_countrySelect_search'), 'spn');
    fireEvent.press(screen.getByTestId('personalInfoScreen_countrySelect_item_Spain'));
    await settle();
    expect(screen.queryByTestId('personalInfoScreen_italian_fiscal_code')).toBeNull();
    const nif = screen.getByTestId('personalInfoScreen_spanish_nif_nie_number');
    expect(nif.props.maxLength).toBe(9);
    // Names and birth date survive the change of country, so the empty NIF is all that blocks;
    // nine characters unlock the button without the date being picked again.
    expect(canContinue()).toBe(false);
    fireEvent.changeText(nif, '12345678Z');
    expect(canContinue()).toBe(true);

    fireEvent.press(continueButton());
    await settle();
    // Spain is no Italy: no gender question, the address search follows.
    expect(screen.getByText('Search for Address')).toBeTruthy();
  });
});
