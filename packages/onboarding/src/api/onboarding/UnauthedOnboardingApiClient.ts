import { noTransform } from 'vxd-mobile';

import { isDebugEnvironment } from '../../environment/environment';
import { VeldronaApiClient } from '../veldrona/VeldronaApiClient';
import { createUserBody, type SignUpFormData } from './requestBodies';

export type CreatedUser = { country?: { code: string }; oauth?: { code: string }; [field: string]: unknown };

const presentHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== ''));

/** The onboarding API before the user holds a token: the account creation and the network's country. */
export class UnauthedOnboardingApiClient extends VeldronaApiClient {
  /** Set by the bot check before the account is created. */
  recaptchaToken = '';

  createUser(formData: SignUpFormData) {
    return this.post<CreatedUser>('v2/mobile/users', {
      body: createUserBody(formData, {
        applicationClientId: this.applicationClientId,
        sendsCountry: isDebugEnvironment,
      }),
      // Keys with digits or brackets go out exactly as written.
      bodyTransform: noTransform,
      additionalHeaders: presentHeaders({
        'X-Appsflyer-Id': this.appsFlyerId,
        'RECAPTCHA-TOKEN': this.recaptchaToken,
        'X-Firebase-App-Instance-Id': this.firebaseInstanceId,
      }),
    });
  }

  deviceLocale() {
    return this.get<{ country: { code: string } }>('v2/mobile/country');
  }
}
