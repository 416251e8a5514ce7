/*
 * Drives the attestations experience as a user would, pressing what is on the screen and checking
 * what appears next. The first test walks through the three screens, and the other two start on
 * the affirmations to check the button and the request it leads to. `settle` is awaited after each
 * press so that the state updates are done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { TAP_DEBOUNCE_MS } from '../../forms/useTapDebounce';
import { renderExperience, settle } from '../../testing/renderExperience';

// Replaces `getExperience` alone and keeps the rest of the module real. Jest hoists this call
// above the imports, so the `getExperience` imported above is already the mock.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * The form's field names, which also serve as the test IDs of the boxes; the tests pick boxes by
 * their position here.
 */
const BOXES = ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces'];

const submitButton = () => screen.getByTestId('attestationsScreen_submit_button');
/**
 * Only an explicit `disabled: true` counts as disabled, so a button without an accessibility state
 * reads as enabled.
 */
const canSubmit = () => submitButton().props.accessibilityState?.disabled !== true;

async function tick(box: string) {
  fireEvent.press(screen.getByTestId(box));
  await settle();
}

describe('the attestations', () => {
  it('walks from the to-do list through the intro to the affirmations, logging each view', async () => {
    const { events } = await renderExperience('AttestationsExperience');
    expect(screen.getByText('Just one more step!')).toBeTruthy();
    expect(
      screen.getByText("We'll verify your identity online. No need to wait for a postcard!"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    await settle();
    // A bullet is used to recognise the intro, because its title, 'Verify your identity', is also
    // the title of a step on the to-do list and would not tell the two screens apart.
    expect(screen.getByText("How you'll use Veldrona")).toBeTruthy();
    fireEvent.press(screen.getByTestId('attestationsKYCIntroScreen_continue_button'));
    await settle();
    expect(screen.getByText('Check your eligibility')).toBeTruthy();
    // Other logged events are filtered out, so the list must hold exactly one view per screen, in
    // the order visited.
    expect(events.filter(({ properties }) => properties.action === 'view').map(({ name }) => name)).toEqual([
      'todo',
      'intro',
      'attestations',
    ]);
  });

  it('Submit stays disabled until all three boxes are ticked, and again once one is unticked', async () => {
    await renderExperience('AttestationsExperience', {
      screen: 'AttestationsScreen',
      screenOptions: { analytics: { name: 'attestations', content: 'kyc' } },
    });
    await tick(BOXES[0]);
    await tick(BOXES[1]);
    expect(canSubmit()).toBe(false);
    await tick(BOXES[2]);
    expect(canSubmit()).toBe(true);
    // A box swallows a second tap within its debounce window.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS)));
    await tick(BOXES[1]);
    expect(canSubmit()).toBe(false);
  });

  it('Submit sends the affirmations and the next requirement opens', async () => {
    // Stands for the answer that names the next requirement; the cast lets a bare `id` pass for
    // the full type.
    jest.mocked(getExperience).mockResolvedValue({ id: 'edpc' } as never);
    const postAttestations = jest.fn(async () => ({ type: 'success', data: {} }));
    await renderExperience('AttestationsExperience', {
      screen: 'AttestationsScreen',
      screenOptions: { analytics: { name: 'attestations', content: 'kyc' } },
      extras: { authedApiClient: { postAttestations } },
    });
    // The boxes are ticked one after another, each settled before the next, since the button
    // ignores presses until all three are ticked.
    for (const box of BOXES) await tick(box);
    fireEvent.press(submitButton());
    await settle();
    // Exactly one request must come from one press, and only after its success is the next screen
    // expected.
    expect(postAttestations).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter your personal info')).toBeTruthy();
  });
});
