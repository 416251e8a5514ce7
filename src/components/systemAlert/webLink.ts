const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Alert links come from the server: only web pages open, never another scheme (javascript:, a deep
 * link into another app, a file, a phone call).
 */
export function isWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return WEB_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
