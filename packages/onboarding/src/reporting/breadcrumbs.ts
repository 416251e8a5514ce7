import { bugsnag } from './bugsnagClients';

/** Leaves a breadcrumb on the onboarding's own client; nothing while that client does not exist. */
export function reportBreadcrumb(message: string, metadata: Record<string, unknown>): void {
  bugsnag?.leaveBreadcrumb(message, metadata, 'manual');
}
