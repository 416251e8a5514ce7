import type { AuthTokenRecord } from '../../api/authTokens';

/** Where a browser test leaves a session it signed in for against the local exchange. */
export const GALLERY_SESSION_KEY = 'trel.gallery.session';

export type GallerySession = { userId: string; token: AuthTokenRecord };

/** The session a browser test handed to this page, if any; test-only pages have no sign-in of their own. */
export function readGallerySession(): GallerySession | undefined {
  try {
    const stored = window.sessionStorage.getItem(GALLERY_SESSION_KEY);
    if (stored === null) return undefined;
    const parsed = JSON.parse(stored) as Partial<{ userId: unknown; accessToken: unknown }>;
    if (typeof parsed.userId !== 'string' || typeof parsed.accessToken !== 'string') return undefined;
    return { userId: parsed.userId, token: { accessToken: parsed.accessToken } };
  } catch {
    return undefined;
  }
}
