/*
 * Exercises the address search and the address form inside KYCExperience, opening it at the screen
 * under test. The Places client is a fake whose suggestion lookups stay pending until a test
 * answers them, which lets answers arrive late or out of order. Typing is followed by real waits
 * tied to LOOKUP_DELAY_MS, and results are read from the rendered rows, field values and messages.
 * The form tests pass the field order as screen options instead of going through the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressComponent, PlacePrediction } from '../../../api/places/GoogleMapsApiClient';
import { renderExperience, settle } from '../../../testing/renderExperience';
import { USAddressFieldOrder } from './addressLayouts';
import { LOOKUP_DELAY_MS } from './useAddressSuggestions';

// Keeps the module's real exports and replaces only getExperience, with a mock that returns
// undefined.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const prediction = (placeId: string, mainText: string): PlacePrediction => ({
  placeId,
  structuredFormatting: { mainText, secondaryText: 'New York, NY, USA' },
});

/**
 * The route differs between its long and short name, 'Fifth Avenue' against '5th Ave', so the
 * expected '350 Fifth Avenue' shows that the long one is used.
 */
const EMPIRE: AddressComponent[] = [
  { longName: '350', shortName: '350', types: ['street_number'] },
  { longName: 'Fifth Avenue', shortName: '5th Ave', types: ['route'] },
  { longName: 'New York', shortName: 'New York', types: ['locality'] },
  { longName: 'New York', shortName: 'NY', types: ['administrative_area_level_1'] },
  { longName: 'United States', shortName: 'US', types: ['country'] },
  { longName: '10118', shortName: '10118', types: ['postal_code'] },
];

type Answer = { type: string; data?: unknown; errors?: unknown[] };

/** A Places client whose lookups wait until the test answers them. */
function placesClient() {
  // Filled in call order, so lookups[0] is the oldest request; its answer function is the
  // promise's own resolve.
  const lookups: { input: string; country: string; answer(result: Answer): void }[] = [];
  const autocomplete = jest.fn(
    ({ input, country }: { input: string; country: string }) =>
      new Promise<Answer>((resolve) => lookups.push({ input, country, answer: resolve })),
  );
  const details = jest.fn(async (): Promise<Answer> => ({
    type: 'success',
    data: { result: { addressComponents: EMPIRE } },
  }));
  return { client: { autocomplete, details }, lookups };
}

/**
 * Opens the experience directly at the search with the fake client passed in as an extra, and
 * returns the render result together with the client and its pending lookups. Each call makes a
 * fresh client, so lookups do not carry over between tests.
 */
async function openSearch(countryCode = 'US') {
  const places = placesClient();
  const opened = await renderExperience('KYCExperience', {
    experienceOptions: { deviceLocale: countryCode },
    screen: 'EnterAddressScreen',
    screenOptions: { countryCode, shouldShowAlternativeFinancialRegulationMessage: false },
    extras: { googleMapsApiClient: places.client },
  });
  return { ...opened, ...places };
}

const searchField = () => screen.getByTestId('enterAddressScreen_address');
// The lookup waits on the clock; these tests wait with it.
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the address search', () => {
  it('looks up once, 500 ms after the last of several quick keystrokes, in the given country', async () => {
    const { lookups } = await openSearch('US');
    // With the 500 ms of the title, each pause is 300 ms: three add up to 900 ms, longer than the
    // delay, yet no lookup may have started, because a new keystroke restarts the wait.
    for (const text of ['3', '35', '350']) {
      fireEvent.changeText(searchField(), text);
      await wait(LOOKUP_DELAY_MS - 200);
    }
    expect(lookups).toHaveLength(0);
    // Only now does a full delay pass after the last text; the extra 50 ms are slack for the
    // timer.
    await wait(LOOKUP_DELAY_MS + 50);
    expect(lookups.map(({ input, country }) => [input, country])).toEqual([['350', 'US']]);
  });

  it('shows three predictions and the manual entry, and only the answer to the newest text', async () => {
    const { lookups } = await openSearch();
    fireEvent.changeText(searchField(), '350');
    await wait(LOOKUP_DELAY_MS + 50);
    fireEvent.changeText(searchField(), '350 Fif');
    await wait(LOOKUP_DELAY_MS + 50);
    // Answers the second request first, while the first is still open.
    await act(async () =>
      lookups[1].answer({
        type: 'success',
        data: { predictions: ['a', 'b', 'c'].map((id) => prediction(id, `350 Fifth Avenue ${id}`)) },
      }),
    );
    // The slower answer to the older text arrives last and is dropped.
    await act(async () =>
      lookups[0].answer({ type: 'success', data: { predictions: [prediction('old', '350 Old Street')] } }),
    );
    expect(screen.queryByText('350 Old Street')).toBeNull();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // The pattern matches predictions and manual entry alike, so the comparison checks the order
    // as well as the number of rows.
    const rows = screen.getAllByTestId(/^addressInput_/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'addressInput_prediction_a',
      'addressInput_prediction_b',
      'addressInput_prediction_c',
      'addressInput_manualEntry',
    ]);
  });

  it('empties the suggestions when the lookup fails, keeping the manual entry', async () => {
    const { lookups } = await openSearch();
    fireEvent.changeText(searchField(), '350');
    await wait(LOOKUP_DELAY_MS + 50);
    // The first lookup must succeed, otherwise there would be no suggestions for the failure to
    // empty.
    await act(async () =>
      lookups[0].answer({ type: 'success', data: { predictions: [prediction('a', 'A')] } }),
    );
    fireEvent.changeText(searchField(), '351');
    await wait(LOOKUP_DELAY_MS + 50);
    await act(async () => lookups[1].answer({ type: 'failure', errors: [] }));
    expect(screen.queryByText('Suggestions')).toBeNull();
    expect(screen.getByText('Enter Address Manually')).toBeTruthy();
  });

  it.each([
    [
      'a picked place fills the form',
      { type: 'success', data: { result: { addressComponents: EMPIRE } } },
      ['350 Fifth Avenue', 'New York', '10118'],
    ],
    [
      'a failed details lookup keeps the typed text as the address',
      { type: 'failure', errors: [] },
      ['350 Fif', '', ''],
    ],
  ])('%s', async (_case, answer, [address, city, zip]) => {
    const { lookups, client } = await openSearch();
    // Replaces the default success before the row is pressed, as the details lookup starts with
    // the press.
    client.details.mockResolvedValue(answer);
    fireEvent.changeText(searchField(), '350 Fif');
    await wait(LOOKUP_DELAY_MS + 50);
    await act(async () =>
      lookups[0].answer({
        type: 'success',
        data: { predictions: [prediction('empire', '350 Fifth Avenue')] },
      }),
    );
    fireEvent.press(screen.getByTestId('addressInput_prediction_empire'));
    await settle();
    expect(client.details).toHaveBeenCalledWith({ placeId: 'empire', language: expect.any(String) });
    expect(screen.getByText('Enter your address')).toBeTruthy();
    // No residence reached this route's form data, so the form has the layout of other countries.
    const value = (key: string) => screen.getByTestId(`addressDetailsScreen_${key}`).props.value;
    // In the failure case only address1 is written, which is why city and post code are expected
    // to be blank.
    expect(['address', 'city', 'post_code'].map(value)).toEqual([address, city, zip]);
  });
});

/**
 * Opens the US form directly and fills in address, zip code and city but not the state, so that in
 * the state tests the state alone decides whether the button is enabled.
 */
async function openUSForm() {
  await renderExperience('KYCExperience', {
    experienceOptions: { deviceLocale: 'US' },
    screen: 'AddressDetailsScreen',
    screenOptions: {
      addressFieldOrder: USAddressFieldOrder,
      ignoredAddressFields: ['street_number', 'street_name', 'province', 'italian_state'],
    },
  });
  for (const [key, text] of [
    ['address', '350 Fifth Avenue'],
    ['zip', '10118'],
    ['city', 'New York'],
  ]) {
    fireEvent.changeText(screen.getByTestId(`addressDetailsScreen_${key}`), text);
  }
}

describe('the US address form', () => {
  it('shows address, apartment, zip code on the number pad, city and state, in that order', async () => {
    await openUSForm();
    const inputs = screen
      .getAllByTestId(/^addressDetailsScreen_(?!continue)[a-z_]+$/)
      .map((input) => input.props.testID);
    expect(inputs).toEqual(USAddressFieldOrder.map((key) => `addressDetailsScreen_${key}`));
    expect(screen.getByTestId('addressDetailsScreen_zip').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('addressDetailsScreen_state').props.maxLength).toBe(2);
  });

  // Hawaii has its own message, but only as 'HI'; 'hi' gets the general one, while 'ny' and 'NY'
  // both pass.
  it.each([
    ['HI', "We don't operate in Hawaii. If you're a resident in another state, please select it."],
    ['hi', 'Valid two-letter state abbreviation required.'],
    ['ZZ', 'Valid two-letter state abbreviation required.'],
    ['ny', undefined],
    ['NY', undefined],
  ])('the state %p shows %p', async (state, message) => {
    await openUSForm();
    const input = screen.getByTestId('addressDetailsScreen_state');
    fireEvent.changeText(input, state);
    fireEvent(input, 'blur');
    // Looks for both messages, so a case also fails when the wrong one, or both, are shown.
    const shown = [
      "We don't operate in Hawaii. If you're a resident in another state, please select it.",
      'Valid two-letter state abbreviation required.',
    ].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(message ? [message] : []);
    // A missing disabled state counts as enabled, hence the later comparison with true.
    const disabled = screen.getByTestId('addressDetailsScreen_continue_button').props.accessibilityState
      ?.disabled;
    expect(disabled === true).toBe(message !== undefined);
  });

  it('an emptied zip code shows the message of the zip input', async () => {
    await openUSForm();
    const zip = screen.getByTestId('addressDetailsScreen_zip');
    // The zip and post_code inputs have different texts for an empty value; the two checks
    // together show that the input's own key picked the message.
    fireEvent.changeText(zip, '');
    fireEvent(zip, 'blur');
    expect(screen.getByText('Zip code is a required field.')).toBeTruthy();
    expect(screen.queryByText('Postal code is a required field.')).toBeNull();
  });
});

it('a Canadian form asks for the municipality by that name', async () => {
  await renderExperience('KYCExperience', {
    experienceOptions: { deviceLocale: 'CA' },
    screen: 'AddressDetailsScreen',
    screenOptions: { addressFieldOrder: ['address', 'apt', 'post_code', 'municipality', 'province'] },
  });
  const city = screen.getByTestId('addressDetailsScreen_municipality');
  // Typing first makes the clearing a real change, since nothing has been entered in the field
  // yet.
  fireEvent.changeText(city, 'x');
  fireEvent.changeText(city, '');
  fireEvent(city, 'blur');
  expect(screen.getByText('Municipality is a required field.')).toBeTruthy();
  await settle();
});
