/*
 * Renders the sign-out row, whose press logs the event and then starts the logout.
 */
import { useAuthActions } from '../../auth/authContexts';
import { DestructiveActionRow } from '../../components/settingsRows';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';

/** Signs out at once, without asking. */
export function SignoutRow({ title = 'Sign out' }: { title?: string }) {
  const { logout } = useAuthActions();
  // The event goes first, so a press is logged even when the logout then fails. Nothing awaits the
  // promise; its rejection ends in reportError.
  const signOut = () => {
    logEvent(EVENTS.SIGNOUT);
    logout().catch(reportError);
  };
  return <DestructiveActionRow title={title} onPress={signOut} testID="sign-out" />;
}
