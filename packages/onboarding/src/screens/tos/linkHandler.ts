import { Linking } from 'react-native';

export type LoadRequest = { url: string };

const OPENS_OUTSIDE = /^(http|mailto)/i;

/**
 * Web and mail links open outside the app and the agreement stays in place; anything else (the inline
 * page itself, other schemes) loads inside the view, where scripts stay off.
 */
export function onShouldStartLoadWithRequestHandler(request: LoadRequest): boolean {
  if (!OPENS_OUTSIDE.test(request.url)) return true;
  void Linking.canOpenURL(request.url)
    .then((canOpen) => (canOpen ? Linking.openURL(request.url) : undefined))
    .catch(() => undefined);
  return false;
}
