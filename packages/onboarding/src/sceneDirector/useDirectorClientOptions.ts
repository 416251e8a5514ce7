import { useMemo } from 'react';

import { useOnboardingHostContext } from '../hostContext/OnboardingHostContext';
import { findBestAvailableLocale } from '../locale/findBestAvailableLocale';
import { directorOptionsFor } from '../resolver/resolveNextRequirement';

/** The director package's options, as the resolver gives them; a new record only when one of them changes. */
export function useDirectorClientOptions() {
  const { authedApiClient: client } = useOnboardingHostContext();
  const { apiHost, VXVersion, VXClient, accessToken, refreshAccessTokenForDirector } = client;
  const { languageTag } = findBestAvailableLocale();
  return useMemo(
    () => directorOptionsFor({ authedApiClient: client }),
    // The client is one object changed in place, so its fields are what tell a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiHost, VXVersion, VXClient, accessToken, refreshAccessTokenForDirector, languageTag],
  );
}
