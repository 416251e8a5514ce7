import { useCallback } from 'react';

import { useAuthedRequest } from '../useAuthedRequest';
import { useUser } from '../useUser';

export const MISSING_TERMS_VERSION = 'NOT FOUND';

/** Puts the signed-in user on the margin waitlist, stamped with the time of joining. */
export function usePostMarginJoinedWaitlist(): () => Promise<void> {
  const request = useAuthedRequest();
  const userId = useUser()?.id;
  return useCallback(async () => {
    if (!userId) throw new Error('Joining the margin waitlist needs the signed-in user');
    await request(
      {
        path: `/users/${encodeURIComponent(userId)}/preferences/margin_joined_waitlist`,
        payload: { value: new Date().toISOString() },
      },
      { method: 'POST' },
    );
  }, [request, userId]);
}

/** Turns margin on for a portfolio under the terms version the user agreed to. */
export function useEnableMargin(): (profileId: string, termsOfServiceVersion: string) => Promise<void> {
  const request = useAuthedRequest();
  return useCallback(
    async (profileId: string, termsOfServiceVersion: string) => {
      await request(
        {
          path: '/margin/enable',
          query: { profile_id: profileId, terms_of_service_version: termsOfServiceVersion },
        },
        { method: 'POST' },
      );
    },
    [request],
  );
}
