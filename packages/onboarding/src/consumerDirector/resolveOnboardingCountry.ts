import type { DirectorContext } from '../director/types';
import { isDebugEnvironment } from '../environment/environment';
import { getCachedUser } from '../experiments/getCachedUser';

type CountryContext = Pick<
  DirectorContext,
  | 'countryCodeFromDebugMenu'
  | 'directorFormData'
  | 'authedApiClient'
  | 'unauthedApiClient'
  | 'mergeIntoDirectorFormData'
>;

async function lookUpCountry({ authedApiClient, unauthedApiClient }: CountryContext): Promise<string> {
  if (authedApiClient.accessToken) {
    const user = await getCachedUser(authedApiClient);
    if (user?.country?.code) return user.country.code;
  }
  const result = await unauthedApiClient.deviceLocale();
  const data = result.data as { country?: { code?: string } } | undefined;
  if (result.type === 'success' && data?.country?.code) return data.country.code;
  return 'US';
}

/** The user's country: the debug menu's, the one already chosen, the account's, the device's, else US. */
export async function resolveOnboardingCountry(context: CountryContext) {
  const debugCode = isDebugEnvironment ? context.countryCodeFromDebugMenu : undefined;
  const held = context.directorFormData.countryCode;
  if (debugCode) {
    // The steps after this one (the photo ID upload among them) read the country from the form data.
    if (held !== debugCode)
      context.mergeIntoDirectorFormData({ deviceLocale: debugCode, countryCode: debugCode });
    return { countryCode: debugCode, deviceLocale: debugCode };
  }
  if (typeof held === 'string' && held !== '') return { countryCode: held, deviceLocale: held };
  const code = await lookUpCountry(context);
  context.mergeIntoDirectorFormData({ deviceLocale: code, countryCode: code });
  return { countryCode: code, deviceLocale: code };
}
