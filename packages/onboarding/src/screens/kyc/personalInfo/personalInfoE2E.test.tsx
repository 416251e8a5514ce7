/*
 * Checks that with isE2ETestEnvironment on, the birth date is already filled in, so typing the two
 * names is enough to continue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderExperience, settle } from '../../../testing/renderExperience';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
// The flag is replaced for this whole test file, before the screens are imported, so code that
// reads it while loading sees true as well.
jest.mock('../../../environment/environment', () => ({
  ...jest.requireActual('../../../environment/environment'),
  isE2ETestEnvironment: true,
}));

it('in the end-to-end test environments the date of birth starts as 01 / 01 / 1980', async () => {
  // France asks for no identification number, which leaves the names and the preset date to
  // decide.
  await renderExperience('KYCExperience', { experienceOptions: { deviceLocale: 'FR', skippable: true } });
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  expect(screen.getByTestId('personalInfoScreen_dob')).toHaveTextContent('01 / 01 / 1980');
  fireEvent.changeText(screen.getByTestId('personalInfoScreen_firstName'), 'Ada');
  fireEvent.changeText(screen.getByTestId('personalInfoScreen_lastName'), 'Lovelace');
  const continueButton = screen.getByTestId('personalInfoScreen_continue_button');
  expect(continueButton.props.accessibilityState?.disabled).not.toBe(true);
});
