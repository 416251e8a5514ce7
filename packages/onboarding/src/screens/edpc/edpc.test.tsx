/*
 * Tests the personal details and address at three levels: the validators called directly, the two
 * experience handlers with a stubbed router, and the rendered screens driven by test IDs. Ages are
 * counted from the current date, so the cases keep their meaning from year to year. The screen
 * tests share helpers that fill in the names, pick a birth year and read whether a button is
 * enabled. Names go in before the enabled checks, because an empty name would hold Continue as
 * well.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { formatDateText } from '../../forms/fieldDate';
import type { ExperienceContext } from '../../registry/types';
import { renderExperience, settle } from '../../testing/renderExperience';
import { EDPCAddressScreen } from './EDPCAddressScreen';
import { onScreenComplete, onScreenWillMount } from './EDPCExperience';
import { EDPCPersonalInfoScreen } from './EDPCPersonalInfoScreen';
import { is75OrOlder, personalInfoValidators } from './edpcValidators';

// Keeps the real module except for getExperience, which becomes a mock that a test can give an
// answer. Jest hoists this call above the imports, so the screens load with the mock in place.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const NOT_KATAKANA = 'Must contain only katakana characters';
const TOO_YOUNG = 'Must be at least 20 years old to signup for a Veldrona account.';

/**
 * Runs every validator of the field in order and gathers the default text of each failure, not
 * just the first. An empty list means the value passed.
 */
const failures = (field: string, value: unknown) =>
  personalInfoValidators[field].flatMap((validate) => {
    const error = validate(value);
    return error && 'defaultMessage' in error ? [error.defaultMessage] : [];
  });

/** The date `years` years and `days` days before today, as the date field writes it. */
function yearsBack(years: number, days = 0): string {
  // The days are added after going back the years, so yearsBack(20, 1) is the birth date of
  // someone who turns 20 tomorrow.
  const date = new Date();
  // Year, month and day are set in one call, and a day past the end of the month rolls over into
  // the next one.
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() + days);
  return formatDateText(date);
}

describe('the checks of the personal details', () => {
  // The long vowel mark and the middle dot count as katakana, while one hiragana or Latin letter
  // fails the whole name. An empty name gives only the required message, so the katakana check
  // lets it pass.
  it.each([
    ['ヤマダ', []],
    ['ヤマーダ', []],
    ['ヤマ・ダ', []],
    ['ヤマだ', [NOT_KATAKANA]],
    ['ヤマDa', [NOT_KATAKANA]],
    ['', ['Family name in Katakana is required']],
  ])('the katakana family name %p fails with %p', (value, expected) => {
    expect(failures('familyNameKatakana', value)).toEqual(expected);
  });

  // The age limit is exact to the day: 20 years today passes, one day short fails. An empty date
  // fails both checks, so the age check does not skip missing values.
  it.each([
    ['exactly 20 years back', yearsBack(20), []],
    ['a day less than 20 years back', yearsBack(20, 1), [TOO_YOUNG]],
    ['no date', '', ['Date of birth is required', TOO_YOUNG]],
  ])('a birth date %s (%p)', (_case, value, expected) => {
    expect(failures('DOB', value)).toEqual(expected);
  });

  // Unlike the minimum age, this check ignores month and day. Someone born on 31 December 75
  // calendar years back counts already, even if the birthday is still to come this year.
  it.each([
    ['1 January, 75 calendar years back', `1 / 1 / ${new Date().getFullYear() - 75}`, true],
    ['31 December, 75 calendar years back', `12 / 31 / ${new Date().getFullYear() - 75}`, true],
    ['31 December, 74 calendar years back', `12 / 31 / ${new Date().getFullYear() - 74}`, false],
    ['an unreadable text', '13 / 45 / 19', false],
  ])('born %s (%p): whether the risk confirmation shows', (_case, value, expected) => {
    expect(is75OrOlder(value)).toBe(expected);
  });
});

describe('the personal details experience', () => {
  it('opens on the personal details at 7/9 and pushes the address at 0.7', () => {
    // Only the parts of the context that the two handlers use are supplied, hence the cast through
    // unknown.
    const router = { setScreen: jest.fn(), pushScreen: jest.fn() };
    const context = {
      Screen: undefined,
      router,
      experienceOptions: {},
      experienceFormData: {},
      onExperienceComplete: jest.fn(),
    } as unknown as ExperienceContext;
    onScreenWillMount(context);
    expect(router.setScreen).toHaveBeenCalledWith(
      expect.objectContaining({ Screen: EDPCPersonalInfoScreen, progressBarPercent: 7 / 9 }),
    );
    // The context's Screen names the screen that has just completed, so swapping it in a copy
    // plays the next step on the same mocks.
    onScreenComplete({ ...context, Screen: EDPCPersonalInfoScreen });
    expect(router.pushScreen).toHaveBeenCalledWith(
      expect.objectContaining({ Screen: EDPCAddressScreen, progressBarPercent: 0.7 }),
    );
    onScreenComplete({ ...context, Screen: EDPCAddressScreen });
    expect(context.onExperienceComplete).toHaveBeenCalled();
  });
});

const personalContinue = () => screen.getByTestId('edpcPersonalInfoScreen_submit_button');
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * does not.
 */
const isEnabled = (button: ReturnType<typeof personalContinue>) =>
  button.props.accessibilityState?.disabled !== true;

/**
 * Chooses 15 June of the given year, as months count from 0 in the Date constructor. The date
 * field then reads 6 / 15 / year.
 */
function pickBirthYear(year: number) {
  fireEvent.press(screen.getByTestId('edpcPersonalInfoScreen_dob'));
  // The picker's handler is called directly, without fireEvent, so act is needed to apply the
  // state updates before the test goes on.
  act(() => {
    screen
      .UNSAFE_getByType(DateTimePicker)
      .props.onChange({ type: 'set', nativeEvent: {} }, new Date(year, 5, 15));
  });
}

/**
 * Fills the four name fields with values that pass their checks, which leaves the birth date and
 * the box to decide about Continue.
 */
function typeNames() {
  const names: [string, string][] = [
    ['edpcPersonalInfoScreen_family_name', '山田'],
    ['edpcPersonalInfoScreen_given_name', '太郎'],
    ['edpcPersonalInfoScreen_family_name_katakana', 'ヤマダ'],
    ['edpcPersonalInfoScreen_given_name_katakana', 'タロウ'],
  ];
  for (const [testID, value] of names) fireEvent.changeText(screen.getByTestId(testID), value);
}

describe('the personal details screen', () => {
  const thisYear = new Date().getFullYear();

  it('a hiragana katakana name shows its message once left', async () => {
    await renderExperience('EDPCExperience');
    const field = screen.getByTestId('edpcPersonalInfoScreen_family_name_katakana');
    fireEvent.changeText(field, 'やまだ');
    // The message is expected after the field loses focus, so typing alone is not enough for this
    // test.
    fireEvent(field, 'blur');
    expect(screen.getByText(NOT_KATAKANA)).toBeTruthy();
  });

  it('born 75 calendar years back shows the box, which holds Continue until ticked; a year later, no box', async () => {
    await renderExperience('EDPCExperience');
    typeNames();
    pickBirthYear(thisYear - 75);
    expect(screen.getByTestId('userIs75OrOlder')).toBeTruthy();
    // The names and the date are valid here, so the unticked box is the one thing holding the
    // button.
    expect(isEnabled(personalContinue())).toBe(false);
    fireEvent.press(screen.getByTestId('userIs75OrOlder'));
    await settle();
    expect(isEnabled(personalContinue())).toBe(true);

    // One year later the difference is 74, so the box goes away and Continue stays enabled.
    pickBirthYear(thisYear - 74);
    expect(screen.queryByTestId('userIs75OrOlder')).toBeNull();
    expect(isEnabled(personalContinue())).toBe(true);
  });

  it('a hidden, unticked box does not hold Continue', async () => {
    await renderExperience('EDPCExperience');
    typeNames();
    // The box is shown but never ticked. Moving to 30 years back must free Continue although the
    // field is still false.
    pickBirthYear(thisYear - 80);
    expect(isEnabled(personalContinue())).toBe(false);
    pickBirthYear(thisYear - 30);
    expect(isEnabled(personalContinue())).toBe(true);
  });

  it('opened again with a 75-plus date already given, the box shows at once', async () => {
    // The service asks for the details again: the experience opens anew with the earlier answers.
    jest.mocked(getExperience).mockResolvedValue({ id: 'edpc' } as never);
    // Answers the submission with success. The mocked getExperience names the same experience,
    // which brings the user back to its first screen.
    const postEDPC = jest.fn(async () => ({ type: 'success', data: {} }));
    await renderExperience('EDPCExperience', { extras: { authedApiClient: { postEDPC } } });
    typeNames();
    pickBirthYear(thisYear - 76);
    // 76 calendar years back requires the tick before the first pass through the screen can go on
    // to the address.
    fireEvent.press(screen.getByTestId('userIs75OrOlder'));
    await settle();
    fireEvent.press(personalContinue());
    await settle();
    const address: [string, string][] = [
      ['edpcAddressScreen_postal_code', '1000001'],
      ['edpcAddressScreen_district', 'Tokyo'],
      ['edpcAddressScreen_city', 'Chiyoda-ku'],
      ['edpcAddressScreen_address_line_1', '1-1 Chiyoda'],
    ];
    for (const [testID, value] of address) fireEvent.changeText(screen.getByTestId(testID), value);
    fireEvent.press(screen.getByTestId('userAddressAffirmation'));
    await settle();
    fireEvent.press(screen.getByTestId('edpcAddressScreen_continue_button'));
    await settle();
    expect(postEDPC).toHaveBeenCalledTimes(1);

    // Limits the queries to visible elements, so an earlier copy of the screen that is still
    // mounted underneath would not be counted.
    const shown = { includeHiddenElements: false };
    expect(screen.getAllByTestId('edpcPersonalInfoScreen_dob', shown)).toHaveLength(1);
    expect(screen.getByTestId('edpcPersonalInfoScreen_dob', shown)).toHaveTextContent(
      `6 / 15 / ${thisYear - 76}`,
    );
    // No date was picked on this second visit, so the box can only come from the initial state,
    // worked out from the date kept in the form.
    expect(screen.getByTestId('userIs75OrOlder', shown)).toBeTruthy();
  });

  it('the address enables Continue with the building empty once the four fields and the box are given', async () => {
    await renderExperience('EDPCExperience', {
      screen: 'EDPCAddressScreen',
      screenOptions: { analytics: { name: 'verify_identity', content: 'address' } },
    });
    const continueButton = () => screen.getByTestId('edpcAddressScreen_continue_button');
    // The building name is left out on purpose: it has no validator and must not hold Continue.
    const fields: [string, string][] = [
      ['edpcAddressScreen_postal_code', '1000001'],
      ['edpcAddressScreen_district', 'Tokyo'],
      ['edpcAddressScreen_city', 'Chiyoda-ku'],
      ['edpcAddressScreen_address_line_1', '1-1 Chiyoda'],
    ];
    expect(screen.getByTestId('edpcAddressScreen_postal_code').props.keyboardType).toBe('number-pad');
    for (const [testID, value] of fields) fireEvent.changeText(screen.getByTestId(testID), value);
    // All four required fields are filled, so this shows that the affirmation alone keeps the
    // button disabled.
    expect(isEnabled(continueButton())).toBe(false);
    fireEvent.press(screen.getByTestId('userAddressAffirmation'));
    await settle();
    expect(isEnabled(continueButton())).toBe(true);
  });
});
