/** Where a browser test leaves the tokens of a local-exchange user it signed in from node. */
export const CLIENT_SESSION_KEY = 'trel.onboarding-harness.session';

export type ClientSession = { accessToken: string; refreshToken: string };

/** The tokens a browser test handed to the harness, if any; the page has no sign-in of its own. */
export function readClientSession(): ClientSession | undefined {
  try {
    const stored = window.sessionStorage.getItem(CLIENT_SESSION_KEY);
    if (stored === null) return undefined;
    const { accessToken, refreshToken } = JSON.parse(stored) as Partial<Record<keyof ClientSession, unknown>>;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined;
    return { accessToken, refreshToken };
  } catch {
    return undefined;
  }
}
