/*
 * Drives the citizenship screen through the real navigator, from the country code option to the
 * request that leaves the client. The authenticated client is a set of mocks, so the tests can
 * check that a country shown by name is sent by its code. With getExperience answering
 * onboarding_complete, a successful request ends the onboarding and reaches onSuccess. Every press
 * that starts asynchronous work is followed by settle before anything is read.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { messages } from './NationalityScreen';

// Replaces getExperience alone, and before the imports run, since Jest hoists this call.
// Everything else in the director is the real thing.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An empty async act lets resolved promises and the state updates they cause finish, so the
 * assertions after it see the final screen.
 */
const settle = () => act(async () => {});

async function openNationality(countryCode: string) {
  const putNationality = jest.fn(async () => ({ type: 'success', data: {} }));
  const onSuccess = jest.fn();
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    // Gives no user record, so the country shown comes from experienceOptions alone.
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
    putNationality,
  };
  renderOnboarding(
    Navigator,
    { experience: 'NationalityExperience', experienceOptions: { countryCode } },
    { extras: { onSuccess, onFailure: jest.fn(), authedApiClient } as never },
  );
  await settle();
  return { putNationality, onSuccess };
}

const chosen = () => screen.getByTestId('nationalityValue');

// Set again before each test: whatever is asked after the nationality, the answer is that nothing
// is left to do.
beforeEach(() => jest.mocked(getExperience).mockResolvedValue({ id: 'onboarding_complete' } as never));

describe('the citizenship screen', () => {
  it('has the catalogued English texts', () => {
    expect(englishTableProblems(messages)).toEqual([]);
  });

  it('shows its texts with the country of the option chosen, and Continue sends it at once', async () => {
    const { putNationality, onSuccess } = await openNationality('US');
    expect(screen.getByText("What's your citizenship?")).toBeTruthy();
    expect(screen.getByText("If you're a citizen of more than one country, please pick one.")).toBeTruthy();
    expect(screen.getByText('Citizenship')).toBeTruthy();
    // Only the end of the footer is matched, because getByText with a string would need the full
    // sentence.
    expect(screen.getByText(/transmitted securely using 128-bit encryption\.$/)).toBeTruthy();
    expect(chosen()).toHaveTextContent('United States');
    fireEvent.press(screen.getByTestId('nationalityScreen_continue_button'));
    await settle();
    // The field held 'United States', chosen from the option without any tap in the selector; the
    // request carries the code for it.
    expect(putNationality).toHaveBeenCalledWith('US');
    // Nationality was the last requirement: the onboarding ends without the success screen.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    expect(screen.queryByText("You're verified!")).toBeNull();
  });

  it('searches the names by their letters in order and sends the one picked', async () => {
    const { putNationality } = await openNationality('US');
    fireEvent.press(screen.getByTestId('nationality'));
    await settle();
    expect(screen.getByText('Select your citizenship')).toBeTruthy();
    expect(screen.getByTestId('nationality_search').props.placeholder).toBe('Enter your country');
    await userEvent.setup().type(screen.getByTestId('nationality_search'), 'usta');
    expect(screen.getByTestId('nationality_item_United States')).toBeTruthy();
    expect(screen.queryByTestId('nationality_item_Canada')).toBeNull();
    // Cleared first, because type adds to the text already there: without this the search would
    // read 'ustacAnA' and Canada would not be offered.
    fireEvent.press(screen.getByTestId('nationality_clear'));
    // The mixed case is deliberate, as the search has to ignore case to find Canada.
    await userEvent.setup().type(screen.getByTestId('nationality_search'), 'cAnA');
    fireEvent.press(screen.getByTestId('nationality_item_Canada'));
    await settle();
    expect(chosen()).toHaveTextContent('Canada');
    fireEvent.press(screen.getByTestId('nationalityScreen_continue_button'));
    await settle();
    expect(putNationality).toHaveBeenCalledWith('CA');
  });

  it('a country without a row chooses nothing, and Continue then shows the lookup error without a request', async () => {
    // No row has this code, so nothing is preselected. Continue still reacts to the press, and the
    // name lookup fails before putNationality is reached, which is why the error appears without a
    // request.
    const { putNationality } = await openNationality('ZZ');
    expect(chosen()).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('nationalityScreen_continue_button'));
    await settle();
    expect(screen.getByText('Problem finding nationality code')).toBeTruthy();
    expect(putNationality).not.toHaveBeenCalled();
  });
});
