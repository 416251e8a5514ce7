/*
 * Drives the two address experiences through a real navigator, with a fake camera, a stubbed
 * director and a client made of mocks. A flow test opens an experience by name, lets pending
 * promises settle, presses what is on the screen, and then checks the route's params or the
 * client's calls. A final table-driven test checks the English texts without rendering anything.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';
import { createRef } from 'react';

import { createNavigator } from '../../navigation/createNavigator';
import { fakeCameraControl } from '../../testing/fakeCamera';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import {
  poaCaptureMessages,
  poaConfirmMessages,
  poaManualReviewMessages,
  poaReviewMessages,
  selectPOATypeMessages,
} from './poaMessages';

// Jest hoists this call above the imports, so the navigator loads with the stub in place. Only
// getExperience is replaced; the rest of the module stays real.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * The third type has no title in the select screen, so it plays the part of a type the app does
 * not know.
 */
const TYPES = [
  { label: 'Utility Bill', value: 'utility_bill' },
  { label: 'Bank Statement', value: 'bank_statement' },
  { label: 'Tax return', value: 'tax_return' },
];

/**
 * Renders the navigator on a single experience and returns the handles a test needs: the client's
 * mocks, a reader for the current route and the back-out callback.
 */
function open(experience: string, experienceOptions: Record<string, unknown>) {
  const onBackOutOfOnboarding = jest.fn();
  const Navigator = createNavigator({ onBackOutOfOnboarding });
  const ok = jest.fn(async () => ({ type: 'success', data: {} }));
  const client = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
    refreshAccessTokenForDirector: async () => null,
    nextRequirement: jest.fn(async () => ({
      type: 'success',
      data: { nextRequirement: 'poa_address_confirmation' },
    })),
    postPOADocument: ok,
    putAddressConfirm: ok,
    putAddressReject: ok,
    putAddressManualReview: ok,
  };
  const navigation = createRef<NavigationContainerRef<object>>();
  renderOnboarding(
    Navigator,
    { experience, experienceOptions },
    {
      extras: { onSuccess: jest.fn(), onFailure: jest.fn(), authedApiClient: client } as never,
      containerRef: navigation,
    },
  );
  // Reads the ref on every call, since the route changes as screens are pushed; a value kept from
  // an earlier step would be stale.
  const route = () => navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
  return { client, route, onBackOutOfOnboarding };
}

// The walk expects the exact name photo-1.jpg, so the fake camera has to start afresh for each
// test.
beforeEach(() => {
  fakeCameraControl.reset();
  jest.mocked(getExperience).mockResolvedValue({ id: 'verification_status', documents: [] } as never);
});

describe('the proof of address', () => {
  it('walks the type, the photo and its review, then uploads the photo under its category', async () => {
    const { client, route } = open('POAExperience', { supportedPOATypes: TYPES });
    await settle();
    expect([route().screen, route().progressBarPercent, route().navbarAction]).toEqual([
      'SelectPOATypeScreen',
      0.84,
      'close',
    ]);
    // The type was among the options, yet it gets no row because it lacks a title.
    expect(screen.queryByTestId('selectPOATypeScreen_tax_return')).toBeNull();
    fireEvent.press(screen.getByText('Utility Bill'));
    await settle();
    expect([route().screen, route().progressBarPercent]).toEqual(['POACaptureScreen', 0.86]);
    expect(screen.getByText('Legible and recent info (past 3 months)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poaCaptureScreen_capture_button'));
    await settle();
    expect([route().screen, route().progressBarPercent]).toEqual(['POAReviewScreen', 0.88]);
    // The captured path reaches the review through the experience's form data, and the same path
    // is expected in the upload below.
    expect(route().screenOptions).toEqual({ image: 'file:///camera/photo-1.jpg', analytics: {} });
    fireEvent.press(screen.getByTestId('poaReviewScreen_continue_button'));
    await settle();
    // The category is the value of the type pressed in the first step, 'utility_bill', not its
    // label.
    expect(client.postPOADocument).toHaveBeenCalledWith({
      category: 'utility_bill',
      document: 'file:///camera/photo-1.jpg',
    });
  });

  it('shows no rows without types', async () => {
    open('POAExperience', { supportedPOATypes: [] });
    await settle();
    expect(screen.getByText('Upload a proof of address')).toBeTruthy();
    expect(screen.queryByText('Utility Bill')).toBeNull();
  });
});

describe('the address confirmation', () => {
  // A row holds canRetry, the button that must show, the one that must not, and the client method
  // looked at after the press.
  it.each([
    [true, 'No, upload another document', 'No, review manually (5 day delay)', 'putAddressReject'],
    [false, 'No, review manually (5 day delay)', 'No, upload another document', 'putAddressManualReview'],
  ] as const)('with canRetry %s offers "%s" and never "%s"', async (canRetry, offered, absent, call) => {
    const { client } = open('POAConfirmExperience', {
      addressLines: ['8 Rue de Rivoli', '75004 Paris'],
      poaId: 'poa-7',
      canRetry,
    });
    await settle();
    expect(screen.getByText('Address:')).toBeTruthy();
    expect(screen.getByText('75004 Paris')).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText(offered));
    await settle();
    expect(client[call]).toHaveBeenCalledTimes(1);
    // The id given in the options has to survive the trip through the screen's form data.
    if (call === 'putAddressReject') expect(client.putAddressReject).toHaveBeenCalledWith('poa-7');
  });

  it('confirms the address it shows', async () => {
    const { client, route } = open('POAConfirmExperience', {
      addressLines: [],
      poaId: 'poa-7',
      canRetry: false,
    });
    await settle();
    expect([route().progressBarPercent, route().navbarAction]).toEqual([0.9, 'close']);
    expect(screen.getByText('Address:')).toBeTruthy();
    // Without address lines the label and the buttons remain, so the answer can still be given.
    expect(screen.queryAllByTestId('poaConfirmScreen_address_line')).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes, looks good'));
    await settle();
    expect(client.putAddressConfirm).toHaveBeenCalledWith('poa-7');
  });

  it('during a manual review says so, without a progress bar, and Sign out backs out', async () => {
    // No address, id or canRetry is passed, as the manual review needs none of them.
    const { route, onBackOutOfOnboarding } = open('POAConfirmExperience', { isManualReview: true });
    await settle();
    expect(route().screen).toBe('POAManualReviewScreen');
    expect(screen.queryByText('Please confirm your address')).toBeNull();
    // The blank row serves as the sign that the progress bar is hidden.
    expect(screen.getByTestId('NavBarBlankRow')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign out'));
    await settle();
    expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
  });

  // The screen name only labels the test; the table beside it is what gets checked.
  it.each([
    ['SelectPOATypeScreen', selectPOATypeMessages],
    ['POACaptureScreen', poaCaptureMessages],
    ['POAReviewScreen', poaReviewMessages],
    ['POAConfirmScreen', poaConfirmMessages],
    ['POAManualReviewScreen', poaManualReviewMessages],
  ])('the texts of %s are the catalogued English', (_screen, table) => {
    expect(englishTableProblems(table)).toEqual([]);
  });
});
