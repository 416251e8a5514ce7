import { showAlert } from '../../components/alert';
import { reportError } from '../../telemetry/reportError';

/** A request the user asked for failed: say so, and report it. */
export function alertRequestFailure(error: unknown, message: string, context: string): void {
  reportError({ error, context });
  showAlert('Something went wrong', message);
}
