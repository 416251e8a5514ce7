import { useEffect } from 'react';
import { View } from 'react-native';

import { getAPIKey, getRecaptchaIconStyle } from './recaptchaConfig';
import { recaptchaMessage, recaptchaScriptUrl } from './recaptchaPage';
import type { RecaptchaWebViewProps } from './recaptchaWebViewProps';

type Enterprise = {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
};

type WithRecaptcha = Window & { grecaptcha?: { enterprise?: Enterprise } };

const BADGE_STYLE_ID = 'recaptcha-badge-style';
const HIDDEN_BADGE = '.grecaptcha-badge { visibility: hidden !important; }';

// The script is loaded once for the page; every sign-up form asks it for a token of its own.
const loads = new Map<string, Promise<Enterprise | undefined>>();

function loadEnterprise(src: string): Promise<Enterprise | undefined> {
  let load = loads.get(src);
  if (!load) {
    load = new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve((window as WithRecaptcha).grecaptcha?.enterprise);
      // Unreachable service: no token and no error, as on phones.
      script.onerror = () => {
        loads.delete(src);
        resolve(undefined);
      };
      document.head.appendChild(script);
    });
    loads.set(src, load);
  }
  return load;
}

/** The service's badge rule while a sign-up form is shown; hidden once it is gone. */
function showBadge(rule: string): () => void {
  let style = document.getElementById(BADGE_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = BADGE_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = rule;
  return () => {
    style.textContent = HIDDEN_BADGE;
  };
}

/**
 * In the web build the check runs in the app's own page, at the address the site key is registered for:
 * the service's script is loaded once and its token read through its own interface.
 */
export function RecaptchaWebView({ request, minHeight, onMessage }: RecaptchaWebViewProps) {
  const { action, isIOS } = request;
  const siteKey = getAPIKey(request.isProduction, request.config);
  const src = recaptchaScriptUrl(request);
  useEffect(() => {
    let live = true;
    const hideBadge = showBadge(getRecaptchaIconStyle(isIOS));
    void loadEnterprise(src).then((enterprise) => {
      if (!live || !enterprise) return;
      enterprise.ready(() => {
        enterprise.execute(siteKey, { action }).then(
          (token) => live && onMessage(recaptchaMessage({ status: 'success', token })),
          () => live && onMessage(recaptchaMessage({ status: 'failed' })),
        );
      });
    });
    return () => {
      live = false;
      hideBadge();
    };
  }, [src, siteKey, action, isIOS, onMessage]);
  return <View testID="recaptcha-webview" style={{ minHeight }} />;
}
