import { getAPIKey, getRecaptchaIconStyle, type RecaptchaConfig, recaptchaConfig } from './recaptchaConfig';

export const RECAPTCHA_LOAD_FAILED = 'Fail to load recaptcha sdk';

export type RecaptchaOutcome = { status: 'success'; token: string } | { status: 'failed' };

// Keeps a "</script>" inside a value from ending the page's script early.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page that asks the bot-check service for a sign-up token as soon as its script is ready, and posts
 * the outcome as JSON: to the app's web view on phones, to the parent window in the web build.
 */
export function getInvisibleRecaptchaContent({
  action,
  isIOS,
  isProduction,
  config = recaptchaConfig,
}: {
  action: string;
  isIOS: boolean;
  isProduction: boolean;
  config?: RecaptchaConfig;
}): string {
  const siteKey = getAPIKey(isProduction, config);
  const script = new URL(config.sdkHost);
  script.searchParams.set('render', siteKey);
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<style>${getRecaptchaIconStyle(isIOS)}</style>
<script src="${escapeAttribute(script.toString())}"></script>
<script>
  function post(outcome) {
    var text = JSON.stringify(outcome);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  window.addEventListener('load', function () {
    if (!window.grecaptcha || !window.grecaptcha.enterprise) return;
    window.grecaptcha.enterprise.ready(function () {
      window.grecaptcha.enterprise
        .execute(${scriptValue(siteKey)}, { action: ${scriptValue(action)} })
        .then(function (token) { post({ status: 'success', token: token }); })
        .catch(function () { post({ status: 'failed' }); });
    });
  });
</script>
</head>
<body></body>
</html>
`;
}

/** What a message of the page says: the token, or the failure text for anything else. */
export function readRecaptchaMessage(data: unknown): { token: string } | { error: string } {
  if (typeof data !== 'string' || data === '') return { error: RECAPTCHA_LOAD_FAILED };
  try {
    const outcome = JSON.parse(data) as Partial<RecaptchaOutcome> & { token?: unknown };
    if (outcome.status === 'success' && typeof outcome.token === 'string' && outcome.token !== '') {
      return { token: outcome.token };
    }
  } catch {
    // Not JSON: the same failure as a refused token.
  }
  return { error: RECAPTCHA_LOAD_FAILED };
}
