import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DirectorExperience } from 'onboarding-director';
import { getExperience } from 'onboarding-director';

import { INITIAL_DEBUG_FLAGS } from '../debug/DebugContext';
import { fakeScene, renderSceneRoute } from '../testing/sceneRoutes';
import { showsSceneDirector } from './sceneRoutes';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const answer = jest.mocked(getExperience);
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const flags = (on: boolean) => ({
  ...INITIAL_DEBUG_FLAGS,
  IS_REFACTORED_EXPERIENCE_ENABLED: { ...INITIAL_DEBUG_FLAGS.IS_REFACTORED_EXPERIENCE_ENABLED, value: on },
});

const nationality = {
  id: 'nationality',
  initialScene: { status: 'in_progress', scene: fakeScene('nationality' as never) },
} as unknown as DirectorExperience;

/** The phone experience's four scenes, each leading to the next; the code scene completes it. */
function phoneExperience(country = 'US') {
  const submitPhoneVerification = jest.fn(async () => ({ codeAccepted: true }));
  const verify = fakeScene('verify_phone_number', () => ({ status: 'complete' }), {
    submitPhoneVerification,
    resendVerificationCode: jest.fn(async () => ({})),
  });
  const number = fakeScene('phone_number', () => ({ status: 'in_progress', scene: verify }), {
    countryCode: country,
    submitPhoneNumber: jest.fn(async () => 'phone-1'),
  });
  const explainer = fakeScene('secure_account_explainer', () => ({ status: 'in_progress', scene: number }));
  const checkpoint = fakeScene(
    'secure_account_checkpoint',
    () => ({ status: 'in_progress', scene: explainer }),
    {
      countryCode: country,
    },
  );
  const experience = { id: 'phone', initialScene: { status: 'in_progress', scene: checkpoint } };
  return {
    experience: experience as unknown as DirectorExperience,
    checkpoint,
    explainer,
    verify,
    submitPhoneVerification,
  };
}

function emailExperience() {
  const scene = fakeScene('verify_email', () => ({ status: 'complete' }), {
    email: 'ada@example.com',
    fetchVerificationStatus: jest.fn(async () => ({ emailVerified: false })),
    resendVerificationEmail: jest.fn(async () => {}),
  });
  return { id: 'email', initialScene: { status: 'in_progress', scene } } as unknown as DirectorExperience;
}

const lastBack = () => {
  const backs = screen.getAllByTestId('BackButton');
  fireEvent.press(backs[backs.length - 1]);
};

beforeEach(() => {
  jest.useFakeTimers();
  answer.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('which director a route shows', () => {
  it.each([
    ['flag off, phone by name', false, { experience: 'PhoneExperience' }, false],
    ['flag off, a director e-mail', false, { refactoredExperience: { id: 'email' } }, false],
    ['flag on, phone by name', true, { experience: 'PhoneExperience' }, true],
    ['flag on, e-mail by name', true, { experience: 'VerifyEmailExperience' }, true],
    ['flag on, a director e-mail', true, { refactoredExperience: { id: 'email' } }, true],
    ['flag on, a director phone', true, { refactoredExperience: { id: 'phone' } }, true],
    ['flag on, KYC by name', true, { experience: 'KYCExperience' }, false],
    ['flag on, a director nationality', true, { refactoredExperience: { id: 'nationality' } }, false],
    ['flag on, nothing named', true, {}, false],
  ])('%s', (_case, on, params, expected) => {
    expect(showsSceneDirector(flags(on), params)).toBe(expected);
  });
});

describe('the scene-based director', () => {
  it.each([
    ['phone', () => phoneExperience().experience, 'SecureAccountCheckpointScene'],
    ['email', emailExperience, 'VerifyEmailScene'],
  ])(
    'asks the package on a route named for phone and draws the first scene of %s',
    async (_id, make, shown) => {
      answer.mockResolvedValue(make());
      renderSceneRoute({ experience: 'PhoneExperience' });
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(answer).toHaveBeenCalledTimes(1);
      expect(answer.mock.calls[0][0]).toMatchObject({
        applicationContext: 'KEP',
        baseUrl: 'http://onboarding.test',
        accessToken: 'token',
        shouldSendCookie: false,
      });
    },
  );

  it('with the flag off leaves a phone route to the consumer director', async () => {
    renderSceneRoute(
      { experience: 'PhoneExperience', experienceOptions: { countryCode: 'US' } },
      { flag: false },
    );
    await settle();
    expect(screen.getByTestId('PhoneTodoListScreen')).toBeTruthy();
    expect(screen.queryByTestId('SecureAccountCheckpointScene')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });

  it('pushes a route per scene, and back from the number returns to the explainer without asking again', async () => {
    const { experience, checkpoint, explainer } = phoneExperience();
    answer.mockResolvedValue(experience);
    renderSceneRoute({ experience: 'PhoneExperience' });
    await settle();
    fireEvent.press(screen.getByTestId('secureAccountCheckpointScene_start_button'));
    await settle();
    await advance(1000);
    fireEvent.press(screen.getByTestId('accountExplainer_continue_button'));
    await settle();
    await advance(1000);
    expect(screen.getByText('Set up 2-step verification')).toBeTruthy();
    lastBack();
    await advance(1000);
    expect(screen.queryByText('Set up 2-step verification')).toBeNull();
    expect(screen.getByTestId('SecureAccountExplainerScene')).toBeTruthy();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(checkpoint.getNextScene).toHaveBeenCalledTimes(1);
    expect(explainer.getNextScene).toHaveBeenCalledTimes(1);
  });

  it('stays on the scene when the next step is neither in progress nor complete', async () => {
    const checkpoint = fakeScene('secure_account_checkpoint', () => ({ status: 'failed' }), {
      countryCode: 'US',
    });
    const experience = { id: 'phone', initialScene: { status: 'in_progress', scene: checkpoint } };
    renderSceneRoute({
      refactoredExperience: experience as unknown as DirectorExperience,
      scene: checkpoint,
    });
    await settle();
    fireEvent.press(screen.getByTestId('secureAccountCheckpointScene_start_button'));
    await settle();
    await advance(1000);
    expect(checkpoint.getNextScene).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SecureAccountExplainerScene')).toBeNull();
    expect(screen.queryByTestId('ErrorHandler-dismiss')).toBeNull();
    expect(answer).not.toHaveBeenCalled();
  });

  it('after the code scene completes and nationality is next, the pushed route shows the consumer director', async () => {
    const { experience, verify, submitPhoneVerification } = phoneExperience();
    answer.mockResolvedValue(nationality);
    renderSceneRoute({
      refactoredExperience: experience,
      scene: verify,
      sceneParams: { phoneId: 'phone-1' },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('smsCode'), '1234567');
    fireEvent.press(screen.getByTestId('verifyPhoneScene_continue_button'));
    await settle();
    await advance(1000);
    await settle();
    expect(submitPhoneVerification).toHaveBeenCalledWith({ phoneId: 'phone-1', smsCode: '1234567' });
    // Once for the next experience, once more by the consumer director choosing it on the new route.
    expect(answer).toHaveBeenCalledTimes(2);
    expect(screen.getByText("What's your citizenship?")).toBeTruthy();
  });

  it('hands a route named for phone to the consumer director when the package answers another experience', async () => {
    answer.mockResolvedValue(nationality);
    renderSceneRoute({ experience: 'PhoneExperience' });
    await settle();
    await advance(1000);
    await settle();
    expect(screen.getByText("What's your citizenship?")).toBeTruthy();
  });

  it('shows a failed first question in the alert, and back still leads out', async () => {
    answer.mockRejectedValue(new Error('The service is unavailable'));
    const { onBackOutOfOnboarding } = renderSceneRoute({ experience: 'VerifyEmailExperience' });
    await settle();
    expect(screen.getByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByTestId('FullScreenLoaderIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorHandler-dismiss'));
    await advance(1000);
    expect(screen.queryByText('The service is unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('BackButton'));
    await advance(1000);
    expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
  });
});
