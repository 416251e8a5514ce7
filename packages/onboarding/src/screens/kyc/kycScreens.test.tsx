/*
 * Walks through the identity screens as a user would: renderExperience opens an experience with
 * given options, presses move it on, and the assertions read the visible text. The first group
 * covers the to-do list, the intro and the failure screen; the last test opens the gender question
 * directly. The await settle() after a press lets the next screen appear before it is looked up.
 * Logged events and taps are checked through what renderExperience returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderExperience, settle } from '../../testing/renderExperience';

// Only getExperience is replaced; the rest of the module stays real, so the screens run with its
// actual code. The bare mock returns undefined until something gives it a value.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const SSN_LINE = 'Last 4 digits of your SSN';
const SSN_CHECK = 'Double-check your Social Security number to ensure it is entered correctly.';

describe('the to-do list, the intro and the failure screen', () => {
  it('the to-do list shows the two steps done and the identity step, and logs its view as todo / kyc', async () => {
    const { events } = await renderExperience('KYCExperience', { experienceOptions: { deviceLocale: 'US' } });
    expect(screen.getByText('Just one more step!')).toBeTruthy();
    // getByText throws on more than one match, so the two finished steps are counted with
    // getAllByText.
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    for (const line of [
      'Create your account',
      'Secure your account',
      'Required by financial regulations',
      '5 min',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The view has to be the first event logged. objectContaining lets further properties through,
    // while the three named here must match.
    expect(events[0]).toEqual({
      name: 'todo',
      properties: expect.objectContaining({ content: 'kyc', action: 'view', remediation: false }),
    });
    fireEvent.press(screen.getByText('Start'));
    await settle();
    expect(screen.getByText(SSN_LINE)).toBeTruthy();
  });

  it.each([
    ['US', true],
    ['GB', false],
  ])('the intro for %s lists the SSN: %s', async (deviceLocale, listed) => {
    await renderExperience('KYCExperience', { experienceOptions: { deviceLocale, skippable: true } });
    expect(screen.getByText('Legal name, home address, and DOB')).toBeTruthy();
    expect(screen.queryByText(SSN_LINE) !== null).toBe(listed);
  });

  // Device and residence differ on purpose, to tell apart which one each screen reads. The failure
  // screen goes by the device, US, and shows the SSN advice; the intro goes by the residence, CA,
  // and leaves the SSN line out.
  it('after a failed check: the SSN advice by the device country, Edit answers back to the intro by the residence', async () => {
    await renderExperience('KYCExperience', {
      experienceOptions: { deviceLocale: 'US', countrySelectValue: 'CA', failure: true },
    });
    expect(screen.getByText("We couldn't verify your info")).toBeTruthy();
    expect(screen.getByText(SSN_CHECK)).toBeTruthy();
    fireEvent.press(screen.getByText('Edit answers'));
    await settle();
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(SSN_LINE)).toBeNull();
  });

  it('Sign out leaves through the host with the route navigation', async () => {
    const onBackOutOfOnboarding = jest.fn();
    await renderExperience('KYCExperience', {
      experienceOptions: { deviceLocale: 'GB', failure: true },
      onBackOutOfOnboarding,
    });
    expect(screen.queryByText(SSN_CHECK)).toBeNull();
    fireEvent.press(screen.getByText('Sign out'));
    await settle();
    // The argument is recognised as a navigation object by its push function alone.
    expect(onBackOutOfOnboarding).toHaveBeenCalledWith(
      expect.objectContaining({ push: expect.any(Function) }),
    );
  });
});

it('a tap on a gender logs "italian_gender" and leads to the address search', async () => {
  const { taps } = await renderExperience('KYCExperience', {
    experienceOptions: { deviceLocale: 'IT' },
    screen: 'EnterGenderScreen',
    screenOptions: { analytics: { name: 'verify_identity', content: 'base' } },
  });
  expect(screen.getByText("What's your gender?")).toBeTruthy();
  expect(screen.getByText('Male')).toBeTruthy();
  fireEvent.press(screen.getByText('Female'));
  await settle();
  // The logged tap joins the analytics name passed in screenOptions with the tapName of the choice
  // list. Comparing the whole list also fails the test if the press is logged twice.
  expect(taps()).toEqual(['verify_identity: italian_gender']);
  expect(screen.getByText('Search for Address')).toBeTruthy();
});
