import type { VerifyEmailScene } from 'onboarding-director';
import { useEffect } from 'react';

export const EMAIL_SCENE_POLL_MS = 3000;

/**
 * Asks every 3 s, one question at a time, whether the address is verified, and calls `onVerified` on the
 * first answer that says so; no question follows unless `onVerified` answers false (the move on failed),
 * and then the poll goes on. A failed answer is dropped. The poll ends with the scene.
 */
export function useVerificationPoll(scene: VerifyEmailScene, onVerified: () => Promise<boolean>): void {
  useEffect(() => {
    let ended = false;
    let busy = false;
    const interval = setInterval(() => {
      if (busy) return;
      busy = true;
      scene
        .fetchVerificationStatus()
        .then(async ({ emailVerified }) => {
          if (!emailVerified || ended) return;
          if (await onVerified()) {
            ended = true;
            clearInterval(interval);
          }
        })
        .catch(() => {
          // Asked again on the next tick.
        })
        .finally(() => {
          busy = false;
        });
    }, EMAIL_SCENE_POLL_MS);
    return () => {
      ended = true;
      clearInterval(interval);
    };
  }, [scene, onVerified]);
}
