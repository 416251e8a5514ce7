import { useCallback, useState } from 'react';

import { showAlert } from '../../components/alert';
import { getCurrentEnvironment } from '../../config/apiEnvironment';
import { AAPL_ACCT, KEP_ENABLED } from '../../config/buildSettings';
import { USER_AGENT, VX_CLIENT } from '../../config/requestIdentity';
import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { ApiError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';
import { useAuthActions } from '../authContexts';
import { fetchNextRequirement } from '../fetchNextRequirement';
import {
  isDeviceConfirmationRequiredErrorBody,
  useLoginProvisionMutation,
  useRequestOAuthTokensFromAuthorizationCodeMutation,
} from '../oauthRequests';
import { SESSION_TEXTS } from '../sessionTexts';

export type ProvisionOutcome = 'authorized' | 'not_authorized';

const NEXT_REQUIREMENT_CONTEXT = 'Get next requirement (POST /user/token)';

/** The review demo account never has an open requirement; an unset setting matches nobody. */
function isReviewDemoAccount(email: string): boolean {
  return AAPL_ACCT !== '' && email === AAPL_ACCT;
}

function currentRouteName(navigation: LoggedOutNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

async function hasOpenRequirement(accessToken: string): Promise<boolean> {
  const { veldronaApiUrl } = getCurrentEnvironment();
  try {
    const next = await fetchNextRequirement(veldronaApiUrl, accessToken, {
      'VX-Client': VX_CLIENT ?? '',
      'User-Agent': USER_AGENT ?? '',
    });
    return Boolean(next);
  } catch (error) {
    reportError({
      error,
      context: NEXT_REQUIREMENT_CONTEXT,
      metadata: {
        state: JSON.stringify({
          hasAccessToken: Boolean(accessToken),
          env: veldronaApiUrl,
          errorType: (error as Error | undefined)?.constructor?.name,
          status: (error as { status?: unknown } | undefined)?.status,
        }),
      },
    });
    throw error;
  }
}

/** Opens device confirmation in place of the two-step screen, or on top of the sign-in screen. */
function openDeviceConfirmation(navigation: LoggedOutNavigation, authorizationCode: string, email: string) {
  const params = { authorizationCode, email };
  const state = navigation.getState();
  const last = state.routes[state.routes.length - 1];
  if (last?.name !== loggedOutRoutes.TwoFa) {
    navigation.push(loggedOutRoutes.DeviceConfirmation, params);
    return;
  }
  // The routes below keep their keys, so their screens (and what was typed in them) stay as they are.
  const routes = [...state.routes.slice(0, -1), { name: loggedOutRoutes.DeviceConfirmation, params }];
  navigation.reset({ index: routes.length - 1, routes } as Parameters<LoggedOutNavigation['reset']>[0]);
}

/**
 * The end of every sign-in: provisions this device, exchanges the target code for tokens, and either
 * signs in, hands an account with an open requirement to the onboarding (or, without it, tells the user
 * to finish on the web), or opens device confirmation.
 */
export function useLoginProvision(
  navigation: LoggedOutNavigation,
): (authorizationCode: string, email: string) => Promise<ProvisionOutcome> {
  const provision = useLoginProvisionMutation();
  const requestTokens = useRequestOAuthTokensFromAuthorizationCodeMutation();
  const { login, setPendingLogin } = useAuthActions();
  // The screen this hook serves: the route that was current when it was first used.
  const [servedRoute] = useState(() => currentRouteName(navigation));

  return useCallback(
    async (authorizationCode: string, email: string) => {
      try {
        const { targetCode } = await provision(authorizationCode);
        if (!targetCode) return 'not_authorized';
        const tokens = await requestTokens(targetCode);
        const requirementOpen = isReviewDemoAccount(email)
          ? false
          : await hasOpenRequirement(tokens.accessToken);
        if (!requirementOpen) {
          await login(tokens);
        } else if (KEP_ENABLED) {
          await setPendingLogin(tokens, navigation);
          navigation.reset({ index: 0, routes: [{ name: loggedOutRoutes.Start }] });
          navigation.navigate(loggedOutRoutes.Onboarding);
        } else {
          // The tokens are dropped: the session does not change.
          showAlert(SESSION_TEXTS.finishSetupTitle, SESSION_TEXTS.finishSetupMessage, [
            { text: SESSION_TEXTS.ok, style: 'default', onPress: () => navigation.popToTop() },
          ]);
        }
        return 'authorized';
      } catch (error) {
        if (error instanceof ApiError && isDeviceConfirmationRequiredErrorBody(error.body)) {
          if (servedRoute !== loggedOutRoutes.DeviceConfirmation) {
            openDeviceConfirmation(navigation, authorizationCode, email);
          }
          return 'not_authorized';
        }
        reportError(error);
        throw error;
      }
    },
    [provision, requestTokens, login, setPendingLogin, navigation, servedRoute],
  );
}
