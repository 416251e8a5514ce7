import { openInbox } from 'react-native-email-link';

/** A phone has mail apps to choose from. */
export const canOpenMailApps = true;

/** The chooser of the installed mail apps, under its own default title; nothing waits for it. */
export function openMailApps(): void {
  openInbox().catch(() => {
    // No mail app, or the chooser was dismissed: there is nothing to tell the user.
  });
}
