/*
 * Hands the account-recovery and forgot-password addresses to the system's URL handler; a rejected
 * open goes to error reporting, not to the caller.
 */
import { Linking } from 'react-native';

import { APP_CONSTANTS } from '../../config/appConstants';
import { reportError } from '../../telemetry/reportError';

function open(url: string) {
  Linking.openURL(url).catch(reportError);
}

export const openAccountRecovery = () => open(APP_CONSTANTS.ACCOUNT_RECOVERY);
export const openForgotPassword = () => open(APP_CONSTANTS.FORGOT_PASSWORD);
