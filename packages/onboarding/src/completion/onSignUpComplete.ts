import type { SignUpFormData } from '../api/onboarding/requestBodies';
import { experienceNamed } from '../director/DirectorRouter';
import type { DirectorContext } from '../director/types';
import type { DirectorFormData } from '../hostContext/types';
import { EMAIL_TAKEN, TAKEN_EMAIL_KEY } from './emailTaken';
import { resultErrors } from './resultErrors';
import { UNSUPPORTED_USER_ERROR } from './unsupportedUser';

export const NEEDS_PRIVACY_NOTICE_APPROVAL = 'needs_privacy_notice_approval';
export const TOKEN_NOT_GRANTED = 'Access token could not be granted';

/** This app onboards US accounts only. */
const SUPPORTED_COUNTRY = 'US';

// Later experiences are opened with the answers as options; the password has no business in a route.
function withoutPassword({ password: _password, ...formData }: DirectorFormData): DirectorFormData {
  return formData;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function signUpForm(
  formData: DirectorFormData,
  countryCodeFromDebugMenu: string | undefined,
): SignUpFormData {
  return {
    email: text(formData.email),
    password: text(formData.password),
    firstName: text(formData.firstName),
    lastName: text(formData.lastName),
    acceptUserAgreement: formData.acceptUserAgreement === true,
    acceptedPrivacyNotice: formData.acceptedPrivacyNotice === true,
    shouldSendMarketing: formData.shouldSendMarketing === true,
    countryCodeFromDebugMenu,
  };
}

/**
 * Creates the account, has the host turn its authorization code into tokens, and asks for the e-mail
 * verification. A service that wants the privacy notice approved first gets it through the sign-up again,
 * except in this app, which then sends the user to the web.
 */
export async function onSignUpComplete(context: DirectorContext): Promise<void> {
  const { directorFormData: formData, directorOptions, router, unauthedApiClient, authedApiClient } = context;
  const inTrel = directorOptions.applicationContext === 'trel';
  context.setIsLoading(true);
  const result = await unauthedApiClient.createUser(signUpForm(formData, context.countryCodeFromDebugMenu));
  const options = withoutPassword(formData);

  if (result.type !== 'success') {
    const errors = resultErrors(result, 'createUser in onSignUpComplete');
    if (errors[0]?.id === EMAIL_TAKEN) {
      // Said at the e-mail field, with the way to sign in; a second sign-up after a reload lands here.
      context.setIsLoading(false);
      context.mergeIntoDirectorFormData({ [TAKEN_EMAIL_KEY]: formData.email });
      return;
    }
    const needsNotice = errors[0]?.id === NEEDS_PRIVACY_NOTICE_APPROVAL;
    if (needsNotice && inTrel) {
      context.onFailure(UNSUPPORTED_USER_ERROR);
      return;
    }
    const noticeAccepted = formData.acceptedPrivacyNotice === true;
    if (noticeAccepted || needsNotice) {
      // Once: back to the form after the notice, or on to the notice.
      router.pushExperience({
        Experience: experienceNamed('SignUpExperience'),
        experienceOptions: { ...options, needsGdpr: !noticeAccepted },
      });
      if (noticeAccepted) context.setErrors(errors);
      return;
    }
    context.setErrors(errors);
    return;
  }

  const user = result.data;
  if (inTrel && user?.country?.code !== SUPPORTED_COUNTRY) {
    context.onFailure(UNSUPPORTED_USER_ERROR);
    return;
  }
  context.onUserCreateSuccess(user, formData);

  try {
    const code = user?.oauth?.code;
    if (!code || !context.grantAccessTokenCallback) throw new Error(TOKEN_NOT_GRANTED);
    const grant = await context.grantAccessTokenCallback({ apiClient: unauthedApiClient, code });
    authedApiClient.accessToken = grant.accessToken;
    authedApiClient.refreshToken = grant.refreshToken;
    authedApiClient.setTokenExpires(grant.expiresIn);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    context.setErrors([
      {
        message: message || TOKEN_NOT_GRANTED,
        context: 'Granting access token failed in onSignUpComplete',
        status: 'signup_error',
      },
    ]);
    return;
  }
  router.pushExperience({ Experience: experienceNamed('VerifyEmailExperience'), experienceOptions: options });
  // The account exists: back must not offer its sign-up form again.
  router.dropSentExperience('SignUpExperience');
}
