import { useCallback, useState } from 'react';

import { asError, twoFactorFailureRoute } from '../submission';

/**
 * A two-step step's failures: a refused code stays on the code screen; anything else goes back to the form,
 * which shows the message over the values the user entered.
 */
export function useTwoFactorFailure({
  onServerErrorFromTwoFAStep,
  onBack,
}: {
  onServerErrorFromTwoFAStep?: (error: Error) => void;
  onBack: () => void;
}) {
  const [error, setError] = useState<Error>();
  const fail = useCallback(
    (failure: unknown) => {
      if (twoFactorFailureRoute(failure) === 'stay') {
        setError(asError(failure));
        return;
      }
      onServerErrorFromTwoFAStep?.(asError(failure));
      onBack();
    },
    [onBack, onServerErrorFromTwoFAStep],
  );
  return { error, fail };
}
