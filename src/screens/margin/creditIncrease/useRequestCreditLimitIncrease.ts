import { useCallback } from 'react';

import { useAuthedRequest } from '../../../api/useAuthedRequest';

/** Records that the user wants a higher line of credit: the time of asking, in milliseconds. */
export function useRequestCreditLimitIncrease(): (userId: string) => Promise<void> {
  const request = useAuthedRequest();
  return useCallback(
    async (userId: string) => {
      await request(
        {
          path: `/users/${encodeURIComponent(userId)}/preferences`,
          payload: { margin_credit_limit_increase: Date.now() },
        },
        { method: 'POST' },
      );
    },
    [request],
  );
}
