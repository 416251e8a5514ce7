import { Linking } from 'react-native';

import { host } from '../../environment/environment';
import { localMailbox } from './localMailbox';

// A browser has no mail apps to choose from. A build whose web host is the local test exchange opens that
// exchange's mailbox page instead; any other web build draws no button.

const mailbox = localMailbox(host);

export const canOpenMailApps = mailbox !== undefined;

export function openMailApps(): void {
  if (mailbox === undefined) return;
  Linking.openURL(mailbox).catch(() => {
    // A blocked pop-up: the banner of `npm start` names the page too.
  });
}
