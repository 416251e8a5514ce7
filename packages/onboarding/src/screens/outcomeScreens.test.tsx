/*
 * Covers the screens at the end of onboarding: the agreement, the success screen and the one for a
 * requirement the app cannot handle. Most tests render the full navigator with a small host made
 * by hostExtras, and follow a press through to the host's onSuccess. The analytics test uses
 * renderExperience instead, because it needs the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { createNavigator } from '../navigation/createNavigator';
import { renderExperience } from '../testing/renderExperience';
import { renderOnboarding } from '../testing/renderOnboarding';

// The director runs for real except for getExperience, which returns nothing until a test sets its
// result; only the acceptance test does so.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });

// The host fields the director reads here, typed loosely: a test hands over only those.
function hostExtras() {
  const onSuccess = jest.fn();
  const acceptTOSAgreement = jest.fn(async () => ({ type: 'success', data: {} }));
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    acceptTOSAgreement,
    refreshAccessTokenForDirector: async () => null,
  };
  // The mocks are returned beside extras, which contains the same functions, so a test can render
  // with one and assert on the other.
  return {
    onSuccess,
    acceptTOSAgreement,
    extras: { onSuccess, onFailure: jest.fn(), authedApiClient } as never,
  };
}

/**
 * Lets pending promises and their state updates finish inside act before the screen is read.
 */
const settle = () => act(async () => {});

describe('the agreement', () => {
  it.each([
    ['the agreement it was given', '<p id="clause">Clause 1</p>'],
    ['an empty page', ''],
  ])('shows %s in the web view with scripts off, under its header', async (_case, tosHTML) => {
    renderOnboarding(
      Navigator,
      { experience: 'TOSExperience', experienceOptions: { tosHTML } },
      { extras: hostExtras().extras },
    );
    await settle();
    expect(screen.getByText('User agreement')).toBeTruthy();
    const view = screen.getByTestId('tosScreen_webview');
    // The agreement is outside HTML shown inside the app, so the web view must keep scripts off
    // whatever the text holds.
    expect(view.props.javaScriptEnabled).toBe(false);
    // The agreement has to sit in the body unchanged, while stringContaining leaves the rest of
    // the page, such as its head, free to vary.
    expect(view.props.source).toEqual({
      html: expect.stringContaining(`<body>${tosHTML}</body>`),
      baseUrl: '',
    });
    // Called by hand in place of the web view. Inline HTML loads as about:blank, so a handler that
    // refused this address could block the agreement itself.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(screen.getByText('Accept terms')).toBeTruthy();
  });

  it('records the acceptance and lets the next requirement decide: nothing left ends the onboarding', async () => {
    // Decides what follows the acceptance: with nothing left to do, the director reports success
    // to the host directly and the success screen is skipped.
    jest.mocked(getExperience).mockResolvedValue({ id: 'onboarding_complete' } as never);
    const { extras, acceptTOSAgreement, onSuccess } = hostExtras();
    renderOnboarding(
      Navigator,
      { experience: 'TOSExperience', experienceOptions: { tosHTML: '' } },
      { extras },
    );
    await settle();
    fireEvent.press(screen.getByText('Accept terms'));
    await settle();
    expect(acceptTOSAgreement).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    expect(screen.queryByText("You're verified!")).toBeNull();
  });
});

describe('the success and unhandled-requirement screens', () => {
  it.each([
    ['SuccessExperience', "You're verified!", "Let's go"],
    ['UnhandledRequirementExperience', "We're having technical issues", 'Sign in to Varnelle'],
  ])('%s shows its texts under a bar without back or close', async (experience, header, button) => {
    renderOnboarding(Navigator, { experience, experienceOptions: {} }, { extras: hostExtras().extras });
    await settle();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, which is
    // what a check for absence needs.
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  it('the unhandled-requirement screen reports no view of its own', async () => {
    const { events } = await renderExperience('UnhandledRequirementExperience');
    await settle();
    // Confirms the screen is really up first; otherwise an empty list of view events could simply
    // mean that nothing was rendered.
    expect(screen.getByText("We're having technical issues")).toBeTruthy();
    expect(events.filter(({ properties }) => properties.action === 'view')).toEqual([]);
  });

  // Here the success screen is the starting point and the host hears of the success through its
  // button, unlike the agreement test, where no such screen comes between.
  it("hands the success to the host on Let's go", async () => {
    const { extras, onSuccess } = hostExtras();
    renderOnboarding(Navigator, { experience: 'SuccessExperience', experienceOptions: {} }, { extras });
    await settle();
    fireEvent.press(screen.getByText("Let's go"));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
  });
});
