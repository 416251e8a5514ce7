import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { useAuthorizeWithCredentialsMutation } from '../oauthRequests';
import { useLoginProvision } from './useLoginProvision';

/** Signs in with the credentials and the 2-step code the user typed; failures are the screen's to report. */
export function useSignInWithTwoFa(email: string, password: string): (code: string) => Promise<void> {
  const navigation = useNavigation<LoggedOutNavigation>();
  const authorize = useAuthorizeWithCredentialsMutation();
  const provision = useLoginProvision(navigation);

  return useCallback(
    async (twoStepCode: string) => {
      const { code } = await authorize({ email, password }, twoStepCode);
      await provision(code, email);
    },
    [authorize, provision, email, password],
  );
}
