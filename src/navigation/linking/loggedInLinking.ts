import type { LinkingOptions } from '@react-navigation/native';

import type { LoggedInModalParamList } from '../loggedInParams';

/** The phone apps open no addresses: their navigation is not linked to one. */
export const loggedInLinking: LinkingOptions<LoggedInModalParamList> | undefined = undefined;

/** Nothing to forget on phones. */
export function forgetLoggedInAddress(): void {}
