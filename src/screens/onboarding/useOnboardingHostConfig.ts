/*
 * Builds the configuration through which the onboarding talks back to the app. Auth state, held
 * tokens and request hooks are read during render, and the callbacks close over what that render
 * saw. New tokens go into the pending login, success turns that login into a full one, and failure
 * signs out and leads back to the landing screen. With a token already handed over, the token
 * update and grant callbacks are not expected to run, and both assert so.
 */
import { useNavigation } from '@react-navigation/native';
import type { OnboardingHostConfig, TokenGrant } from 'onboarding-mobile';

import { useAuthTokens } from '../../api/authTokens';
import { useAuthActions, useAuthState } from '../../auth/authContexts';
import { isPendingLogin } from '../../auth/authState';
import {
  useOnboardingProvisionMutation,
  useRequestOAuthTokensFromAuthorizationCodeMutation,
  useRequestOAuthTokensFromRefreshTokenMutation,
} from '../../auth/oauthRequests';
import { showAlert } from '../../components/alert';
import { getCurrentEnvironment } from '../../config/apiEnvironment';
import { USER_AGENT, VX_CLIENT } from '../../config/requestIdentity';
import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { amplitude } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { bugsnag } from '../../telemetry/bugsnag';
import { assert, reportError } from '../../telemetry/reportError';
import { HAND_OFF_TEXTS } from './handOffTexts';
import { onboardingFailureNotice } from './onboardingFailure';

/**
 * Token creation times count whole seconds, while Date.now() counts milliseconds: 1999 ms gives 1.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The onboarding's grant type gets a value for each field, so a missing refresh token becomes an
 * empty text and a missing lifetime 0. The creation time stays behind.
 */
function asGrant(tokens: { accessToken: string; refreshToken?: string; expiresIn?: number }): TokenGrant {
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken ?? '',
    expiresIn: tokens.expiresIn ?? 0,
  };
}

/** The pending login's user id and e-mail, or empty texts for a new user. */
export function usePendingUser() {
  const state = useAuthState();
  return isPendingLogin(state) ? { userId: state.userId, email: state.email } : { userId: '', email: '' };
}

/** What the app hands the onboarding: where its services are, the pending user's token and the four exits. */
export function useOnboardingHostConfig(): OnboardingHostConfig {
  const navigation = useNavigation<LoggedOutNavigation>();
  const { setLoggedInFromPendingState, logout, setPendingLogin } = useAuthActions();
  const { userId, email } = usePendingUser();
  const held = useAuthTokens().authToken.current;
  // The held value can be null or of a kind without an access token; both become an empty text,
  // which the assertions below read as "no token handed over".
  const accessToken = held && 'accessToken' in held ? held.accessToken : '';
  const provision = useOnboardingProvisionMutation();
  const grantFromCode = useRequestOAuthTokensFromAuthorizationCodeMutation();
  const refresh = useRequestOAuthTokensFromRefreshTokenMutation();
  const environment = getCurrentEnvironment();
  // With `pop` the stack goes back to the landing screen it already holds instead of pushing a
  // second one.
  const backToStart = () =>
    navigation.navigate(loggedOutRoutes.Start, { backedOutOfOnboarding: true }, { pop: true });

  return {
    apiConfig: {
      apiHost: environment.veldronaOnboardingApiUrl,
      host: environment.veldronaOauthApiUrl,
      applicationClientId: environment.pellomarOauthClientId,
      VXClient: VX_CLIENT,
      userAgent: USER_AGENT,
      accessToken,
      accessTokenUpdatedCallback: (tokens) => {
        assert(!accessToken, HAND_OFF_TEXTS.updateWithPendingUser);
        void setPendingLogin({ ...tokens, createdAt: nowInSeconds() }, navigation);
      },
    },
    directorOptions: { applicationContext: 'trel', bugsnag, email },
    onSuccess: () => {
      // The user id is an empty text for someone who signed up just now, as it comes from the
      // pending login seen at render.
      amplitude.logEventWithTimestamp(EVENTS.KEP_SUCCESS, Date.now(), { veldrona_user_id: userId });
      setLoggedInFromPendingState();
    },
    // The address has an account already: its sign-in, with the address filled in, takes the onboarding's place.
    onSignInInstead: (takenEmail) => navigation.replace(loggedOutRoutes.Login, { email: takenEmail }),
    onFailure: (failure) => {
      // The sign-out is not awaited: the notice appears at once, and a rejected sign-out ends up
      // as a report.
      void logout().catch(reportError);
      const notice = onboardingFailureNotice(failure);
      amplitude.logEventWithTimestamp(notice.event, Date.now(), { reason: failure.status });
      // The alert cannot be dismissed any other way, so pressing Ok, and with it the return to the
      // landing, is the one way on.
      showAlert(notice.title, notice.message, [{ text: HAND_OFF_TEXTS.ok, onPress: backToStart }], {
        cancelable: false,
      });
    },
    grantAccessTokenCallback: async ({ code }) => {
      assert(!accessToken, HAND_OFF_TEXTS.grantWithPendingUser);
      // Logged before provisioning, so a sign-up counts as completed even if the sign-in after it
      // fails.
      amplitude.logEventWithTimestamp(EVENTS.TREL_SIGNUP_COMPLETED, Date.now());
      try {
        const { targetCode } = await provision(code);
        // Thrown inside the try on purpose: a missing code takes the same path as a failed
        // request.
        if (!targetCode) throw new Error('Provisioning answered without a target code');
        return asGrant(await grantFromCode(targetCode));
      } catch (error) {
        reportError(error);
        // The cause goes into the report above, while the onboarding gets a text that tells the
        // user the account does exist.
        throw new Error(HAND_OFF_TEXTS.accountCreatedSignInFailed);
      }
    },
    // The app's own refresh grant; the session keeps the result as the pending login's tokens.
    refreshAccessTokenCallback: async ({ code }) => {
      const tokens = await refresh(code);
      // The creation time that came with the tokens wins; the device's clock fills in only when
      // there is none.
      void setPendingLogin({ ...tokens, createdAt: tokens.createdAt ?? nowInSeconds() }, navigation);
      return asGrant(tokens);
    },
  };
}
