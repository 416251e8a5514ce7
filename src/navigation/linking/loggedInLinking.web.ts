import type { LinkingOptions } from '@react-navigation/native';

import type { LoggedInModalParamList } from '../loggedInParams';
import { LOGGED_IN_CONFIG, loggedInPathFromState, loggedInStateFromPath } from './loggedInPaths';

/**
 * In the browser each screen of the signed-in app has an address: every navigation writes it into the
 * page's history, so the browser's Back goes back one screen, and a page reloaded (or opened) at an
 * address shows that screen once the app is unlocked or signed in.
 */
export const loggedInLinking: LinkingOptions<LoggedInModalParamList> | undefined = {
  prefixes: [],
  config: LOGGED_IN_CONFIG,
  getPathFromState: loggedInPathFromState,
  getStateFromPath: loggedInStateFromPath,
};

/** After signing out the address goes back to the start, so the next sign-in opens no one's old screen. */
export function forgetLoggedInAddress(): void {
  window.history.replaceState(window.history.state, '', '/');
}
