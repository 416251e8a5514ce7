import { bugsnag, filterSensitiveData, type OnboardingError } from 'onboarding-mobile';

/** Sends an error to the onboarding's own client the way the onboarding reports: filtered texts only. */
export function reportHarnessError(error: OnboardingError): void {
  const title = filterSensitiveData(error.context) || filterSensitiveData(error.message) || '???';
  bugsnag?.notify(new Error(title), (event) => {
    event.addMetadata('Metadata', {
      message: filterSensitiveData(error.message) ?? '',
      context: filterSensitiveData(error.context) ?? '',
      responseData: filterSensitiveData(error.responseData) ?? '',
    });
  });
}
